import { useState } from "react";
import type { AssetId } from "../../../core/config/assets.ts";
import { hasCode } from "../../../core/config/errors.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { useApp } from "../../state/useApp.ts";
import { failureText, pinFailureText } from "../../text/failures.ts";
import type { Translator } from "../../text/translator.ts";
import { PinPad } from "../../ui/kit/PinPad.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Sheet } from "../../ui/kit/Sheet.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { checkDraft, type Draft } from "./checkDraft.ts";
import { SendForm } from "./SendForm.tsx";
import styles from "./send.module.css";
import { TransferDone } from "./TransferDone.tsx";
import { TransferReview } from "./TransferReview.tsx";

type SendStage = "form" | "review" | "pin" | "sending" | "done";

export function SendScreen({ id = "TON" }: { id?: AssetId }) {
  const { t, back, holdings, usdOf, refresh, say } = useApp();
  const [draft, setDraft] = useState<Draft>({ asset: id, amount: "", to: "", memo: "" });
  const [stage, setStage] = useState<SendStage>("form");
  const [pinError, setPinError] = useState<string | null>(null);
  const [txId, setTxId] = useState("");

  const checked = checkDraft(draft, holdings.data, t);
  const { units } = checked;
  const usd = units === null ? null : usdOf(draft.asset, units);

  async function submitSend(pin: string, units: bigint) {
    setStage("sending");
    setPinError(null);
    try {
      const { asset, to, memo } = draft;
      setTxId(await walletService.send({ pin, asset, to, units, memo: memo || undefined }));
      setStage("done");
      refresh();
    } catch (error) {
      const aboutPin = hasCode(error, "wrong_pin") || hasCode(error, "locked_out");
      if (aboutPin) setPinError(pinFailureText(t, error));
      else say(refusalText(t, error));
      setStage(aboutPin ? "pin" : "review");
    }
  }

  // While a transfer is under way the sheet stays, so the form cannot start a second one.
  const closeSheet = () => setStage((current) => (current === "sending" ? current : "form"));

  if (stage === "done") return <TransferDone draft={draft} txId={txId} />;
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

function refusalText(t: Translator, error: unknown): string {
  if (hasCode(error, "sol_rent_min"))
    return "This Solana address is new: send at least 0.00089088 SOL.";
  if (hasCode(error, "insufficient_gas")) return "Not enough balance to cover the network fee.";
  return failureText(t, error);
}
