/*
 * Validates and decodes Tron addresses through one shared decode, which ignores surrounding spaces
 * and gives null for a bad checksum, a wrong length or a foreign prefix byte alike.
 */
import { fail } from "../../config/errors.ts";
import { base58check, tronAddressPrefix } from "../../vault/keys/tron.ts";

export const isTronAddress = (text: string): boolean => decode(text) !== null;

/** The 21 bytes that stand for an address in a transaction. */
export const tronAddressBytes = (text: string): Uint8Array =>
  decode(text) ?? fail("invalid_address");

function decode(text: string): Uint8Array | null {
  try {
    const bytes = base58check.decode(text.trim());
    return bytes.length === 21 && bytes[0] === tronAddressPrefix ? bytes : null;
  } catch {
    return null;
  }
}
