/*
 * Accepts base58 text of exactly 32 bytes; the pattern comes first because decoding throws on
 * other characters.
 */
import { base58 } from "@scure/base";

export function isSolAddress(text: string): boolean {
  const address = text.trim();
  return /^[1-9A-HJ-NP-Za-km-z]{32,44}$/.test(address) && base58.decode(address).length === 32;
}
