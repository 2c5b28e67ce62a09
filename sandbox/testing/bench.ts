// A main-network build of the wallet core, pointed at freshly started local networks.
import { afterAll, vi } from "vitest";
import type { AssetId } from "../../src/core/config/assets.ts";
import { messageOf } from "../../src/core/config/errors.ts";
import { startLocalNetworks } from "../index.ts";
import { newAddress } from "./newAddress.ts";

export const networks = await startLocalNetworks({ chainEnv: "mainnet" });
afterAll(networks.stop);

// The configuration is read once, so everything that reads it is imported only now.
for (const [name, value] of Object.entries(networks.env)) vi.stubEnv(name, value);
export const { assetById } = await import("../../src/core/config/assets.ts");
export const { walletService } = await import("../../src/core/services/walletService.ts");
const { createWallet } = await import("../../src/core/vault/createWallet.ts");
const { newRecoveryPhrase } = await import("../../src/core/vault/phrase.ts");
const { wipeWallet } = await import("../../src/core/vault/vault.ts");
const { addressFor } = await import("../../src/core/vault/walletMeta.ts");

export const pin = "135790";

/** Stores a wallet that no network has seen, and looks at it through one asset. */
export async function newWallet(id: AssetId) {
  wipeWallet();
  const meta = await createWallet(newRecoveryPhrase(), pin);
  const { network, contract } = assetById(id);
  const chain = networks.chains[network];
  const own = addressFor(meta, network);
  const stranger = newAddress(network, "mainnet");
  const send = (units: bigint, to = stranger, memo?: string) =>
    walletService.send({ pin, asset: id, to, units, memo });

  return {
    meta,
    chain,
    own,
    stranger,
    send,
    fund: (units: bigint) => chain.fund(own, units, contract ?? undefined),
    heldBy: (address: string) => chain.balanceOf(address, contract ?? undefined),

    /** The error's code, and how many transactions reached the network all the same. */
    async refusal(units: bigint, to = stranger) {
      const before = chain.broadcasts.length;
      return [await send(units, to).catch(messageOf), chain.broadcasts.length - before];
    },
  };
}

/** Lets a test stand between the wallet and the networks; `pass` sends the request on. */
export function intercept(
  handler: (call: {
    url: string;
    body: string;
    pass: (body?: string) => Promise<Response>;
  }) => Response | Promise<Response>,
) {
  const realFetch = fetch;
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    const pass = (body?: string) => realFetch(url, { ...init, body: body || init.body });
    // The EVM fronts run in this process too, and their calls to anvil are not the wallet's.
    if (!Object.values(networks.env).includes(new URL(url).origin)) return pass();
    const aborted = new Promise((_resolve, reject) =>
      init.signal?.addEventListener("abort", reject),
    );
    return Promise.race([handler({ url, body: String(init.body ?? ""), pass }), aborted]);
  });
}
