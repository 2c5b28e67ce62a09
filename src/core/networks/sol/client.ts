import { appConfig } from "../../config/appConfig.ts";
import { type ErrorCode, fail } from "../../config/errors.ts";
import { asList, asRecord } from "../../config/shape.ts";
import { broadcast } from "../broadcast.ts";
import { jsonRpc, postByJsonRpc, type RpcCall } from "../jsonRpc.ts";

let lastRequestId = 0;

export const solRpcCall = (method: string, params: unknown[]): Promise<unknown> =>
  jsonRpc(callOf(method, params));

/** A transaction's id is its signature. */
export function broadcastSol(id: string, base64: string): Promise<string> {
  const options = { encoding: "base64", preflightCommitment: "confirmed" };
  return broadcast({
    id,
    post: (signal) => postByJsonRpc(callOf("sendTransaction", [base64, options]), id, signal),
    async ask() {
      const [status] = asList(asRecord(await solRpcCall("getSignatureStatuses", [[id]])).value);
      if (status === null) return "absent";
      const { err } = asRecord(status);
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
