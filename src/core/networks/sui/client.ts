/*
 * Keeps one shared Sui gRPC client and broadcasts signed transactions through it. The client's
 * requests run through callNode, which adds a time-out and throws on an HTTP failure. A broadcast
 * sorts the reply or error into accepted, refused, rate-limited or unclear, and can also ask the
 * node for the transaction by its digest.
 */
import { TransactionError } from "@mysten/sui/client";
import { RpcError, SuiGrpcClient } from "@mysten/sui/grpc";
import { TransactionDataBuilder } from "@mysten/sui/transactions";
import { appConfig } from "../../config/appConfig.ts";
import { fail, hasCode, messageOf } from "../../config/errors.ts";
import { defaultTimeoutMs, request, requestPatiently } from "../../config/fetchJson.ts";
import { type Answer, accepted, refused, unclear } from "../answer.ts";
import { broadcast } from "../broadcast.ts";

/** With any other status, a node may have passed the transaction on to the validators. */
const refusalStatuses = ["INVALID_ARGUMENT", "FAILED_PRECONDITION"];

let client: SuiGrpcClient | undefined;

export function suiClient(): SuiGrpcClient {
  client ??= new SuiGrpcClient({
    network: appConfig.chainEnv,
    baseUrl: appConfig.suiRpc,
    fetch: (url, init) => callNode(String(url), init),
  });
  return client;
}

export function broadcastSui(transaction: Uint8Array, signature: string): Promise<string> {
  // Computed from the bytes, not taken from the node, so a reply about some other transaction is
  // noticed: it counts as unclear here and as a bad reply in ask.
  const id = TransactionDataBuilder.getDigestFromBytes(transaction);

  async function execute(signal: AbortSignal): Promise<Answer> {
    const signatures = [signature];
    const result = await suiClient().executeTransaction({ transaction, signatures, signal });
    // A transaction that failed in execution has still been processed, so this is a final outcome
    // and not an unclear one.
    if (result.FailedTransaction?.digest === id) return { kind: "refused", failure: "tx_failed" };
    return result.Transaction?.digest === id ? accepted : unclear;
  }

  return broadcast({
    id,
    post: (signal) => execute(signal).catch(answerInError),
    async ask() {
      const found = await suiClient().getTransaction({ digest: id }).catch(nullWhenNotFound);
      if (found === null) return "absent";
      if (found.FailedTransaction?.digest === id) return "failed";
      return found.Transaction?.digest === id ? "taken" : fail("bad_reply");
    },
  });
}

async function callNode(url: string, init?: RequestInit): Promise<Response> {
  const send = url.endsWith("/ExecuteTransaction") ? requestPatiently : request;
  // The library sets no time-out of its own.
  const signal = init?.signal ?? AbortSignal.timeout(defaultTimeoutMs);
  const reply = await send(url, { ...init, signal });
  // A node always answers 200. The library would read a gateway's 400 or 404 as the node's verdict.
  return reply.ok ? reply : fail(`http_${reply.status}`);
}

function answerInError(error: unknown): Answer {
  const failure = messageOf(error);
  if (hasCode(error, "http_429")) return { kind: "rateLimited", failure };
  // INVALID_ARGUMENT ends as a refusal, while a time-out or a lost connection stays unclear,
  // because the transaction may have arrived all the same.
  const isRefusal = error instanceof RpcError && refusalStatuses.includes(error.code);
  return isRefusal ? refused(failure, failure) : unclear;
}

/**
 * Only a definite "not found" may be read as absent. Other errors say nothing about the
 * transaction, so they are thrown on.
 */
function nullWhenNotFound(error: unknown): null {
  if (error instanceof TransactionError && error.reason === "notFound") return null;
  throw error;
}
