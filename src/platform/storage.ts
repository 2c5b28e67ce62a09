/** Every key that the wallet keeps in local storage. */
export type StorageKey =
  | "qvw.vault.v1"
  | "qvw.attempts"
  | "qvw.backupCheckedAt"
  | "qvw.assets.v1"
  | "qvw.watchlist.v1"
  | "qvw.tokens.v1"
  | "qvw.install.v1";

function store<Key extends string>(backing: () => Storage) {
  return {
    read: (key: Key): string | null => backing().getItem(key),
    write: (key: Key, text: string): void => backing().setItem(key, text),
    writeJson: (key: Key, value: unknown): void => backing().setItem(key, JSON.stringify(value)),
    remove: (key: Key): void => backing().removeItem(key),

    /** The stored value, unchecked; an unreadable one counts as absent. */
    readJson(key: Key): unknown {
      try {
        return JSON.parse(backing().getItem(key) ?? "");
      } catch {
        return undefined;
      }
    },
  };
}

export const storage = store<StorageKey>(() => localStorage);

/** Emptied when the app closes. */
export const shortLivedStorage = store<"qvw.assetsView">(() => sessionStorage);

/** Hears what other tabs write to the storage, until the returned function is called. */
export function onStorageChange(listener: () => void): () => void {
  window.addEventListener("storage", listener);
  return () => window.removeEventListener("storage", listener);
}
