/*
 * Changes the PIN in three stages, chosen by which values are still null: the old PIN through
 * PinGate, then the new one, then its repeat.
 */
import { useState } from "react";
import { messageOf } from "../../../core/config/errors.ts";
import { changeVaultPin } from "../../../core/vault/vault.ts";
import { useApp } from "../../state/useApp.ts";
import { PinPad } from "../../ui/kit/PinPad.tsx";
import { type FormProps, PinGate } from "./PinGate.tsx";

export function ChangePinForm({ onDone }: FormProps) {
  const { t, say } = useApp();
  const [oldPin, setOldPin] = useState<string | null>(null);
  const [newPin, setNewPin] = useState<string | null>(null);
  const [pinError, setPinError] = useState<string | null>(null);

  // Clearing newPin brings back the second stage; oldPin is kept and need not be entered again.
  function chooseAgain(reason: string) {
    setNewPin(null);
    setPinError(reason);
  }

  async function change(from: string, repeated: string) {
    if (repeated !== newPin) return chooseAgain(t("pinMismatch"));
    try {
      await changeVaultPin(from, repeated);
      say(t("done"));
      onDone();
    } catch (error) {
      chooseAgain(messageOf(error));
    }
  }

  if (oldPin === null) return <PinGate onOpened={({ pin }) => setOldPin(pin)} onDone={onDone} />;
  if (newPin === null)
    return <PinPad key="new" title={t("setPin")} error={pinError} onDone={setNewPin} />;
  // The two pads have different keys, so React does not carry the state of the first over to the
  // repeat.
  return <PinPad key="repeat" title={t("repeatPin")} onDone={(pin) => change(oldPin, pin)} />;
}
