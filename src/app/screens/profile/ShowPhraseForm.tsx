/*
 * Shows the recovery phrase in two stages. PinGate comes first and hands over the phrase, which is
 * then kept in this component's state until the sheet closes. RecoveryPhraseView is mounted only
 * in the second stage, so its screen guard and its backup mark start with the words and not with
 * the PIN pad.
 */
import { useEffect, useState } from "react";
import { markBackupChecked } from "../../../core/vault/backupReminder.ts";
import { isUserAway } from "../../../platform/presence.ts";
import { useApp } from "../../state/useApp.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { useSecureScreen } from "../../ui/kit/useSecureScreen.ts";
import { WordGrid } from "../../ui/kit/WordGrid.tsx";
import { type FormProps, PinGate } from "./PinGate.tsx";

export function ShowPhraseForm({ onDone }: FormProps) {
  const { t } = useApp();
  const [revealedPhrase, setRevealedPhrase] = useState<string | null>(null);

  if (revealedPhrase === null) {
    // The user may have left the app while the key was derived, before any guard was listening.
    const reveal = (phrase: string) => (isUserAway() ? onDone() : setRevealedPhrase(phrase));
    return <PinGate onOpened={({ phrase }) => reveal(phrase)} onDone={onDone} />;
  }
  return (
    <>
      <h2 className="t-title">{t("writeDown")}</h2>
      <Notice tone="danger" icon="alert">
        {t("writeDownBody")}
      </Notice>
      <RecoveryPhraseView phrase={revealedPhrase} onHide={onDone} />
      <Button kind="primary" onClick={onDone}>
        {t("done")}
      </Button>
    </>
  );
}

function RecoveryPhraseView({ phrase, onHide }: { phrase: string; onHide: () => void }) {
  const { t } = useApp();
  // The guard is given onHide, which here is the form's onDone, so hiding the phrase closes the
  // whole sheet.
  useSecureScreen(onHide);
  // The empty dependency list ties this to mounting: the backup counts as checked once the words
  // have been shown, without waiting for the Done button.
  useEffect(markBackupChecked, []);

  return (
    <>
      <WordGrid phrase={phrase} />
      <p className="t-small">{t("secureNote")}</p>
    </>
  );
}
