/*
 * Makes Solana's JSON-RPC calls and hands signed transactions in. The calls take their request ids
 * from one shared counter. A broadcast pairs the post, where some error codes count as a verdict,
 * with a question about the signature's status.
 */
import { appConfig } from "../../config/appConfig.ts";
import { type ErrorCode, fail } from "../../config/errors.ts";
import { asList, asRecord, type JsonRecord } from "../../config/shape.ts";
import { broadcast } from "../broadcast.ts";
import { jsonRpc, postByJsonRpc, type RpcCall } from "../jsonRpc.ts";

const verdictCodes = new Set<unknown>([
  -32002, // the simulation failed
  -32003, // a bad signature
  -32005, // the node is behind
  -32602, // bad parameters
]);

const isVerdict = ({ code }: JsonRecord) => verdictCodes.has(code);

let lastRequestId = 0;

export const solRpcCall = (method: string, params: unknown[]): Promise<unknown> =>
  jsonRpc(callOf(method, params));

/** A transaction's id is its signature. */
export function broadcastSol(id: string, base64: string): Promise<string> {
  const options = { encoding: "base64", preflightCommitment: "confirmed" };
  const handIn = callOf("sendTransaction", [base64, options]);
  return broadcast({
    id,
    post: (signal) => postByJsonRpc({ ...handIn, transactionId: id, isVerdict }, signal),
    async ask() {
      // One signature is asked about, so one entry is read. Null means that the node's recent
      // statuses lack it, as the search through older history is not requested.
      const [status] = asList(asRecord(await solRpcCall("getSignatureStatuses", [[id]])).value);
      if (status === null) return "absent";
      const { err } = asRecord(status);
      // Success needs an explicit null, so a reply without the field must not pass for one.
      if (err === undefined) fail("bad_reply");
      return err === null ? "taken" : "failed";
    },
  });
}

function callOf(method: string, params: unknown[]): RpcCall {
  // The node's own message names the reason.
  const failureFor = (reason: string) => reason || ("sol_rpc" satisfies ErrorCode);
  return { url: appConfig.solRpc, id: ++lastRequestId, method, params, failureFor };
}
