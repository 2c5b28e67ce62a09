/*
 * Derives the Sui key pair and address, on a path hardened at every level because Ed25519
 * derivation allows no other.
 */
import { Ed25519Keypair } from "@mysten/sui/keypairs/ed25519";
import { normalizePhrase } from "../phrase.ts";

export function deriveSuiKeypair(phrase: string): { keyPair: Ed25519Keypair; address: string } {
  const keyPair = Ed25519Keypair.deriveKeypair(normalizePhrase(phrase), "m/44'/784'/0'/0'/0'");
  return { keyPair, address: keyPair.toSuiAddress() };
}
