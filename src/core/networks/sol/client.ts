import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import { jsonRpc } from "../jsonRpc.ts";

let lastRequestId = 0;

/** A refusal carries the node's own message, which names the reason. */
export function solRpcCall(method: string, params: unknown[]): Promise<unknown> {
  return jsonRpc(appConfig.solRpc, { id: ++lastRequestId, method, params }, (message) => {
    throw new Error(message || fail("sol_rpc"));
  });
}
