/*
 * Exports the wallet as a password-protected backup file in two steps, first the new password and
 * then the PIN. The password stays in state while the PIN pad is shown, because exportBackup needs
 * both at once. An error keeps the user at the pad, where another PIN can be tried without typing
 * the password again.
 */
import { useState } from "react";
import { appConfig } from "../../../core/config/appConfig.ts";
import { hasCode, messageOf } from "../../../core/config/errors.ts";
import { exportBackup, minBackupPasswordLength } from "../../../core/vault/backup.ts";
import { offerJsonFile } from "../../../platform/files.ts";
import { useApp } from "../../state/useApp.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { TextField } from "../../ui/kit/fields.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { PinPad } from "../../ui/kit/PinPad.tsx";
import type { FormProps } from "./PinGate.tsx";

type CloudBackupStep = "pw" | "pin";

const newPassword = { type: "password", autoComplete: "new-password" };

export function CloudBackupForm({ onDone }: FormProps) {
  const { t, say } = useApp();
  const [password, setPassword] = useState("");
  const [repeat, setRepeat] = useState("");
  const [step, setStep] = useState<CloudBackupStep>("pw");
  const [backupError, setBackupError] = useState<string | null>(null);

  async function save(pin: string) {
    try {
      // In demo mode nothing is exported or saved, and the message says so. Otherwise the success
      // message waits until both the export and the file offer have finished.
      if (!appConfig.demo) await saveBackupFile(await exportBackup(pin, password));
      say(t(appConfig.demo ? "previewNoSend" : "backupSaved"));
      onDone();
    } catch (error) {
      // Only a wrong PIN has a translated text here; other errors show their own message.
      setBackupError(hasCode(error, "wrong_pin") ? t("wrongPin") : messageOf(error));
    }
  }

  if (step === "pin") return <PinPad title={t("enterPin")} error={backupError} onDone={save} />;

  // Two empty fields are equal, so the length is tested too. The mismatch error waits until
  // something stands in the second field.
  const ready = password.length >= minBackupPasswordLength && repeat === password;
  return (
    <>
      <h2 className="t-title">{t("cloudBackup")}</h2>
      <Notice icon="shield">{t("cloudBackupBody")}</Notice>
      <TextField
        {...newPassword}
        label={t("backupPassword")}
        value={password}
        onChange={setPassword}
      />
      <TextField
        {...newPassword}
        label={t("repeatPassword")}
        value={repeat}
        error={repeat !== "" && repeat !== password && t("pinMismatch")}
        onChange={setRepeat}
      />
      <Button kind="primary" disabled={!ready} onClick={() => setStep("pin")}>
        {t("createBackup")}
      </Button>
    </>
  );
}

function saveBackupFile(text: string): Promise<void> {
  // The first ten characters of an ISO time are year, month and day in UTC, so near midnight the
  // file name may differ from the local day.
  const utcDate = new Date().toISOString().slice(0, 10);
  return offerJsonFile({
    name: `qv-wallet-backup-${utcDate}.json`,
    text,
    title: "QV Wallet encrypted backup",
    dialogTitle: "Save to Google Drive or iCloud",
  });
}
