import { once } from "node:events";
import { createServer, type IncomingMessage } from "node:http";
import { buffer } from "node:stream/consumers";
import { messageOf } from "../src/core/config/errors.ts";

/** Answers with a `Response`, with a value to send as JSON, or with nothing for a 404. */
export type Handler = (request: Request, url: URL) => unknown;

export interface Server {
  url: string;
  stop(): Promise<void>;
}

const cors = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "*",
  "Access-Control-Allow-Headers": "*, authorization",
  "Access-Control-Expose-Headers": "*",
  "Access-Control-Max-Age": "600",
};

/** Serves on a free loopback port, open to any page. A handler that throws answers 400. */
export async function serve(handler: Handler): Promise<Server> {
  const server = createServer(async (incoming, outgoing) => {
    const reply = await answer(handler, incoming);
    outgoing.writeHead(reply.status, { ...Object.fromEntries(reply.headers), ...cors });
    outgoing.end(await reply.bytes());
  });
  await once(server.listen(0, "127.0.0.1"), "listening");

  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("No port was assigned.");
  return {
    url: `http://127.0.0.1:${address.port}`,
    async stop() {
      server.close().closeAllConnections();
      await once(server, "close");
    },
  };
}

/** A handler from a table of paths, in which each `*` stands for one segment and is passed on. */
export function routes(
  table: Record<string, (call: { request: Request; url: URL }, ...segments: string[]) => unknown>,
): Handler {
  return (request, url) => {
    for (const [pattern, handler] of Object.entries(table)) {
      const form = new RegExp(`^${pattern.replaceAll("*", "([^/]+)")}$`);
      const match = form.exec(`${request.method} ${url.pathname}`);
      if (match) return handler({ request, url }, ...match.slice(1).map(decodeURIComponent));
    }
    return undefined;
  };
}

/** Writes big integers as JSON numbers with all their digits, as the real services do. */
export function json(value: unknown, status = 200): Response {
  const text = JSON.stringify(value, (_key, item) =>
    typeof item === "bigint" ? `\0${item}` : item,
  ).replace(/"\\u0000(-?\d+)"/g, "$1");
  return new Response(text, { status, headers: { "Content-Type": "application/json" } });
}

async function answer(handler: Handler, incoming: IncomingMessage): Promise<Response> {
  const { method, headers } = incoming;
  if (method === "OPTIONS") return new Response(null, { status: 204 });
  try {
    const url = new URL(incoming.url ?? "/", `http://${headers.host}`);
    const request = new Request(url, {
      method,
      headers: { "Content-Type": headers["content-type"] ?? "" },
      body: method === "POST" ? new Uint8Array(await buffer(incoming)) : undefined,
    });
    const reply = await handler(request, url);
    if (reply instanceof Response) return reply;
    return reply === undefined ? json({ error: "not found" }, 404) : json(reply);
  } catch (error) {
    return json({ error: messageOf(error) }, 400);
  }
}
