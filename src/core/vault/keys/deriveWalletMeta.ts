/*
 * Runs the derivations of all networks on one phrase and gathers their addresses into the public
 * record. The word count splits on single spaces, so the phrase must arrive normalized, as
 * `createWallet` passes it.
 */
import type { WalletMeta } from "../walletMeta.ts";
import { deriveBtcKey } from "./btc.ts";
import { deriveEvmAccount } from "./evm.ts";
import { deriveSolKey } from "./sol.ts";
import { deriveSuiKeypair } from "./sui.ts";
import { deriveTonWallet } from "./ton.ts";
import { deriveTronAccount } from "./tron.ts";

/** Keeps the addresses and nothing else: every transfer derives its key anew. */
export async function deriveWalletMeta(phrase: string, createdAt: number): Promise<WalletMeta> {
  const ton = await deriveTonWallet(phrase);
  const sui = deriveSuiKeypair(phrase);
  const btc = await deriveBtcKey(phrase);
  const tron = await deriveTronAccount(phrase);
  const sol = await deriveSolKey(phrase);
  // Only the address is needed here, and `deriveSolKey` leaves erasing the secret to its caller.
  sol.secret.fill(0);

  return {
    tonAddress: ton.address,
    suiAddress: sui.address,
    btcAddress: btc.address,
    evmAddress: deriveEvmAccount(phrase).address,
    tronAddress: tron.address,
    solAddress: sol.address,
    createdAt,
    words: phrase.split(" ").length,
  };
}
