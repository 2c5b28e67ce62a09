import { secp256k1 } from "@noble/curves/secp256k1.js";
import { keccak_256 } from "@noble/hashes/sha3.js";

/** The 20 bytes that name an account on the EVM networks and on Tron. */
export function accountIdOf(publicKey: Uint8Array): Uint8Array {
  const coordinates = secp256k1.Point.fromBytes(publicKey).toBytes(false).subarray(1);
  return keccak_256(coordinates).subarray(-20);
}
