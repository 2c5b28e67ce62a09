/*
 * Derives the Tron key and address of a phrase. The account id is computed as for EVM, but the
 * path differs, so the two accounts have different keys.
 */
import { sha256 } from "@noble/hashes/sha2.js";
import { createBase58check } from "@scure/base";
import { accountIdOf } from "./accountId.ts";
import { secp256k1KeyAt, seedOf } from "./seed.ts";

export interface TronAccount {
  privateKey: Uint8Array;
  address: string;
}

/** A Tron address is this byte and the account id, in base58check. */
export const tronAddressPrefix = 0x41;

export const base58check = createBase58check(sha256);

export async function deriveTronAccount(phrase: string): Promise<TronAccount> {
  const { privateKey, publicKey } = secp256k1KeyAt("m/44'/195'/0'/0/0", await seedOf(phrase));
  // One prefix byte and 20 id bytes make 21; base58check adds a 4-byte checksum before encoding.
  const address = base58check.encode(Uint8Array.of(tronAddressPrefix, ...accountIdOf(publicKey)));
  return { privateKey, address };
}
