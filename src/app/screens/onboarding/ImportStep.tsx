/*
 * Takes a recovery phrase as typed or pasted text, or from a backup file through
 * BackupRestoreCard, and both ways end in the same onPhrase. The text itself belongs to the
 * parent, while the normalized phrase, its word count and its validity are derived anew at each
 * render.
 */
import { isValidPhrase, normalizePhrase } from "../../../core/vault/phrase.ts";
import { phraseWords } from "../../../core/vault/walletMeta.ts";
import { useApp } from "../../state/useApp.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { ErrorLine, TextArea } from "../../ui/kit/fields.tsx";
import { Split, Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { BackBar } from "../../ui/kit/TopBar.tsx";
import { useSecureScreen } from "../../ui/kit/useSecureScreen.ts";
import { BackupRestoreCard } from "./BackupRestoreCard.tsx";

interface ImportStepProps {
  typed: string;
  onType: (text: string) => void;
  onBack: () => void;
  onPhrase: (phrase: string) => void;
}

export function ImportStep({ typed, onType, onBack, onPhrase }: ImportStepProps) {
  const { t } = useApp();
  const phrase = normalizePhrase(typed);
  // Splitting an empty string gives one empty word, so no text is counted as 0 apart.
  const wordCount = phrase ? phrase.split(" ").length : 0;
  // Enables the button, but the error waits until phraseWords words are there, so a half-typed
  // phrase is not called invalid.
  const valid = isValidPhrase(phrase);
  useSecureScreen();

  function submit() {
    // Empties the parent's text first; phrase was computed in this render and is still whole on
    // the next line.
    onType("");
    onPhrase(phrase);
  }

  return (
    <Screen>
      <BackBar onBack={onBack} />
      <h1 className="t-title">{t("import")}</h1>
      <Stack gap={2}>
        <TextArea value={typed} placeholder={t("pastePhrase")} onChange={onType} />
        <Split>
          <span className="t-small">
            {wordCount} / {phraseWords}
          </span>
          <ErrorLine>{!valid && wordCount >= phraseWords && t("invalidPhrase")}</ErrorLine>
        </Split>
      </Stack>
      <Notice icon="alert">{t("writeDownBody")}</Notice>
      <Button kind="primary" disabled={!valid} onClick={submit}>
        {t("continue")}
      </Button>
      <BackupRestoreCard onPhrase={onPhrase} />
    </Screen>
  );
}
