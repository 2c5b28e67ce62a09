import { ed25519 } from "@noble/curves/ed25519.js";
import { base58 } from "@scure/base";
import { ed25519KeyAt, seedOf } from "./seed.ts";

export interface SolKey {
  /** The 32-byte private seed. The caller zero-fills it when done. */
  secret: Uint8Array;
  pub: Uint8Array;
  address: string;
}

export async function deriveSolKey(phrase: string): Promise<SolKey> {
  const secret = ed25519KeyAt("m/44'/501'/0'/0'", await seedOf(phrase));
  const pub = ed25519.getPublicKey(secret);
  return { secret, pub, address: base58.encode(pub) };
}
