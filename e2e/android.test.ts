/*
 * Runs the wallet in a browser page that behaves as an Android phone, and checks what the app asks
 * of the native side. The phone fixture sets the page up before a test body opens the wallet. A
 * test then lists plugin calls in failing to make them fail, or presses the back button, and reads
 * the recorded calls, the privacy flag or the stored vault to see the effect.
 */
import { knownPhrase } from "../sandbox/testing/knownWallet.ts";
import { openWithNode } from "../sandbox/testing/nodeCipher.ts";
import { type Android, runAsAndroid } from "./support/android.ts";
import { test as base, expect } from "./support/test.ts";
import { pin } from "./support/wallet.ts";

const test = base.extend<{ phone: Android }>({
  phone: async ({ page }, use) => use(await runAsAndroid(page)),
});

test("a vault is wrapped once the keystore works, and its failures cost nothing", async ({
  wallet,
  phone,
}) => {
  // A missing entry becomes the text null, which parses to null rather than throwing.
  const record = async () => JSON.parse(`${await wallet.stored("qvw.vault.v1")}`);
  // With no keystore at import, the phrase is sealed by the PIN alone: the record has no w, and
  // openWithNode can read it.
  phone.failing = ["QVKeystore.isAvailable"];
  await wallet.importWallet(knownPhrase);
  const plain = await record();
  expect([plain.w, openWithNode(plain, pin)]).toEqual([undefined, knownPhrase]);

  // The keystore now answers but cannot encrypt, so the unlock must leave the record as it was.
  phone.failing = ["QVKeystore.encrypt"];
  await wallet.restart();
  expect(await record()).toEqual(plain);

  phone.failing = [];
  await wallet.restart();
  // The first unlock with a working keystore moves the ciphertext: ct is emptied, and w.ct holds
  // the wrapped one.
  const wrapped = await record();
  expect(wrapped).toMatchObject({ ct: "", w: { ct: expect.any(String) } });

  phone.failing = ["QVKeystore.decrypt"];
  await wallet.page.reload();
  await wallet.enterPin();
  await wallet.sees("Wrong PIN");
  // A keystore that fails to decrypt reads as a wrong PIN, yet it must neither count as an attempt
  // nor alter the record.
  expect([await record(), await wallet.stored("qvw.attempts")]).toEqual([wrapped, null]);
  phone.failing = [];
  // Once the keystore works again, the same record must open.
  await wallet.restart();
});

test("a new vault is stored wrapped, and the bridge never sees the phrase or the PIN", async ({
  wallet,
  phone,
}) => {
  await wallet.importWallet(knownPhrase);

  expect(await wallet.stored("qvw.vault.v1")).toMatch(/"ct":"",.*"w":\{/);
  // The quotes around the PIN keep a longer number that happens to contain its digits from
  // matching.
  expect(JSON.stringify(phone.calls)).not.toMatch(new RegExp(`abandon|"${pin}"`));
});

test("the back button closes a sheet, leaves a screen, goes home, warns, and exits", async ({
  wallet,
  phone,
}) => {
  const { page, tap, sees, toast } = wallet;
  const exits = () => phone.callsOf("App.exitApp").length;
  const start = Date.now();
  // The clock stands still, so the time between two presses is set by the test and not by its
  // speed.
  await page.clock.setFixedTime(start);
  await wallet.importWallet();
  await tap("Profile");
  await tap("Change PIN");
  await phone.pressBack();
  await expect(wallet.sheet).toBeHidden();
  await sees("Security");
  await phone.pressBack();
  await wallet.tap("Stake");
  await sees("Staking terms");
  await phone.pressBack();
  await sees("Total balance");

  // Locked over the profile, the button must not work on the hidden stack.
  await tap("Profile");
  await tap("Lock wallet");
  await phone.pressBack();
  await expect(toast).toHaveText("Press back again to exit");
  await wallet.enterPin();
  await sees("Security");
  await wallet.tab("Home");

  // Two seconds on, the first warning has lapsed, so the next press warns again and the press
  // after that exits.
  await page.clock.setFixedTime(start + 2000);
  await expect(toast).toBeHidden();
  await phone.pressBack();
  await expect(toast).toHaveText("Press back again to exit");
  expect(exits()).toBe(0);
  await phone.pressBack();
  await expect.poll(exits).toBe(1);
});

test("the privacy screen is on exactly while the phrase can be seen", async ({ wallet, phone }) => {
  const { tap } = wallet;
  // Polled, because the call that switches the screen may reach the phone a moment after the tap.
  const isPrivate = (on: boolean) => expect.poll(() => phone.privacyScreen).toBe(on);
  await wallet.page.goto(wallet.url);
  await tap("I already have a recovery phrase");
  await isPrivate(true);
  await tap("Back");
  await isPrivate(false);

  await tap("Create a new wallet");
  await tap("Tap to reveal");
  await isPrivate(true);
  // Hiding the app covers the phrase again, and the way on stays shut until it is revealed once
  // more.
  await wallet.setHidden(true);
  await expect(wallet.button("I've written it down")).toBeDisabled();
  await wallet.setHidden(false);
  await tap("Tap to reveal");
  const phrase = await wallet.shownPhrase();
  await tap("I've written it down");
  await wallet.sees("Confirm your phrase");
  await isPrivate(true);
  await wallet.confirmPhrase(phrase);
  await isPrivate(false);

  await wallet.choosePin();
  await tap("Profile");
  await tap("Show recovery phrase");
  // The PIN is asked for first, and at that point there is no phrase to hide.
  await isPrivate(false);
  await wallet.enterPin();
  await isPrivate(true);
  await tap("Done");
  await isPrivate(false);
});

test("leaving the app over the phrase keeps the privacy screen on until the return", async ({
  wallet,
  phone,
}) => {
  await wallet.importWallet();
  await wallet.tap("Profile");
  await wallet.tap("Show recovery phrase");
  await wallet.enterPin();
  await wallet.shownPhrase();

  await wallet.setHidden(true);
  await expect(wallet.sheet).toBeHidden();
  // Not polled: the flag must still be on at the moment the sheet has gone.
  expect(phone.privacyScreen).toBe(true);
  await wallet.setHidden(false);
  await expect.poll(() => phone.privacyScreen).toBe(false);
});

test("a backup goes to the cache and the share sheet, and an app to the in-app browser", async ({
  wallet,
  phone,
}) => {
  const { page, tap } = wallet;
  await wallet.importWallet(knownPhrase);
  await tap("Tamsel");
  await tap("Profile");
  await tap(/^Cloud backup/);
  for (const field of await page.locator("input[type=password]").all())
    await field.fill("correct horse");
  await tap("Encrypt and save");
  // The backup is written before the share is refused, so the second PIN entry makes the app write
  // and share once more.
  phone.failing = ["Share.share"];
  await wallet.enterPin();
  await wallet.sees("refused");
  phone.failing = [];
  await wallet.enterPin();
  await expect(wallet.toast).toHaveText("Encrypted backup created");

  // The first write belongs to the refused attempt, so the second is read here, and likewise index
  // 1 of the shares.
  const [, file] = phone.callsOf("Filesystem.writeFile");
  expect(file).toMatchObject({ directory: "CACHE", encoding: "utf8" });
  expect(openWithNode(JSON.parse(`${file?.data}`), "correct horse")).toBe(knownPhrase);
  expect(phone.callsOf("Share.share")[1]).toEqual({
    title: "QV Wallet encrypted backup",
    url: `file:///cache/${file?.path}`,
    dialogTitle: "Save to Google Drive or iCloud",
  });
  // One call and no more, from the tap on Tamsel at the start.
  expect(phone.callsOf("Browser.open")).toEqual([
    { url: "https://qvwallet.example/", toolbarColor: "#020617" },
  ]);
});
