/*
 * Checks backups in both directions against the node:crypto helpers: text exported here is opened
 * there, and a file sealed there is decrypted here. The altered files all start from that one good
 * file with fields replaced, so each case differs from a working backup only in what it names.
 * Failures are compared by their error code.
 */
import fc from "fast-check";
import { expect, test, vi } from "vitest";
import { knownPhrase } from "../../../sandbox/testing/knownWallet.ts";
import { openWithNode, sealWithNode } from "../../../sandbox/testing/nodeCipher.ts";
import { messageOf } from "../config/errors.ts";
import { decryptBackup, exportBackup } from "./backup.ts";
import { createWallet } from "./createWallet.ts";

/**
 * Ten characters, the shortest length accepted. The accented letter takes two bytes in UTF-8, so
 * both sides must encode the password alike.
 */
const password = "tén chars!";
/**
 * `decryptBackup` does not read `kdf`, so a file with another text there still opens.
 */
const foreign = { app: "qv-wallet", v: 1, kdf: "any", ...sealWithNode(knownPhrase, password) };
const read = (changes: object, secret = password) =>
  decryptBackup(JSON.stringify({ ...foreign, ...changes }), secret).catch(messageOf);

test("an export has the exact format, opens with node:crypto and stamps the reminder", async () => {
  await createWallet(knownPhrase, "135790");
  vi.setSystemTime(9000);
  const text = await exportBackup("135790", password);

  const { salt, iv, ct } = JSON.parse(text);
  const head = { app: "qv-wallet", v: 1, kdf: "PBKDF2-SHA256", iter: 600_000 };
  expect(text).toBe(JSON.stringify({ ...head, salt, iv, ct, createdAt: 9000 }));
  expect(openWithNode(JSON.parse(text), password)).toBe(knownPhrase);
  expect(localStorage.getItem("qvw.backupCheckedAt")).toBe("9000");
});

test("a short password is refused before the PIN is tried", async () => {
  await createWallet(knownPhrase, "135790");

  // Nine characters and a wrong PIN together: the password error must win, and no attempt may be
  // recorded.
  await expect(exportBackup("000000", "123456789")).rejects.toThrow("weak_password");
  expect(localStorage.getItem("qvw.attempts")).toBeNull();
  await expect(exportBackup("000000", password)).rejects.toThrow("wrong_pin");
});

test("a file written by node:crypto opens with its password only", async () => {
  expect([await read({}), await read({}, "ten chars!")]).toEqual([knownPhrase, "wrong_password"]);
});

// The first three fail the header checks. The others pass them and fail in `unseal`: 100_001 is
// within range but derives another key, "*" is not base64, and a shortened or changed `ct` no
// longer matches its tag.
test.each([
  [{ app: "other" }, "not_a_backup"],
  [{ v: "1" }, "not_a_backup"],
  [{ iter: 99_999 }, "not_a_backup"],
  [{ iter: 100_001 }, "wrong_password"],
  [{ salt: "*" }, "wrong_password"],
  [{ ct: foreign.ct.slice(0, -8) }, "wrong_password"],
  [{ ct: foreign.ct.replace(/^./, (first) => (first === "A" ? "B" : "A")) }, "wrong_password"],
])("an altered file gives its error, case %#", async (changes, code) => {
  expect(await read(changes)).toBe(code);
});

test("a cut file is no JSON", async () => {
  const cut = JSON.stringify(foreign).slice(0, -20);
  await expect(decryptBackup(cut, password)).rejects.toThrow(SyntaxError);
});

test("any JSON, as the file or as one of its fields, gives a code and never a phrase", async () => {
  const field = fc.constantFrom("app", "iter", "salt", "iv", "ct");
  await fc.assert(
    fc.asyncProperty(field, fc.jsonValue(), async (name, value) => {
      await expect(decryptBackup(JSON.stringify(value), password)).rejects.toThrow("not_a_backup");
      expect(await read({ [name]: value })).toMatch(/^(not_a_backup|wrong_password)$/);
    }),
  );
});
