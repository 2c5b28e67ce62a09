/*
 * Derives the known phrase's addresses once for each network.
 */
import { expect, test, vi } from "vitest";
import { knownAddresses, knownPhrase } from "../../../../sandbox/testing/knownWallet.ts";

test.each(["mainnet", "testnet"] as const)(
  "the known phrase gives its published addresses on %s",
  async (chainEnv) => {
    vi.stubEnv("VITE_CHAIN_ENV", chainEnv);
    // `btc.ts` fixes its network and path when it loads, so a cached copy would carry the first
    // network into the second run.
    vi.resetModules();
    const { deriveWalletMeta } = await import("./deriveWalletMeta.ts");

    expect(await deriveWalletMeta(knownPhrase, 7)).toEqual({
      ...knownAddresses[chainEnv],
      createdAt: 7,
      words: 12,
    });
  },
);
