// The one cipher of the vault and the backup file: AES-256-GCM under a PBKDF2-SHA256 key.
import { isNumber, isText, type JsonRecord } from "../config/shape.ts";
import { base64ToBytes, bytesToBase64 } from "./base64.ts";

/** An encrypted phrase. The texts are base64, and `ct` ends with the 16-byte tag. */
export interface Sealed {
  salt: string;
  iv: string;
  ct: string;
  iter: number;
}

const vaultIterations = 600_000;
const minIterations = 100_000;
const maxIterations = 10_000_000;
const saltBytes = 16;
const nonceBytes = 12;

export function isValidIterationCount(value: unknown): value is number {
  return (
    isNumber(value) && Number.isInteger(value) && value >= minIterations && value <= maxIterations
  );
}

async function deriveVaultKey(
  secret: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey("raw", utf8(secret), "PBKDF2", false, [
    "deriveKey",
  ]);
  return crypto.subtle.deriveKey(
    { name: "PBKDF2", hash: "SHA-256", salt, iterations },
    material,
    { name: "AES-GCM", length: 256 },
    false,
    ["encrypt", "decrypt"],
  );
}

/** Encrypts under a fresh salt and nonce. */
export async function seal(phrase: string, secret: string): Promise<Sealed> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const iv = crypto.getRandomValues(new Uint8Array(nonceBytes));
  const key = await deriveVaultKey(secret, salt, vaultIterations);
  const ct = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, utf8(phrase));
  return {
    salt: bytesToBase64(salt),
    iv: bytesToBase64(iv),
    ct: bytesToBase64(new Uint8Array(ct)),
    iter: vaultIterations,
  };
}

/** The phrase, or null: a wrong secret and altered content cannot be told apart. */
export async function unseal(
  { salt, iv, ct }: JsonRecord,
  iterations: number,
  secret: string,
): Promise<string | null> {
  if (!isText(salt) || !isText(iv) || !isText(ct)) return null;
  try {
    const key = await deriveVaultKey(secret, base64ToBytes(salt), iterations);
    const cipher = { name: "AES-GCM", iv: base64ToBytes(iv) };
    return new TextDecoder().decode(await crypto.subtle.decrypt(cipher, key, base64ToBytes(ct)));
  } catch {
    return null;
  }
}

const utf8 = (text: string) => new TextEncoder().encode(text);
