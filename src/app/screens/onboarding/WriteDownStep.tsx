/*
 * Shows the new phrase behind a veil and lets the user go on only after lifting it. One flag,
 * revealed, drives the veil, the hint over it, the description for screen readers and the button
 * to the next step.
 */
import { useId, useState } from "react";
import { useApp } from "../../state/useApp.ts";
import { icons } from "../../ui/art/icons.tsx";
import { classes } from "../../ui/classes.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Screen, ScreenFoot } from "../../ui/kit/Screen.tsx";
import { BackBar } from "../../ui/kit/TopBar.tsx";
import { useSecureScreen } from "../../ui/kit/useSecureScreen.ts";
import { WordGrid } from "../../ui/kit/WordGrid.tsx";
import styles from "./onboarding.module.css";

/**
 * Also the props of VerifyPhraseStep, so a change here affects both steps.
 */
export interface PhraseStepProps {
  phrase: string;
  onBack: () => void;
  onNext: () => void;
}

export function WriteDownStep({ phrase, onBack, onNext }: PhraseStepProps) {
  const { t } = useApp();
  const [revealed, setRevealed] = useState(false);
  // Ties the button to the word grid. Its aria-label replaces its content as the name, so the
  // words are given as a description, and only once revealed.
  const gridId = useId();
  // The callback puts the veil back, which also disables the button below until the words are
  // revealed again.
  useSecureScreen(() => setRevealed(false));

  return (
    <Screen>
      <BackBar onBack={onBack} />
      <Stack gap={2}>
        <h1 className="t-title">{t("writeDown")}</h1>
        <p className="t-dim">{t("writeDownBody")}</p>
      </Stack>
      <button
        type="button"
        className={classes(styles.veil, !revealed && styles.veiled)}
        aria-label={t("reveal")}
        aria-describedby={revealed ? gridId : undefined}
        onClick={() => setRevealed(true)}
      >
        <WordGrid id={gridId} phrase={phrase} />
        {!revealed && (
          <span className={styles.reveal}>
            <icons.eye size={18} /> {t("reveal")}
          </span>
        )}
      </button>
      <ScreenFoot>
        <Notice tone="danger" icon="alert">
          {t("secureNote")} Never store this phrase in screenshots or cloud notes.
        </Notice>
        <Button kind="primary" disabled={!revealed} onClick={onNext}>
          {t("iSaved")}
        </Button>
      </ScreenFoot>
    </Screen>
  );
}
