import { storage } from "../../platform/storage.ts";

const backupCheckedStorageKey = "qvw.backupCheckedAt";
const backupCheckPeriodMs = 90 * 86_400_000;

export function markBackupChecked(): void {
  try {
    storage.write(backupCheckedStorageKey, String(Date.now()));
  } catch {
    // A reminder that comes early is no reason to fail what the user was doing.
  }
}

export function isBackupCheckDue(): boolean {
  try {
    return Date.now() - Number(storage.read(backupCheckedStorageKey)) > backupCheckPeriodMs;
  } catch {
    return false;
  }
}
