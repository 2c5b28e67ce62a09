/*
 * Creates, normalizes and checks recovery phrases.
 */
import { generateMnemonic, validateMnemonic } from "@scure/bip39";
import { wordlist } from "@scure/bip39/wordlists/english.js";
import { phraseWords } from "./walletMeta.ts";

/**
 * With 4 checksum bits this makes 132 bits, or 12 words of 11 bits.
 */
const entropyBits = 128;

export const newRecoveryPhrase = (): string => generateMnemonic(wordlist, entropyBits);

export const normalizePhrase = (text: string): string =>
  text.trim().toLowerCase().replace(/\s+/g, " ");

export function isValidPhrase(text: string): boolean {
  const phrase = normalizePhrase(text);
  // The count is checked separately because `validateMnemonic` also accepts longer phrases.
  return phrase.split(" ").length === phraseWords && validateMnemonic(phrase, wordlist);
}
