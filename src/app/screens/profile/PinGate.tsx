/*
 * Stands between a PIN pad and a form that needs the unlocked vault. The PIN goes from PinPad to
 * requirePin, and on success the parent form gets both the PIN and the phrase through onOpened. A
 * failed unlock stays here as the error text, and the pad remains for another try.
 */
import { useState } from "react";
import { appConfig } from "../../../core/config/appConfig.ts";
import { unlockVault } from "../../../core/vault/vault.ts";
import { useApp } from "../../state/useApp.ts";
import { useIsMounted } from "../../state/useIsMounted.ts";
import { pinFailureText } from "../../text/failures.ts";
import { PinPad } from "../../ui/kit/PinPad.tsx";

export interface FormProps {
  /** Closes the form's sheet. */
  onDone: () => void;
}

interface PinGateProps extends FormProps {
  onOpened: (vault: { pin: string; phrase: string }) => void;
}

/** Asks for the PIN until it opens the vault. A sheet that was closed meanwhile gets nothing. */
export function PinGate({ onOpened, onDone }: PinGateProps) {
  const { t, say } = useApp();
  const isMounted = useIsMounted();
  const [pinError, setPinError] = useState<string | null>(null);

  async function requirePin(pin: string) {
    // In demo mode the vault is not touched: the user sees a message, the form closes and onOpened
    // is not called.
    if (appConfig.demo) {
      say(t("previewNoSend"));
      return onDone();
    }
    try {
      const phrase = await unlockVault(pin);
      if (isMounted()) onOpened({ pin, phrase });
    } catch (error) {
      setPinError(pinFailureText(t, error));
    }
  }

  return <PinPad title={t("enterPin")} error={pinError} onDone={requirePin} />;
}
