/*
 * Runs a transfer from the form to its receipt. The draft lives here and is checked anew on each
 * render, while a stage moves through form, review, PIN, sending and done. A failed attempt steps
 * back to the PIN or to the review, with words to explain it. The sheet over the form draws the
 * middle stages, and the receipt finally replaces the whole screen.
 */
import { useState } from "react";
import type { AssetId } from "../../../core/config/assets.ts";
import { isVisible, untilPresence } from "../../../platform/presence.ts";
import { useApp } from "../../state/useApp.ts";
import { useIsMounted } from "../../state/useIsMounted.ts";
import { PinPad } from "../../ui/kit/PinPad.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Sheet } from "../../ui/kit/Sheet.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { checkDraft, type Draft } from "./checkDraft.ts";
import { attemptSend, type Receipt } from "./outcome.ts";
import { SendForm } from "./SendForm.tsx";
import styles from "./send.module.css";
import { TransferDone } from "./TransferDone.tsx";
import { TransferReview } from "./TransferReview.tsx";

type SendStage = "form" | "review" | "pin" | "sending" | "done";

/** A toast that stands in for the receipt must last long enough to be noticed and read. */
const lateOutcomeMs = 8000;

export function SendScreen({ id = "TON" }: { id?: AssetId }) {
  const { t, back, holdings, usdOf, refresh, say } = useApp();
  const [draft, setDraft] = useState<Draft>({ asset: id, amount: "", to: "", memo: "" });
  const [stage, setStage] = useState<SendStage>("form");
  const [pinError, setPinError] = useState<string | null>(null);
  // Nothing here clears it again, so once set it keeps the receipt on screen until the user
  // leaves.
  const [receipt, setReceipt] = useState<Receipt | null>(null);
  const isMounted = useIsMounted();

  const checked = checkDraft(draft, holdings.data, t);
  const { units } = checked;
  const usd = units === null ? null : usdOf(draft.asset, units);

  // The units come as a parameter because they were narrowed from null where the PIN pad is drawn.
  // The other fields are read from the draft of that same render.
  async function submitSend(pin: string, units: bigint) {
    // Queued before the send begins, so that a close arriving during the call finds "sending" in
    // its updater and leaves the sheet open.
    setStage("sending");
    setPinError(null);
    const { asset, to, memo } = draft;
    const outcome = await attemptSend(t, { pin, asset, to, units, memo: memo || undefined });
    // Coming back to the app may lock it and take this screen away, so the outcome waits till then.
    await untilPresence(isVisible);
    // Done before the mount check, so the holdings are reloaded even when the screen is gone. An
    // unconfirmed transfer counts as done as well, and may have changed the balance.
    if (outcome.stage === "done") refresh();
    // With the screen gone there is no receipt, PIN pad or form to return to, so whatever the
    // outcome was, a wrong PIN included, it becomes a toast.
    if (!isMounted()) return say(outcome.text, lateOutcomeMs);

    if (outcome.stage === "done") setReceipt(outcome.receipt);
    else if (outcome.stage === "pin") setPinError(outcome.text);
    else say(outcome.text);
    // After a refusal the draft is still intact: the user either enters the PIN again or confirms
    // again from the review.
    setStage(outcome.stage);
  }

  // While a transfer is under way the sheet stays, so the form cannot start a second one.
  const closeSheet = () => setStage((current) => (current === "sending" ? current : "form"));

  if (receipt) return <TransferDone draft={draft} receipt={receipt} />;
  return (
    <Screen>
      <TopBar title={t("send")} onBack={back} />
      <SendForm
        draft={draft}
        checked={checked}
        usd={usd}
        onChange={(changes) => setDraft({ ...draft, ...changes })}
        onReview={() => setStage("review")}
      />
      {stage !== "form" && units !== null && (
        <Sheet label={t("review")} onClose={closeSheet}>
          {stage === "review" && (
            <TransferReview draft={draft} usd={usd} onConfirm={() => setStage("pin")} />
          )}
          {stage === "pin" && (
            <PinPad
              title={t("enterPin")}
              error={pinError}
              onDone={(pin) => submitSend(pin, units)}
            />
          )}
          {stage === "sending" && (
            <div className={styles.spinner} role="progressbar" aria-label="Sending" />
          )}
        </Sheet>
      )}
    </Screen>
  );
}
