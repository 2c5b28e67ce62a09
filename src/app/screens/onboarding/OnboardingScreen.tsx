/*
 * Leads a new user from the welcome page to a stored and unlocked wallet, as a small state machine
 * over one step value. A created phrase passes through "show" and "verify", an imported one goes
 * straight to "pin", and from there both share the two PIN entries and "busy". The phrase and the
 * first PIN are kept here between steps, because each step component is unmounted when the next
 * one shows.
 */
import { useState } from "react";
import { hasCode } from "../../../core/config/errors.ts";
import { createWallet } from "../../../core/vault/createWallet.ts";
import { newRecoveryPhrase } from "../../../core/vault/phrase.ts";
import { demoWalletMeta, type WalletMeta } from "../../../core/vault/walletMeta.ts";
import { useApp } from "../../state/useApp.ts";
import { failureText } from "../../text/failures.ts";
import { CoinLogo } from "../../ui/art/CoinLogo.tsx";
import { PinPad } from "../../ui/kit/PinPad.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { BackBar } from "../../ui/kit/TopBar.tsx";
import { ImportStep } from "./ImportStep.tsx";
import styles from "./onboarding.module.css";
import { VerifyPhraseStep } from "./VerifyPhraseStep.tsx";
import { WelcomeStep } from "./WelcomeStep.tsx";
import { WriteDownStep } from "./WriteDownStep.tsx";

type OnboardingStep = "welcome" | "show" | "verify" | "import" | "pin" | "pin2" | "busy";

/** The phrase lives only in this screen's state, and goes with it once the wallet is stored. */
export function OnboardingScreen() {
  const { t, setMeta, setLocked, followStoredWallet } = useApp();
  const [step, setStep] = useState<OnboardingStep>("welcome");
  const [phrase, setPhrase] = useState("");
  // Kept apart from phrase, which is set only once the import step has accepted a valid one.
  const [typedPhrase, setTypedPhrase] = useState("");
  const [firstPin, setFirstPin] = useState("");
  const [pinError, setPinError] = useState<string | null>(null);

  // Returns a handler, so to("show") in the markup changes nothing until it is called.
  const to = (next: OnboardingStep) => () => setStep(next);

  function takePhrase(taken: string, next: OnboardingStep) {
    setPhrase(taken);
    setStep(next);
  }

  // Shared by the demo wallet, which skips the phrase and PIN steps, and by a wallet just created.
  function open(meta: WalletMeta) {
    setPhrase("");
    setMeta(meta);
    setLocked(false);
  }

  function choosePin(pin: string) {
    setPinError(null);
    setFirstPin(pin);
    setStep("pin2");
  }

  // Both entries start over, since after a mismatch it is unknown which of the two was mistyped.
  // The phrase stays, so a failed creation costs only a new PIN.
  function chooseAgain(reason: string) {
    setPinError(reason);
    setFirstPin("");
    setStep("pin");
  }

  function repeatPin(pin: string) {
    if (pin !== firstPin) return chooseAgain(t("pinMismatch"));
    setStep("busy");
    // When a wallet is already stored, choosing another PIN would not help, so the app turns to
    // that wallet. Other failures go back to "pin" with their reason.
    return createWallet(phrase, pin).then(open, (error) =>
      hasCode(error, "wallet_exists") ? followStoredWallet() : chooseAgain(failureText(t, error)),
    );
  }

  switch (step) {
    case "welcome":
      return (
        <WelcomeStep
          onCreate={() => takePhrase(newRecoveryPhrase(), "show")}
          onImport={to("import")}
          onPreview={() => open(demoWalletMeta)}
        />
      );
    case "show":
      return <WriteDownStep phrase={phrase} onBack={to("welcome")} onNext={to("verify")} />;
    case "verify":
      return <VerifyPhraseStep phrase={phrase} onBack={to("show")} onNext={to("pin")} />;
    case "import":
      return (
        <ImportStep
          typed={typedPhrase}
          onType={setTypedPhrase}
          onBack={to("welcome")}
          onPhrase={(imported) => takePhrase(imported, "pin")}
        />
      );
    case "pin":
    case "pin2":
      // The key changes with the step, so React mounts a new PinPad for the repeat. Without it the
      // pad at the same place would be reused along with its state.
      return (
        <Screen key={step}>
          <BackBar onBack={to(step === "pin" ? "welcome" : "pin")} />
          <div className={styles.middle}>
            {step === "pin" ? (
              <PinPad title={t("setPin")} error={pinError} onDone={choosePin} />
            ) : (
              <PinPad title={t("repeatPin")} onDone={repeatPin} />
            )}
          </div>
        </Screen>
      );
    // Offers no way back while createWallet runs; its result alone ends this step.
    case "busy":
      return (
        <div className={styles.busy}>
          <CoinLogo size={64} />
        </div>
      );
  }
}
