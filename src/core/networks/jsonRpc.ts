import { fetchJson, jsonPost, parseJson, requestPatiently } from "../config/fetchJson.ts";
import { asRecord, isRecord, type JsonRecord, textOr } from "../config/shape.ts";
import { type Answer, answerIn } from "./answer.ts";

export interface RpcCall {
  url: string;
  id: number;
  method: string;
  params: unknown[];
  /** The message to fail with, given the message of a node that answers with an error. */
  failureFor(reason: string): string;
}

interface RpcPost extends RpcCall {
  /** A node that takes the transaction answers with this. */
  transactionId: string;
  isVerdict(error: JsonRecord): boolean;
}

/** Makes a JSON-RPC 2.0 call. */
export async function jsonRpc(call: RpcCall): Promise<unknown> {
  const { error, result } = asRecord(await fetchJson(call.url, postOf(call)));
  if (error) throw new Error(call.failureFor(reasonIn(error)));
  return result;
}

/** Makes the call that hands a transaction in. */
export async function postByJsonRpc(call: RpcPost, signal: AbortSignal): Promise<Answer> {
  return answerIn(await requestPatiently(call.url, { ...postOf(call), signal }), {
    accepts: (body) => asRecord(parseJson(body)).result === call.transactionId,
    verdictIn(body) {
      const { error } = asRecord(parseJson(body));
      return isRecord(error) && call.isVerdict(error) ? call.failureFor(reasonIn(error)) : null;
    },
  });
}

const postOf = ({ id, method, params }: RpcCall) =>
  jsonPost({ jsonrpc: "2.0", id, method, params });

const reasonIn = (error: unknown) => (isRecord(error) ? textOr(error.message, "") : "");
