/*
 * Turns an attempt to send into a stage and words, so that the screen handles a value and not an
 * exception. The service's result or error is sorted into done, back to the PIN or back to the
 * review.
 */
import { hasCode } from "../../../core/config/errors.ts";
import { NotConfirmed } from "../../../core/networks/broadcast.ts";
import { type SendRequest, walletService } from "../../../core/services/walletService.ts";
import { failureText, pinFailureText } from "../../text/failures.ts";
import type { Translator } from "../../text/translator.ts";

export interface Receipt {
  id: string;
  /**
   * False when the send ended in NotConfirmed, which still carries an id to show.
   */
  confirmed: boolean;
}

/** Where an attempt leaves the user, and the words for it. */
type Outcome = { text: string } & (
  | { stage: "done"; receipt: Receipt }
  | { stage: "pin" | "review" }
);

export async function attemptSend(t: Translator, request: SendRequest): Promise<Outcome> {
  try {
    const id = await walletService.send(request);
    return { stage: "done", receipt: { id, confirmed: true }, text: t("sentOk") };
  } catch (error) {
    // Treated as done and not as a refusal: back at the review, the user could easily send the
    // same transfer twice.
    if (error instanceof NotConfirmed) {
      const text = `${t("notConfirmed")}. ${t("notConfirmedBody")}`;
      return { stage: "done", receipt: { id: error.id, confirmed: false }, text };
    }
    // Only these two codes reopen the PIN pad; for the others a new PIN would not help.
    if (hasCode(error, "wrong_pin") || hasCode(error, "locked_out"))
      return { stage: "pin", text: pinFailureText(t, error) };
    return { stage: "review", text: refusalText(t, error) };
  }
}

/**
 * Codes without a sentence here fall through to the general failure text, so tx_failed reads
 * "Failed: tx_failed".
 */
function refusalText(t: Translator, error: unknown): string {
  if (hasCode(error, "sol_rent_min"))
    return "This Solana address is new: send at least 0.00089088 SOL.";
  if (hasCode(error, "insufficient_gas")) return "Not enough balance to cover the network fee.";
  if (hasCode(error, "insufficient_balance")) return t("insufficient");
  if (hasCode(error, "transfer_pending"))
    return "Your last transfer is still on its way. Wait a moment and try again.";
  return failureText(t, error);
}
