import type { ErrorCode } from "../config/errors.ts";
import { readText } from "../config/fetchJson.ts";

/** What the reply to a posted transaction says. `failure` is the message to fail with. */
export type Answer =
  { kind: "accepted" } | { kind: "unclear" } | { kind: "refused" | "rateLimited"; failure: string };

export const accepted: Answer = { kind: "accepted" };
export const unclear: Answer = { kind: "unclear" };

/** How nodes word it when they have seen this transaction before. */
const duplicate = /already|duplicate|DUP_TRANSACTION|nonce too low/i;

/** A node's no, with its own words for why. A refused duplicate says nothing against the first. */
export function refused(failure: string, reason: string): Answer {
  return duplicate.test(reason) ? unclear : { kind: "refused", failure };
}

/** `judge` reads the body of a 2xx reply, and `failure` names a 4xx. */
export async function answerIn(
  reply: Response,
  judge: (body: string) => Answer,
  failure: ErrorCode = `http_${reply.status}`,
): Promise<Answer> {
  if (reply.status === 429) return { kind: "rateLimited", failure };
  const body = (await readText(reply)).trim();
  // A 5xx or a web page comes from a gateway, which may or may not have passed the post on.
  if (reply.status >= 500 || body.startsWith("<")) return unclear;
  return reply.ok ? judge(body) : refused(failure, body);
}
