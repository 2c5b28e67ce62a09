/*
 * Carries the phrase out of the vault as JSON text and reads such text back. Export opens the
 * vault with the PIN and seals the phrase again under the password, while decrypting needs neither
 * vault nor PIN and stores nothing.
 */
import { fail } from "../config/errors.ts";
import { isRecord } from "../config/shape.ts";
import { markBackupChecked } from "./backupReminder.ts";
import { isValidIterationCount, type Sealed, seal, unseal } from "./cipher.ts";
import { unlockVault } from "./vault.ts";

interface EncryptedBackup extends Sealed {
  app: "qv-wallet";
  v: 1;
  kdf: "PBKDF2-SHA256";
  /** When the export was made, in ms. */
  createdAt: number;
}

export const minBackupPasswordLength = 10;

/** The text of a backup file: the phrase under a password of the user's own. */
export async function exportBackup(pin: string, password: string): Promise<string> {
  if (password.length < minBackupPasswordLength) fail("weak_password");

  const { iter, salt, iv, ct } = await seal(await unlockVault(pin), password);
  const backup: EncryptedBackup = {
    app: "qv-wallet",
    v: 1,
    kdf: "PBKDF2-SHA256",
    iter,
    salt,
    iv,
    ct,
    createdAt: Date.now(),
  };
  // Comes after sealing, so a failed export does not postpone the reminder.
  markBackupChecked();
  return JSON.stringify(backup);
}

export async function decryptBackup(text: string, password: string): Promise<string> {
  const file: unknown = JSON.parse(text);
  if (!isRecord(file) || file.app !== "qv-wallet" || file.v !== 1) fail("not_a_backup");
  // The count comes from the file and sets how long the key derivation runs, so it is bounded
  // before `unseal` uses it.
  if (!isValidIterationCount(file.iter)) fail("not_a_backup");

  return (await unseal(file, file.iter, password)) ?? fail("wrong_password");
}
