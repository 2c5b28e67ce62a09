/*
 * Checks that the user has noted the phrase by asking for a few of its words, one question at a
 * time. The questions come from drawQuiz in phrase order; a right answer moves to the next one and
 * the last right answer calls onNext.
 */
import { useState } from "react";
import { useApp } from "../../state/useApp.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { ErrorLine } from "../../ui/kit/fields.tsx";
import { Columns } from "../../ui/kit/layout.tsx";
import { Meter } from "../../ui/kit/Meter.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { BackBar } from "../../ui/kit/TopBar.tsx";
import { useSecureScreen } from "../../ui/kit/useSecureScreen.ts";
import styles from "./onboarding.module.css";
import { drawQuiz } from "./quiz.ts";
import type { PhraseStepProps } from "./WriteDownStep.tsx";

export function VerifyPhraseStep({ phrase, onBack, onNext }: PhraseStepProps) {
  const { t } = useApp();
  const words = phrase.split(" ");
  // Drawn in the initializer, hence once per mount. Drawing during render would swap the questions
  // and shuffle the candidates after each answer.
  const [quiz] = useState(() => drawQuiz(words));
  const [positionIndex, setPositionIndex] = useState(0);
  const [wrongMark, setWrongMark] = useState(false);
  const question = quiz[positionIndex];
  useSecureScreen();

  // A wrong answer only sets the mark and leaves the same question up. Answers are compared as
  // words and not as positions, so a word that occurs twice in the phrase is right for both
  // places.
  function answer(right: boolean) {
    setWrongMark(!right);
    if (!right) return;
    if (positionIndex + 1 === quiz.length) onNext();
    else setPositionIndex(positionIndex + 1);
  }

  // The meters show 1 for answered questions, 0.4 for the current one and 0 for the rest: at the
  // second of three they read 1, 0.4, 0.
  return (
    <Screen>
      <BackBar onBack={onBack} />
      <h1 className="t-title">{t("verify")}</h1>
      <Columns>
        {quiz.map(({ position }, index) => (
          <Meter
            key={position}
            share={index === positionIndex ? 0.4 : Number(index < positionIndex)}
          />
        ))}
      </Columns>
      {question && (
        <div key={question.position} className={styles.question}>
          <h2>{t("verifyBody", { n: question.position + 1 })}</h2>
          <div className={styles.candidates} dir="ltr" translate="no">
            {question.candidates.map((word) => (
              <Button key={word} onClick={() => answer(word === words[question.position])}>
                {word}
              </Button>
            ))}
          </div>
          <ErrorLine>{wrongMark && "✕"}</ErrorLine>
        </div>
      )}
    </Screen>
  );
}
