import { isKeystoreAvailable, QVKeystore } from "../../platform/keystore.ts";
import { storage } from "../../platform/storage.ts";
import { fail } from "../config/errors.ts";
import { makeQueue } from "../config/queue.ts";
import { isRecord, isText, type JsonRecord } from "../config/shape.ts";
import { isValidIterationCount, type Sealed, seal, unseal } from "./cipher.ts";
import { clearAttempts, countWrongPin, lockoutRemainingMs } from "./lockout.ts";
import { pickWalletMeta, type WalletMeta } from "./walletMeta.ts";

interface VaultRecord extends Sealed, WalletMeta {
  v: 1;
  /** The ciphertext as the Android keystore wrapped it; `ct` is then empty. */
  w?: unknown;
}

const vaultStorageKey = "qvw.vault.v1";

// Guesses fired together would otherwise all pass the lock-out before the first was counted.
const inTurn = makeQueue();

/** Replaces the stored record in one write, so a failure leaves the earlier one as it was. */
export function saveVault(phrase: string, pin: string, meta: WalletMeta): Promise<void> {
  return inTurn(() => save(phrase, pin, meta));
}

/** The only road to the phrase. Nothing is cached: the caller drops it when done. */
export function unlockVault(pin: string): Promise<string> {
  return inTurn(() => unlock(pin));
}

export function changeVaultPin(oldPin: string, newPin: string): Promise<void> {
  return inTurn(async () => {
    const phrase = await unlock(oldPin);
    await save(phrase, newPin, readWalletMeta() ?? fail("no_vault"));
  });
}

export function readWalletMeta(): WalletMeta | null {
  const stored = storage.readJson(vaultStorageKey);
  // Whatever may still hold a phrase counts as a wallet, so that onboarding never overwrites it.
  const isWallet = isRecord(stored) && (isText(stored.salt) || isText(stored.tonAddress));
  return isWallet ? pickWalletMeta(stored) : null;
}

export function wipeWallet(): void {
  storage.remove(vaultStorageKey);
  clearAttempts();
}

async function save(phrase: string, pin: string, meta: WalletMeta): Promise<void> {
  const record: VaultRecord = { v: 1, ...(await seal(phrase, pin)), ...pickWalletMeta(meta) };
  if (await isKeystoreAvailable()) {
    record.w = (await QVKeystore.encrypt({ data: record.ct })) ?? fail("keystore_error");
    record.ct = "";
  }
  storage.writeJson(vaultStorageKey, record);
  clearAttempts();
}

async function unlock(pin: string): Promise<string> {
  if (lockoutRemainingMs() > 0) fail("locked_out");
  const record: unknown = JSON.parse(storage.read(vaultStorageKey) ?? fail("no_vault"));
  if (!isRecord(record) || !isValidIterationCount(record.iter)) fail("corrupt_vault");

  const ct = record.w ? await unwrap(record.w) : record.ct;
  const phrase = await unseal({ ...record, ct }, record.iter, pin);
  if (phrase === null) {
    countWrongPin();
    fail("wrong_pin");
  }

  clearAttempts();
  if (await isOutdated(record)) await upgrade(phrase, pin, pickWalletMeta(record));
  return phrase;
}

/** A keystore that fails says nothing about the PIN, so it costs no attempt. */
async function unwrap(wrapped: unknown): Promise<string> {
  const plain = await QVKeystore.decrypt(wrapped).catch(() => undefined);
  return isText(plain?.data) ? plain.data : fail("keystore_error");
}

async function isOutdated(record: JsonRecord): Promise<boolean> {
  if (!record.w && (await isKeystoreAvailable())) return true;
  return !record.evmAddress || !record.tronAddress || !record.solAddress;
}

async function upgrade(phrase: string, pin: string, stored: WalletMeta): Promise<void> {
  // The networks' libraries are heavy, and the unlock screen must not wait for them.
  const { deriveWalletMeta } = await import("./keys/deriveWalletMeta.ts");
  const meta = await deriveWalletMeta(phrase, stored.createdAt);
  if (meta.tonAddress !== stored.tonAddress) return;
  // The old record still opens, and the next unlock tries again.
  await save(phrase, pin, meta).catch(() => {});
}
