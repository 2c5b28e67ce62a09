/*
 * Exercises creating, unlocking, changing and wiping the vault, with a fake keystore and a clock
 * set by hand. Each test starts at time 5000 with a plain record sealed by the node helper, so
 * unlocking is tested on data the vault did not write. `store` overrides fields of that record to
 * make older, damaged or wrapped ones, and `tryPin` turns a failure into its code so that results
 * and errors compare alike.
 */
import { setImmediate } from "node:timers/promises";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { knownAddresses, knownPhrase } from "../../../sandbox/testing/knownWallet.ts";
import { openWithNode, sealWithNode } from "../../../sandbox/testing/nodeCipher.ts";
import { isKeystoreAvailable, QVKeystore } from "../../platform/keystore.ts";
import { messageOf } from "../config/errors.ts";
import { isBackupCheckDue } from "./backupReminder.ts";
import { createWallet } from "./createWallet.ts";
import { deriveWalletMeta } from "./keys/deriveWalletMeta.ts";
import { lockoutRemainingMs } from "./lockout.ts";
import { isValidPhrase, newRecoveryPhrase } from "./phrase.ts";
import { changeVaultPin, readWalletMeta, unlockVault, wipeWallet } from "./vault.ts";

// The keystore is absent by default. Its `encrypt` only boxes the text, so a test can read the
// wrapped ciphertext from `w.boxed`.
vi.mock("../../platform/keystore.ts", () => ({
  isKeystoreAvailable: vi.fn(async () => false),
  QVKeystore: {
    encrypt: vi.fn(async ({ data }) => ({ boxed: data })),
    decrypt: vi.fn(async ({ boxed }) => ({ data: boxed })),
  },
}));
// The spy keeps the real derivation and lets one test make it fail.
vi.mock("./keys/deriveWalletMeta.ts", { spy: true });

const pin = "135790";
const meta = { ...knownAddresses.mainnet, createdAt: 1000, words: 12 };
/**
 * Sealed once for all tests. Sealing again would draw a new salt and nonce, so an unchanged `ct`
 * shows that the record was not rewritten.
 */
const sealed = sealWithNode(knownPhrase, pin);

const storedText = () => localStorage.getItem("qvw.vault.v1");
const stored = () => JSON.parse(storedText() ?? "");
const attempts = () => localStorage.getItem("qvw.attempts");
const tryPin = (digits: string) => unlockVault(digits).catch(messageOf);
/**
 * `changes` comes last so that it wins. A field set to undefined is dropped by `JSON.stringify`,
 * which is how an older record is made.
 */
const store = (changes = {}) =>
  localStorage.setItem("qvw.vault.v1", JSON.stringify({ v: 1, ...sealed, ...meta, ...changes }));

beforeEach(() => {
  vi.setSystemTime(5000);
  store();
});
afterEach(() => void vi.resetAllMocks());

describe("a new wallet", () => {
  beforeEach(wipeWallet);

  test("never replaces one that was stored while its key was derived", async () => {
    // `saveVault` asks for the keystore while sealing, so storing here puts a wallet in place
    // after the save began but before it checks for one.
    vi.mocked(isKeystoreAvailable).mockImplementation(async () => {
      store();
      return false;
    });
    await expect(createWallet(newRecoveryPhrase(), pin)).rejects.toThrow("wallet_exists");
    expect(stored().ct).toBe(sealed.ct);
  });

  test("is stored in the exact format, and plain node:crypto opens it", async () => {
    await createWallet(`  ${knownPhrase.toUpperCase().replaceAll(" ", " \n ")} `, pin);

    const { salt, iv, ct } = stored();
    // The text is compared, so key order counts. The last `createdAt` replaces the 1000 from
    // `meta` but keeps its position.
    const record = { v: 1, salt, iv, ct, iter: 600_000, ...meta, createdAt: 5000 };
    expect(storedText()).toBe(JSON.stringify(record));
    expect([atob(salt).length, atob(iv).length]).toEqual([16, 12]);
    expect(openWithNode(record, pin)).toBe(knownPhrase);
  });

  // Twelve times "abandon" fails the checksum, the 24 words are valid but too many, and an empty
  // text splits into one empty word.
  test.each([
    ["a wrong checksum", "abandon ".repeat(12)],
    ["24 valid words", `${"abandon ".repeat(23)}art`],
    ["nothing", ""],
  ])("is refused for %s", async (_name, phrase) => {
    await expect(createWallet(phrase, pin)).rejects.toThrow("invalid_phrase");
    expect(storedText()).toBeNull();
  });

  test("gets a valid phrase of its own", () => {
    // The set drops duplicates, so 20 valid entries also prove that the phrases differ.
    const phrases = new Set(Array.from({ length: 20 }, newRecoveryPhrase));
    expect([...phrases].filter(isValidPhrase)).toHaveLength(20);
  });

  test("is reminded of its backup after 90 days", async () => {
    await createWallet(knownPhrase, pin);
    // 90 × 86_400_000 ms. The comparison is strict, so the reminder falls due one millisecond
    // later.
    vi.setSystemTime(5000 + 7_776_000_000);
    expect(isBackupCheckDue()).toBe(false);
    vi.setSystemTime(5001 + 7_776_000_000);
    expect(isBackupCheckDue()).toBe(true);
  });
});

describe("unlocking", () => {
  test("opens a record written by node:crypto, and shows only its public fields", async () => {
    expect(readWalletMeta()).toStrictEqual(meta);
    expect(await unlockVault(pin)).toBe(knownPhrase);
  });

  test("the fifth wrong PIN starts a 30-second wait, which then doubles", async () => {
    for (let n = 0; n < 4; n++) await tryPin("000000");
    expect(lockoutRemainingMs()).toBe(0);

    expect(await tryPin("000000")).toBe("wrong_pin");
    // During the wait even the right PIN is refused, and the refusal is not counted: `n` stays 5.
    expect(await tryPin(pin)).toBe("locked_out");
    expect([attempts(), lockoutRemainingMs()]).toEqual(['{"n":5,"t":5000}', 30_000]);

    // 5000 + 30_000, the first moment a PIN may be tried again. The sixth failure then waits 2 ×
    // 30_000 ms, until 95_000.
    vi.setSystemTime(35_000);
    await tryPin("000000");
    expect(lockoutRemainingMs()).toBe(60_000);

    vi.setSystemTime(95_000);
    expect([await tryPin(pin), attempts()]).toEqual([knownPhrase, null]);
  });

  // 11 gives 2^6 × 30_000 = 1_920_000. 12 would give 3_840_000 and is capped at an hour; for 5000
  // the power overflows to Infinity, which the cap also handles.
  test.each([
    [11, 1_920_000],
    [12, 3_600_000],
    [5000, 3_600_000],
  ])("%i wrong PINs wait %i ms", (n, waitMs) => {
    localStorage.setItem("qvw.attempts", JSON.stringify({ n, t: 5000 }));
    expect(lockoutRemainingMs()).toBe(waitMs);
  });

  test("a wait that began while the clock was a year ahead is served once", async () => {
    localStorage.setItem("qvw.attempts", JSON.stringify({ n: 5, t: 5000 + 365 * 86_400_000 }));
    // This try moves `t` back to the present, 5000, so the wait ends at 35_000 and not a year
    // later.
    expect(await tryPin(pin)).toBe("locked_out");
    vi.setSystemTime(35_000);
    expect(await tryPin(pin)).toBe(knownPhrase);
  });

  test("of twenty wrong PINs fired together, five are tried", async () => {
    const results = await Promise.all(Array.from({ length: 20 }, () => tryPin("000000")));
    // The queue finishes each try before the next starts, so the sixth already finds five failures
    // counted.
    expect(results).toEqual([...Array(5).fill("wrong_pin"), ...Array(15).fill("locked_out")]);
  });

  // Each record reads as zero attempts, so one wrong PIN writes 1. Taken at its word, -99 would
  // put the first wait 104 wrong PINs away.
  test.each(["{", "null", "[]", '{"n":"9","t":1}', '{"n":9}', '{"n":-99,"t":1}'])(
    "the damaged attempts record %s counts as absent",
    async (text) => {
      localStorage.setItem("qvw.attempts", text);
      expect([await tryPin("000000"), attempts()]).toEqual(["wrong_pin", '{"n":1,"t":5000}']);
    },
  );

  // Below the minimum, above the maximum, a fraction and a text. The PIN is right, so the error
  // comes from the count alone.
  test.each([99_999, 10_000_001, 600_000.5, "600000"])(
    "the iteration count %j is corrupt and costs no attempt",
    async (iter) => {
      store({ iter });
      expect([await tryPin(pin), attempts()]).toEqual(["corrupt_vault", null]);
    },
  );

  test("a record that has lost its addresses is still a wallet", async () => {
    // The salt is still there, which is enough for `readWalletMeta` to see a wallet.
    store({ tonAddress: null });
    expect([readWalletMeta()?.tonAddress, await tryPin(pin)]).toEqual(["", knownPhrase]);
  });

  test("completes an older record, unless its TON address is another wallet's", async () => {
    // The missing address starts an upgrade, but the derived TON address is not "other", so
    // `replace` refuses. `unlock` swallows that error and still returns the phrase.
    store({ solAddress: undefined, tonAddress: "other" });
    expect([await tryPin(pin), stored().ct]).toEqual([knownPhrase, sealed.ct]);

    // Now the TON address matches and the record is rewritten. The upgrade passes on the stored
    // `createdAt`, so the result equals `meta`.
    store({ solAddress: undefined });
    await unlockVault(pin);
    expect(readWalletMeta()).toEqual(meta);
  });

  test("opens an older record whose completion fails", async () => {
    store({ solAddress: undefined });
    vi.mocked(deriveWalletMeta).mockRejectedValue(new Error("no script"));
    expect([await tryPin(pin), stored().ct]).toEqual([knownPhrase, sealed.ct]);
  });
});

describe("with the keystore", () => {
  // `void` matters: the mock returned here is a function, and Vitest would call a function
  // returned from `beforeEach` as cleanup.
  beforeEach(() => void vi.mocked(isKeystoreAvailable).mockResolvedValue(true));

  test("a plain record is wrapped at the next unlock", async () => {
    await unlockVault(pin);

    expect([Object.keys(stored()).at(-1), stored().ct]).toEqual(["w", ""]);
    // The keystore wraps the ciphertext, not the phrase, so what it holds still needs the PIN.
    expect(openWithNode({ ...stored(), ct: stored().w.boxed }, pin)).toBe(knownPhrase);
    expect(await unlockVault(pin)).toBe(knownPhrase);
  });

  test("a wrapped record is never replaced by a plain one", async () => {
    // Wrapped and also outdated, so both the PIN change and the upgrade during unlocking try to
    // rewrite it. Without the keystore each could only seal a plain record, which `replace`
    // refuses.
    store({ ct: "", w: { boxed: sealed.ct }, solAddress: undefined });
    const before = storedText();
    vi.mocked(isKeystoreAvailable).mockResolvedValue(false);

    await expect(changeVaultPin(pin, "222222")).rejects.toThrow("keystore_error");
    expect([await tryPin(pin), storedText()]).toEqual([knownPhrase, before]);
  });

  test("a failed unwrapping costs no attempt", async () => {
    store({ ct: "", w: { boxed: sealed.ct } });
    vi.mocked(QVKeystore.decrypt).mockRejectedValue(new Error("gone"));
    expect([await tryPin(pin), attempts()]).toEqual(["keystore_error", null]);
  });

  // The keystore refuses while the new record is being sealed, the storage when it is written.
  test.each([
    ["the keystore", () => vi.mocked(QVKeystore.encrypt).mockRejectedValue(new Error("refused"))],
    ["the storage", () => vi.spyOn(localStorage, "setItem").mockThrow(new Error("refused"))],
  ])("a save that %s refuses leaves the record as it was", async (_name, refuse) => {
    const before = storedText();
    refuse();

    await expect(changeVaultPin(pin, "222222")).rejects.toThrow("refused");
    // This unlock tries to wrap the plain record and is refused as well, yet it still opens.
    expect([await tryPin(pin), storedText()]).toEqual([knownPhrase, before]);
  });
});

test("a new PIN needs the old one and replaces it", async () => {
  await expect(changeVaultPin("000000", "222222")).rejects.toThrow("wrong_pin");
  await changeVaultPin(pin, "222222");

  expect([await tryPin(pin), await tryPin("222222")]).toEqual(["wrong_pin", knownPhrase]);
  expect(readWalletMeta()).toEqual(meta);
});

test("two saves of one phrase under one PIN differ in salt and in nonce", async () => {
  await changeVaultPin(pin, pin);
  const first = stored();
  await changeVaultPin(pin, pin);

  expect(stored().salt).not.toBe(first.salt);
  expect(stored().iv).not.toBe(first.iv);
});

test.each([
  ["removed", wipeWallet],
  ["exchanged", () => store({ tonAddress: "other" })],
])("a PIN change leaves alone a wallet that another tab %s meanwhile", async (_name, change) => {
  const changing = changeVaultPin(pin, "222222");
  // Lets the change read the old record and begin deriving a key, so the other tab acts between
  // that read and the final check in `replace`.
  await setImmediate();
  change();
  const after = storedText();

  await expect(changing).rejects.toThrow("no_vault");
  expect(storedText()).toBe(after);
});

test("wiping removes the vault and its attempts, and nothing else", async () => {
  localStorage.setItem("qvw.assets.v1", "[]");
  // Leaves an attempts record behind for the wipe to remove.
  await tryPin("000000");
  wipeWallet();

  expect([localStorage.length, localStorage.key(0)]).toEqual([1, "qvw.assets.v1"]);
  expect([readWalletMeta(), await tryPin(pin)]).toEqual([null, "no_vault"]);
});
