import { fetchJson, jsonPost } from "../config/fetchJson.ts";
import { asRecord, isRecord, textOr } from "../config/shape.ts";

/** Makes a JSON-RPC 2.0 call. `refuse` gets the message of a node that answers with an error. */
export async function jsonRpc(
  url: string,
  call: { id: number; method: string; params: unknown[] },
  refuse: (message: string) => never,
  timeoutMs?: number,
): Promise<unknown> {
  const post = jsonPost({ jsonrpc: "2.0", ...call });
  const { error, result } = asRecord(await fetchJson(url, post, timeoutMs));
  if (error) refuse(isRecord(error) ? textOr(error.message, "") : "");
  return result;
}
