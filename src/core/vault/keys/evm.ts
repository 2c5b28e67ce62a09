/*
 * Derives the EVM private key and address of a phrase.
 */
import { type Address, bytesToHex, getAddress } from "viem";
import { accountIdOf } from "./accountId.ts";
import { secp256k1KeyAt, seedOfSync } from "./seed.ts";

export interface EvmAccount {
  privateKey: Uint8Array;
  /** With its EIP-55 checksum. */
  address: Address;
}

export function deriveEvmAccount(phrase: string): EvmAccount {
  // The synchronous seed lets callers get the account without awaiting; `secp256k1KeyAt`
  // zero-fills it after use.
  const { privateKey, publicKey } = secp256k1KeyAt("m/44'/60'/0'/0/0", seedOfSync(phrase));
  return { privateKey, address: getAddress(bytesToHex(accountIdOf(publicKey))) };
}
