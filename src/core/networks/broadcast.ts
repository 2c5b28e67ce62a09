// What becomes of a signed transfer. Once its bytes have left the device, a failure reported in
// error makes the user pay twice, so only the network's own word may call it failed.
import { type ErrorCode, fail } from "../config/errors.ts";
import { wait, withDeadline } from "../config/time.ts";
import { type Answer, unclear } from "./answer.ts";

/** What the network says when it is asked for a transaction. */
export type Standing = "taken" | "failed" | "absent";

/** Either call may reject: that counts as no answer. */
export interface SignedTransfer {
  /** Worked out on the device. */
  id: string;
  post(signal: AbortSignal): Promise<Answer>;
  ask(): Promise<Standing>;
}

/** The transfer may have gone through, and may still. */
export class NotConfirmed extends Error {
  readonly id: string;

  constructor(id: string) {
    super("not_confirmed" satisfies ErrorCode);
    this.id = id;
  }
}

const postForMs = 60_000;
const askForMs = 15_000;
const askEveryMs = 1500;
/** The node that is asked may be a moment behind the one that took the transaction. */
const absentForMs = 5000;

/** Resolves to the id of a transfer that the network has. Nothing is ever signed again. */
export async function broadcast({ id, post, ask }: SignedTransfer): Promise<string> {
  const answer = await withDeadline(postForMs, post).catch(() => unclear);
  if (answer.kind === "accepted") return id;

  // Even a refusal or a 429 is checked: a browser may repeat a post whose reply was lost, all by
  // itself, and hand on only the second reply.
  const standing = await withDeadline(askForMs, (signal) =>
    answer.kind === "rateLimited" ? ask() : keepAsking(ask, answer, signal),
  ).catch(() => null);
  if (standing === "taken") return id;
  if (standing === "failed") fail("tx_failed");
  if (answer.kind === "rateLimited") throw new Error(answer.failure);
  if (answer.kind === "refused" && standing === "absent") throw new Error(answer.failure);
  throw new NotConfirmed(id);
}

/** Unless it was refused, an absent transaction may still be on its way. */
async function keepAsking(
  ask: SignedTransfer["ask"],
  answer: Answer,
  signal: AbortSignal,
): Promise<Standing> {
  let absentSince: number | undefined;
  for (;;) {
    // A slow reply may be as old as its question.
    const askedAt = Date.now();
    const standing = await ask().catch(() => null);
    if (standing === "taken" || standing === "failed") return standing;
    if (standing === "absent" && answer.kind === "refused") {
      absentSince ??= askedAt;
      if (askedAt - absentSince >= absentForMs) return standing;
    }
    await wait(askEveryMs, signal);
  }
}
