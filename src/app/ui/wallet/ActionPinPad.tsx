import { useState } from "react";
import { hasCode } from "../../../core/config/errors.ts";
import { useApp } from "../../state/useApp.ts";
import { failureText } from "../../text/failures.ts";
import { PinPad } from "../kit/PinPad.tsx";

interface ActionPinPadProps {
  action: (pin: string) => Promise<unknown>;
  doneText: string;
  refusalText?: (error: unknown) => string;
  /** Called after any outcome but a wrong PIN, which is told on the pad. */
  onEnd: () => void;
}

/** Runs an action behind the PIN, tells its outcome in a toast, and reloads after a success. */
export function ActionPinPad({ action, doneText, refusalText, onEnd }: ActionPinPadProps) {
  const { t, say, refresh } = useApp();
  const [pinError, setPinError] = useState<string | null>(null);

  async function run(pin: string) {
    try {
      await action(pin);
      say(doneText);
      refresh();
    } catch (error) {
      if (hasCode(error, "wrong_pin")) return setPinError(t("wrongPin"));
      say(refusalText?.(error) ?? failureText(t, error));
    }
    onEnd();
  }

  return <PinPad title={t("enterPin")} error={pinError} onDone={run} />;
}
