// The stored formats once more, in plain node:crypto, to judge the wallet's own cipher in tests.
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from "node:crypto";
import type { Sealed } from "../../src/core/vault/cipher.ts";

/**
 * Node's GCM tag has this length by default, and both functions rely on it.
 */
const tagBytes = 16;

export function sealWithNode(phrase: string, secret: string, iter = 100_000): Sealed {
  const [salt, iv] = [randomBytes(16), randomBytes(12)];
  const cipher = createCipheriv("aes-256-gcm", pbkdf2Sync(secret, salt, iter, 32, "sha256"), iv);
  // The tag exists only after `final`, so the order of this list matters. It ends up as the last
  // 16 bytes of `ct`, where `openWithNode` looks for it.
  const ct = Buffer.concat([cipher.update(phrase), cipher.final(), cipher.getAuthTag()]);
  return {
    salt: salt.toString("base64"),
    iv: iv.toString("base64"),
    ct: ct.toString("base64"),
    iter,
  };
}

export function openWithNode({ salt, iv, ct, iter }: Sealed, secret: string): string {
  const key = pbkdf2Sync(secret, Buffer.from(salt, "base64"), iter, 32, "sha256");
  const bytes = Buffer.from(ct, "base64");
  const decipher = createDecipheriv("aes-256-gcm", key, Buffer.from(iv, "base64"));
  // Has to be set before `final`, which throws if the secret, iv or bytes do not match.
  decipher.setAuthTag(bytes.subarray(-tagBytes));
  return `${decipher.update(bytes.subarray(0, -tagBytes))}${decipher.final()}`;
}
