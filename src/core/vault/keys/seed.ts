// From the phrase to the private key at a path. Each seed is zero-filled as soon as it has served.
import { HDKey as Secp256k1Key } from "@scure/bip32";
import { mnemonicToSeedSync, mnemonicToSeedWebcrypto } from "@scure/bip39";
import { HDKey as Ed25519Key } from "micro-key-producer/slip10.js";
import { fail } from "../../config/errors.ts";
import { normalizePhrase } from "../phrase.ts";

export const seedOf = (phrase: string): Promise<Uint8Array> =>
  mnemonicToSeedWebcrypto(normalizePhrase(phrase));

/** The same seed, slower, for a derivation that must answer at once. */
export const seedOfSync = (phrase: string): Uint8Array =>
  mnemonicToSeedSync(normalizePhrase(phrase));

/** SLIP-10. Consumes the seed. */
export function ed25519KeyAt(path: string, seed: Uint8Array): Uint8Array {
  const { privateKey } = Ed25519Key.fromMasterSeed(seed).derive(path);
  seed.fill(0);
  return privateKey;
}

/** BIP-32, with the public key compressed. Consumes the seed. */
export function secp256k1KeyAt(path: string, seed: Uint8Array) {
  const { privateKey, publicKey } = Secp256k1Key.fromMasterSeed(seed).derive(path);
  seed.fill(0);
  return privateKey && publicKey ? { privateKey, publicKey } : fail("invalid_phrase");
}
