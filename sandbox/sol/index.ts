/*
 * Runs a Solana runtime in the process and answers four JSON-RPC methods from it. Balance queries
 * go through the faucet first; a sent transaction is recorded, checked for a repeat, simulated,
 * and only then executed. Outcomes of airdrops and transactions pass through `settle`, which
 * throws on failure, and `serveJsonRpc` turns what is thrown into an error reply.
 */
import {
  address,
  getAddressDecoder,
  getSignatureFromTransaction,
  getTransactionDecoder,
  lamports,
  signature,
} from "@solana/kit";
import { FailedTransactionMetadata, LiteSVM } from "litesvm";
import { asList, asText } from "../../src/core/config/shape.ts";
import { demoWalletMeta } from "../../src/core/vault/walletMeta.ts";
import { type ChainOptions, type LocalChain, makeFaucet, refuse, sha256 } from "../chain.ts";
import { serveJsonRpc } from "../jsonRpc.ts";

const simulationFailed = -32002;

/** The design preview's placeholder is no address, so an account is made up for it. */
const accountOf = (text: string) =>
  text === demoWalletMeta.solAddress ? getAddressDecoder().decode(sha256(text)) : address(text);

/** The real Solana runtime behind JSON-RPC. */
export async function startSol(options: ChainOptions): Promise<LocalChain> {
  const runtime = new LiteSVM();
  const broadcasts: string[] = [];

  /** A new blockhash after each transaction, so that the same transfer can be made twice. */
  function settle(outcome: unknown) {
    // The first word after `err: ` in the runtime's text becomes the reason. Throwing here also
    // leaves the blockhash as it was.
    if (outcome instanceof FailedTransactionMetadata) {
      const [, reason] = /err: (\w+)/.exec(outcome.toString()) ?? [];
      refuse(`Transaction simulation failed: ${reason}`);
    }
    runtime.expireBlockhash();
  }

  const balanceOf = async (holder: string) => runtime.getBalance(accountOf(holder)) ?? 0n;
  const fund = async (holder: string, units: bigint) =>
    settle(runtime.airdrop(accountOf(holder), lamports(units)));
  const welcome = (holder: string) => fund(holder, 14_250_000_000n);
  const faucet = makeFaucet(options, welcome);

  function statusOf(id: string) {
    const outcome = runtime.getTransaction(signature(id));
    return outcome && { err: outcome instanceof FailedTransactionMetadata ? `${outcome}` : null };
  }

  function sendTransaction(base64: string) {
    // Recorded before any check, so a transaction that is refused below still counts as broadcast.
    broadcasts.push(base64);
    const transaction = getTransactionDecoder().decode(Buffer.from(base64, "base64"));
    // The id is the transaction's own signature, so it is known before anything runs, and the same
    // bytes give the same id.
    const id = getSignatureFromTransaction(transaction);
    if (statusOf(id))
      refuse("Transaction simulation failed: This transaction has already been processed");
    // As on a real node, a transaction that fails its preflight costs nothing.
    const preflight = runtime.simulateTransaction(transaction);
    const passed = !(preflight instanceof FailedTransactionMetadata);
    // `settle` throws for a failed simulation as for a failed execution, so the id is returned
    // only after success.
    settle(passed ? runtime.sendTransaction(transaction) : preflight);
    return id;
  }

  async function answer(method: string, [first]: readonly unknown[]) {
    switch (method) {
      case "getBalance":
        await faucet(asText(first));
        return { value: await balanceOf(asText(first)) };
      case "getLatestBlockhash":
        return { value: { blockhash: runtime.latestBlockhash() } };
      case "sendTransaction":
        return sendTransaction(asText(first));
      case "getSignatureStatuses":
        return { value: asList(first).map(asText).map(statusOf) };
      default:
        return refuse("Method not found");
    }
  }

  const server = await serveJsonRpc(answer, { sendTransaction: simulationFailed });
  return { ...server, env: { VITE_SOL_RPC: server.url }, broadcasts, fund, welcome, balanceOf };
}
