import { isKeystoreAvailable, QVKeystore } from "../../platform/keystore.ts";
import { storage } from "../../platform/storage.ts";
import { appConfig } from "../config/appConfig.ts";
import { fail } from "../config/errors.ts";
import { makeQueue } from "../config/queue.ts";
import { isRecord, isText, type JsonRecord } from "../config/shape.ts";
import { isValidIterationCount, type Sealed, seal, unseal } from "./cipher.ts";
import { derivationScript } from "./keys/derivationScript.ts";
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

/** Stores a new wallet. Only the design preview, which ignores a stored one, may replace it. */
export function saveVault(phrase: string, pin: string, meta: WalletMeta): Promise<void> {
  return inTurn(async () => {
    const record = await sealRecord(phrase, pin, meta);
    if (readWalletMeta() && !appConfig.demo) fail("wallet_exists");
    write(record);
  });
}

/** The only road to the phrase. Nothing is cached: the caller drops it when done. */
export function unlockVault(pin: string): Promise<string> {
  return inTurn(async () => (await unlock(pin)).phrase);
}

export function changeVaultPin(oldPin: string, newPin: string): Promise<void> {
  return inTurn(async () => {
    const { phrase, meta } = await unlock(oldPin);
    replace(await sealRecord(phrase, newPin, meta));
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

async function sealRecord(phrase: string, pin: string, meta: WalletMeta): Promise<VaultRecord> {
  const record: VaultRecord = { v: 1, ...(await seal(phrase, pin)), ...pickWalletMeta(meta) };
  if (!(await isKeystoreAvailable())) return record;
  const w = (await QVKeystore.encrypt({ data: record.ct })) ?? fail("keystore_error");
  return { ...record, ct: "", w };
}

/** Only over the same wallet, and never with less protection than it has. */
function replace(record: VaultRecord): void {
  const stored = storage.readJson(vaultStorageKey);
  if (!isRecord(stored) || pickWalletMeta(stored).tonAddress !== record.tonAddress)
    fail("no_vault");
  if (stored.w && !record.w) fail("keystore_error");
  write(record);
}

/**
 * One write, so a failure leaves the earlier record as it was. Another tab can change that record
 * during any wait, so no `await` may come between a caller's check of it and this.
 */
function write(record: VaultRecord): void {
  storage.writeJson(vaultStorageKey, record);
  clearAttempts();
}

async function unlock(pin: string): Promise<{ phrase: string; meta: WalletMeta }> {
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
  // After a failed upgrade the old record still opens, and the next unlock tries again.
  const meta = await upgrade(phrase, pin, record).catch(() => pickWalletMeta(record));
  return { phrase, meta };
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

/** Resolves to the public record that is stored afterwards. */
async function upgrade(phrase: string, pin: string, record: JsonRecord): Promise<WalletMeta> {
  const stored = pickWalletMeta(record);
  if (!(await isOutdated(record))) return stored;

  const { deriveWalletMeta } = await derivationScript();
  const meta = await deriveWalletMeta(phrase, stored.createdAt);
  replace(await sealRecord(phrase, pin, meta));
  return meta;
}
