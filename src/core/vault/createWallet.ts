/*
 * Checks a phrase, derives its addresses and saves both, in that order. A failing step throws, so
 * the reminder is stamped only once the wallet is stored.
 */
import { fail } from "../config/errors.ts";
import { markBackupChecked } from "./backupReminder.ts";
import { derivationScript } from "./keys/derivationScript.ts";
import { isValidPhrase, normalizePhrase } from "./phrase.ts";
import { saveVault } from "./vault.ts";
import type { WalletMeta } from "./walletMeta.ts";

/** Stores a new or an imported phrase under the PIN. */
export async function createWallet(text: string, pin: string): Promise<WalletMeta> {
  const phrase = normalizePhrase(text);
  if (!isValidPhrase(phrase)) fail("invalid_phrase");

  // Loaded after the check, so an invalid phrase never fetches the heavy libraries.
  const { deriveWalletMeta } = await derivationScript();
  const meta = await deriveWalletMeta(phrase, Date.now());
  await saveVault(phrase, pin, meta);
  markBackupChecked();
  return meta;
}
