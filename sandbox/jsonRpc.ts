import { messageOf } from "../src/core/config/errors.ts";
import { asList, asRecord, asText } from "../src/core/config/shape.ts";
import { type Server, serve } from "./server.ts";

/** A JSON-RPC 2.0 endpoint. What `answer` throws goes out as an error, with its method's code. */
export function serveJsonRpc(
  answer: (method: string, params: readonly unknown[]) => Promise<unknown>,
  errorCodes: Record<string, number> = {},
): Promise<Server> {
  return serve(async (request) => {
    const { id, method, params } = asRecord(await request.json());
    try {
      return { jsonrpc: "2.0", id, result: await answer(asText(method), asList(params)) };
    } catch (error) {
      const code = errorCodes[String(method)] ?? -32000;
      return { jsonrpc: "2.0", id, error: { code, message: messageOf(error) } };
    }
  });
}
