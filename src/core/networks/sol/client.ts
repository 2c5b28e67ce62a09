import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import { jsonRpc } from "../jsonRpc.ts";

let lastRequestId = 0;

export function solRpcCall(
  method: string,
  params: unknown[],
  timeoutMs?: number,
): Promise<unknown> {
  return jsonRpc(appConfig.solRpc, { id: ++lastRequestId, method, params }, refuse, timeoutMs);
}

/** The node's own message names the reason. */
function refuse(message: string): never {
  throw new Error(message || fail("sol_rpc"));
}
