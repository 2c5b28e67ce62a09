import { fetchJson, jsonPost, parseJson, requestPatiently } from "../config/fetchJson.ts";
import { asRecord, isRecord, textOr } from "../config/shape.ts";
import { type Answer, accepted, answerIn, refused, unclear } from "./answer.ts";

export interface RpcCall {
  url: string;
  id: number;
  method: string;
  params: unknown[];
  /** The message to fail with, given the message of a node that answers with an error. */
  failureFor(reason: string): string;
}

/** Makes a JSON-RPC 2.0 call. */
export async function jsonRpc(call: RpcCall): Promise<unknown> {
  const { error, result } = asRecord(await fetchJson(call.url, postOf(call)));
  if (error) throw new Error(call.failureFor(reasonIn(error)));
  return result;
}

/** Makes the call that hands a transaction in. A node that takes it answers with its id. */
export async function postByJsonRpc(
  call: RpcCall,
  transactionId: string,
  signal: AbortSignal,
): Promise<Answer> {
  return answerIn(await requestPatiently(call.url, { ...postOf(call), signal }), (body) => {
    const { error, result } = asRecord(parseJson(body));
    if (error) return refused(call.failureFor(reasonIn(error)), reasonIn(error));
    return result === transactionId ? accepted : unclear;
  });
}

const postOf = ({ id, method, params }: RpcCall) =>
  jsonPost({ jsonrpc: "2.0", id, method, params });

const reasonIn = (error: unknown) => (isRecord(error) ? textOr(error.message, "") : "");
