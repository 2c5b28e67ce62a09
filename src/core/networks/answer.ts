import type { ErrorCode } from "../config/errors.ts";
import { readText } from "../config/fetchJson.ts";

/** What the reply to a posted transaction says. `failure` is the message to fail with. */
export type Answer =
  { kind: "accepted" } | { kind: "unclear" } | { kind: "refused" | "rateLimited"; failure: string };

/** How a network's node says yes, and how it says no. Every other reply is unclear. */
export interface Judge {
  /** Whether the body of a 2xx reply says that the node took the transaction. */
  accepts(body: string): boolean;
  /** The message to fail with, if the node looked at the transaction and turned it down. */
  verdictIn(body: string, status: number): string | null;
}

export const accepted: Answer = { kind: "accepted" };
export const unclear: Answer = { kind: "unclear" };

/** How nodes word it when they have seen this transaction before. */
const duplicate = /already|duplicate/i;

/** A node's verdict, with its own words. A refused duplicate says nothing against the first. */
export function refused(failure: string, reason: string): Answer {
  return duplicate.test(reason) ? unclear : { kind: "refused", failure };
}

/** `whenBusy` names a lasting 429. */
export async function answerIn(
  reply: Response,
  { accepts, verdictIn }: Judge,
  whenBusy: ErrorCode = "http_429",
): Promise<Answer> {
  if (reply.status === 429) return { kind: "rateLimited", failure: whenBusy };
  const body = (await readText(reply)).trim();
  // A 5xx or a web page comes from a gateway, which may or may not have passed the post on.
  if (reply.status >= 500 || body.startsWith("<")) return unclear;
  if (reply.ok && accepts(body)) return accepted;

  // Nodes and proxies report their own troubles in any shape, while the transaction travels on.
  const failure = verdictIn(body, reply.status);
  return failure === null ? unclear : refused(failure, body);
}
