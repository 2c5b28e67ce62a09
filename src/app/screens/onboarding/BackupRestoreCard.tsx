/*
 * Gets a recovery phrase out of an encrypted backup file and hands it to onPhrase. Picking a file
 * stores its text, which brings up the password field, and the button there decrypts the text and
 * checks the phrase. A failed decryption and an invalid phrase end in the same message under the
 * password.
 */
import { useRef, useState } from "react";
import { decryptBackup } from "../../../core/vault/backup.ts";
import { isValidPhrase } from "../../../core/vault/phrase.ts";
import { useApp } from "../../state/useApp.ts";
import { useIsMounted } from "../../state/useIsMounted.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { TextField } from "../../ui/kit/fields.tsx";

export function BackupRestoreCard({ onPhrase }: { onPhrase: (phrase: string) => void }) {
  const { t } = useApp();
  const isMounted = useIsMounted();
  const picker = useRef<HTMLInputElement>(null);
  // Null until a file has been read. The empty string of an unreadable file is not null, so the
  // password field appears for it too.
  const [fileText, setFileText] = useState<string | null>(null);
  const [password, setPassword] = useState("");
  const [restoreError, setRestoreError] = useState<string | null>(null);

  // A file that cannot be read is as good as an empty one: it is refused at the next step.
  const read = (file?: File) => file?.text().then(setFileText, () => setFileText(""));

  async function restore(text: string) {
    const phrase = await decryptBackup(text, password).catch(() => "");
    // Decryption takes time, and the user may have gone back meanwhile. Without this check a late
    // phrase would still reach onPhrase and move the onboarding on to the PIN.
    if (!isMounted()) return;
    if (isValidPhrase(phrase)) onPhrase(phrase);
    else setRestoreError(t("invalidPhrase"));
  }

  return (
    <Card>
      <b>{t("cloudBackup")}</b>
      <input
        ref={picker}
        type="file"
        accept="application/json,.json"
        hidden
        onChange={({ target }) => read(target.files?.[0])}
      />
      <Button icon={fileText === null ? "plus" : "check"} onClick={() => picker.current?.click()}>
        Choose backup file
      </Button>
      {fileText !== null && (
        <>
          <TextField
            type="password"
            placeholder={t("backupPassword")}
            value={password}
            error={restoreError}
            onChange={setPassword}
          />
          <Button kind="primary" disabled={!password} onClick={() => restore(fileText)}>
            {t("continue")}
          </Button>
        </>
      )}
    </Card>
  );
}
