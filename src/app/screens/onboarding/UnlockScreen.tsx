/*
 * Asks for the PIN and opens the stored vault with it. Success refreshes the wallet record and
 * lifts the lock in the app's shared state, while a failure stays here as text on the pad.
 */
import { useState } from "react";
import { readWalletMeta, unlockVault } from "../../../core/vault/vault.ts";
import { useApp } from "../../state/useApp.ts";
import { pinFailureText } from "../../text/failures.ts";
import { CoinLogo } from "../../ui/art/CoinLogo.tsx";
import { Stack } from "../../ui/kit/layout.tsx";
import { PinPad } from "../../ui/kit/PinPad.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";

export function UnlockScreen() {
  const { t, meta: previousMeta, setMeta, setLocked } = useApp();
  const [unlockError, setUnlockError] = useState<string | null>(null);

  async function unlock(pin: string) {
    // Takes the place of an earlier error while the vault is being opened.
    setUnlockError("…");
    try {
      await unlockVault(pin);
      // Unlocking completes an older record, so it is read again.
      setMeta(readWalletMeta() ?? previousMeta);
      // Comes after setMeta and is not reached when unlockVault throws, so a refused PIN leaves
      // the app locked.
      setLocked(false);
    } catch (error) {
      setUnlockError(pinFailureText(t, error));
    }
  }

  return (
    <Screen centred>
      <Stack centred>
        <CoinLogo size={58} />
        <h1 className="t-label">{t("welcomeBack")}</h1>
      </Stack>
      <PinPad title={t("enterPin")} error={unlockError} onDone={unlock} />
    </Screen>
  );
}
