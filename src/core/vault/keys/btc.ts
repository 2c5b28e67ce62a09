/*
 * Derives the native SegWit key and address of a phrase. The network chosen for the build sets
 * both the address encoding and the path, and the two must agree.
 */
import { NETWORK, p2wpkh, TEST_NETWORK } from "@scure/btc-signer";
import { isMainnet } from "../../config/appConfig.ts";
import { secp256k1KeyAt, seedOf } from "./seed.ts";

export interface BtcKey {
  privateKey: Uint8Array;
  publicKey: Uint8Array;
  address: string;
  /** The P2WPKH output script of the address. */
  script: Uint8Array;
}

export const btcNetwork = isMainnet ? NETWORK : TEST_NETWORK;

/**
 * BIP-84 with coin type 0 on mainnet and 1 on testnet, so one phrase has different keys on each.
 */
const btcDerivationPath = isMainnet ? "m/84'/0'/0'/0/0" : "m/84'/1'/0'/0/0";

export async function deriveBtcKey(phrase: string): Promise<BtcKey> {
  const { privateKey, publicKey } = secp256k1KeyAt(btcDerivationPath, await seedOf(phrase));
  const { address, script } = p2wpkh(publicKey, btcNetwork);
  return { privateKey, publicKey, address, script };
}
