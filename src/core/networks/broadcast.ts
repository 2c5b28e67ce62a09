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

/** Resolves to the id of a transfer that the network has. Nothing is ever signed again. */
export async function broadcast({ id, post, ask }: SignedTransfer): Promise<string> {
  const answer = await withDeadline(postForMs, post).catch(() => unclear);
  if (answer.kind === "accepted") return id;
  if (answer.kind === "rateLimited") throw new Error(answer.failure);

  // Even a refusal is checked: a browser may repeat a post whose reply was lost, all by itself.
  const standing = await keepAsking(ask, answer);
  if (standing === "taken") return id;
  if (standing === "failed") fail("tx_failed");
  if (standing === "absent" && answer.kind === "refused") throw new Error(answer.failure);
  throw new NotConfirmed(id);
}

/** Null when time is up. Unless it was refused, an absent transaction may still be on its way. */
function keepAsking(ask: SignedTransfer["ask"], answer: Answer): Promise<Standing | null> {
  return withDeadline(askForMs, async (signal) => {
    for (;;) {
      const standing = await ask().catch(() => null);
      if (standing && (standing !== "absent" || answer.kind === "refused")) return standing;
      await wait(askEveryMs, signal);
    }
  }).catch(() => null);
}
