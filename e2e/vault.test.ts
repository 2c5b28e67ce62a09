/*
 * Drives the wallet in a real browser through the life of its PIN-protected vault: creation,
 * backup, restore, lock-out, auto-lock, PIN change and removal, then a second tab and offline use.
 * The tests act through the `wallet` driver and judge the result by what the screen shows or by
 * what storage holds under `qvw.vault.v1` and `qvw.attempts`. Steps build on one another, so a
 * wallet has to be created or imported before it can be locked, changed or removed. Where timing
 * matters, the page's clock is pinned and moved by hand.
 */
import { knownAddresses, knownPhrase } from "../sandbox/testing/knownWallet.ts";
import { sealWithNode } from "../sandbox/testing/nodeCipher.ts";
import { expect, test } from "./support/test.ts";
import { driveWallet, pin } from "./support/wallet.ts";

const alreadyStored = "This device already has a wallet. Unlock it with its PIN.";

test("a wallet is created, backed up, removed and restored, and its secrets go nowhere", async ({
  wallet,
}) => {
  const { page, tap, sees, enterPin } = wallet;
  // Gathers console text, requests and, at the end, browser storage for one search. The listeners
  // have to be attached before `goto`, or whatever the first load sends would escape it.
  const leaked: string[] = [];
  page.on("console", (message) => leaked.push(message.text()));
  // Decoding turns `%20` back into a space, so a phrase hidden in a query string still matches the
  // search below.
  page.on("request", (request) =>
    leaked.push(`${decodeURIComponent(request.url())} ${request.postData()}`),
  );

  await page.goto(wallet.url);
  await tap("Create a new wallet");
  await expect(wallet.button("I've written it down")).toBeDisabled();
  await tap("Tap to reveal");
  const phrase = await wallet.shownPhrase();
  await tap("I've written it down");
  await wallet.confirmPhrase(phrase);
  await enterPin(pin, "Create a 6-digit PIN");
  await enterPin("000000", "Repeat your PIN");
  await sees("PINs don't match. Try again.");
  await wallet.choosePin();
  await sees("$0.00");
  // Kept for the comparison after the restore, which must lead back to the same wallet.
  const created = await wallet.meta();
  await wallet.restart();

  await tap("Profile");
  await tap(/^Cloud backup/);
  await page.getByLabel("Backup password (min").fill("correct horse");
  await page.getByLabel("Repeat backup password").fill("correct horse");
  await tap("Encrypt and save");
  // The wait is set up before the PIN is entered, since the download could otherwise start before
  // anything listens for it.
  const [download] = await Promise.all([page.waitForEvent("download"), enterPin()]);
  expect(download.suggestedFilename()).toMatch(/^qv-wallet-backup-\d{4}-\d\d-\d\d\.json$/);

  await tap("Remove wallet from this device");
  await enterPin();
  await tap("I already have a recovery phrase");
  expect(await wallet.stored("qvw.vault.v1")).toBeNull();
  await page.locator("input[type=file]").setInputFiles(await download.path());
  // The wrong password goes first, which also shows that a failed attempt leaves the chosen file
  // in place for the right one.
  for (const password of ["wrong horse", "correct horse"]) {
    await page.getByPlaceholder("Backup password").fill(password);
    await wallet.button("Continue").last().click();
    await sees(
      password === "wrong horse" ? "This recovery phrase isn't valid." : "Create a 6-digit PIN",
    );
  }
  await wallet.choosePin();
  await sees("Security");
  // Restoring writes a new creation time, so that field may be any number while the rest must be
  // equal.
  expect(await wallet.meta()).toEqual({ ...created, createdAt: expect.any(Number) });

  leaked.push(await page.evaluate(() => JSON.stringify([localStorage, sessionStorage])));
  const words = phrase.split(" ");
  // Builds each run of three neighbouring words: twelve words give ten runs, starting at 0 to 9. A
  // single word could turn up in ordinary text by chance, and `\W+` lets a run match whatever
  // punctuation separates it.
  const runs = words.slice(2).map((_word, at) => words.slice(at, at + 3).join("\\W+"));
  // `horse` covers both backup passwords, and the word boundaries keep the PIN from matching
  // inside a longer number.
  expect(leaked.join("\n")).not.toMatch(new RegExp([...runs, `\\b${pin}\\b`, "horse"].join("|")));
});

test("the browser derives the known addresses, and copies them whole", async ({
  wallet,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // Capitals, leading spaces and a trailing newline must not change which wallet the phrase
  // yields.
  expect(await wallet.importWallet(`  ${knownPhrase.toUpperCase()}\n`)).toMatchObject(
    knownAddresses.mainnet,
  );

  await wallet.tap("Profile");
  await wallet.tap(/^Bitcoin bc1/);
  await expect(wallet.toast).toHaveText("Copied");
  expect(await wallet.page.evaluate(() => navigator.clipboard.readText())).toBe(
    knownAddresses.mainnet.btcAddress,
  );
});

test("five wrong PINs lock the wallet out, across a reload, for thirty seconds", async ({
  wallet,
}) => {
  const { page, enterPin, sees } = wallet;
  await wallet.importWallet();
  // Freezes `Date.now()` in the page while timers keep running, so the lock-out cannot expire
  // during a slow run.
  await page.clock.setFixedTime(Date.now());
  await page.reload();
  for (let n = 1; n <= 5; n++) {
    await enterPin("000000");
    // Waits until this failure is stored before the next PIN is typed, so the count goes up one at
    // a time.
    await expect.poll(() => wallet.stored("qvw.attempts")).toContain(`"n":${n}`);
  }
  await sees("Wrong PIN");

  await page.reload();
  // This is the right PIN, refused because the lock-out is read back from storage after the
  // reload.
  await enterPin();
  await sees("Too many attempts. Try again later.");
  // Starts from the page's own frozen time, so the clock lands exactly thirty seconds on, where
  // the PIN is accepted again.
  await page.clock.setFixedTime((await page.evaluate(() => Date.now())) + 30_000);
  await enterPin();
  await sees("Total balance");
});

test("hidden for over a minute, the wallet locks and goes home", async ({ wallet }) => {
  const { page, sees, setHidden } = wallet;
  await wallet.importWallet();
  await wallet.tab("Staking");
  // Pins the clock on leaving and again on returning, so the absence lasts exactly `ms` however
  // long the steps really take.
  async function leaveFor(ms: number) {
    const now = Date.now();
    await page.clock.setFixedTime(now);
    await setHidden(true);
    await page.clock.setFixedTime(now + ms);
    await setHidden(false);
  }

  // Exactly a minute is still allowed: the Staking tab answers without a PIN. One millisecond more
  // locks the wallet, and unlocking then leads to the home screen instead of Staking.
  await leaveFor(60_000);
  await wallet.tap("QV on Sui");
  await leaveFor(60_001);
  await wallet.enterPin();
  await sees("Total balance");
});

test("the phrase needs the PIN and goes when the app is left; the PIN can be changed", async ({
  wallet,
}) => {
  const { tap, sees, enterPin } = wallet;
  await wallet.importWallet(knownPhrase);
  await tap("Profile");
  await tap("Show recovery phrase");
  await enterPin("000000");
  await sees("Wrong PIN");
  await enterPin();
  expect(await wallet.shownPhrase()).toBe(knownPhrase);
  await wallet.setHidden(true);
  await expect(wallet.sheet).toBeHidden();
  await wallet.setHidden(false);
  // With the sheet gone, keyboard focus has to return to the button that opened it.
  await expect(wallet.button("Show recovery phrase")).toBeFocused();

  await tap("Change PIN");
  await enterPin();
  await wallet.choosePin("246802");
  await expect(wallet.toast).toHaveText("Done");
  await tap("Lock wallet");
  // The old PIN has to fail now, before the new one is tried.
  await enterPin();
  await sees("Wrong PIN");
  await enterPin("246802");
  await sees("Security");
});

test("a removal whose sheet is closed while the PIN is checked removes nothing", async ({
  wallet,
}) => {
  const { page, tap } = wallet;
  const meta = await wallet.importWallet();
  await tap("Profile");
  await tap("Remove wallet from this device");
  await page.evaluate(() => {
    const { decrypt } = SubtleCrypto.prototype;
    // Closes the sheet at the very moment the PIN check decrypts the vault. The first call puts
    // the original method back, so later decryptions run normally.
    SubtleCrypto.prototype.decrypt = function (...args) {
      SubtleCrypto.prototype.decrypt = decrypt;
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
      // The timeout moves the real decryption to a later task, so the page has handled Escape by
      // the time the PIN proves right.
      return new Promise((resolve) => setTimeout(resolve)).then(() => decrypt.apply(this, args));
    };
  });
  await wallet.enterPin();
  await expect(wallet.sheet).toBeHidden();

  // PIN operations take turns, so the first is over once this one has opened the vault.
  await tap("Show recovery phrase");
  await wallet.enterPin();
  await wallet.shownPhrase();
  expect(await wallet.meta()).toEqual(meta);
});

test("a new wallet never shows the removed one's money, even while its own loads fail", async ({
  wallet,
  networks,
}) => {
  const { page, tap } = wallet;
  await wallet.openFunded(networks);
  await tap("Profile");
  await tap("Remove wallet from this device");
  await wallet.enterPin();
  // Set after the first wallet has loaded its money and been removed, so that only the new
  // wallet's loads fail.
  await page.route("http://127.0.0.1:*/**", (route) => route.abort());
  await wallet.enterPhrase(knownPhrase);
  await wallet.choosePin();

  await wallet.tab("Home");
  // Waiting for both failures comes first; the check for absent text below would otherwise pass on
  // a page that had not tried to load yet.
  await expect(wallet.button("Retry")).toHaveCount(2);
  await expect(page.getByRole("main")).not.toContainText(/\$|GRAM|Tamsel rewards/);
});

test("a second tab follows the stored wallet, and a PIN change does not disturb it", async ({
  wallet,
  context,
}) => {
  // A page of the same context shares local storage with the first, as two tabs of one browser do.
  const other = driveWallet(await context.newPage(), wallet.url);
  await other.page.goto(wallet.url);
  await other.tap("Create a new wallet");
  await other.setHidden(true);
  await wallet.importWallet();
  // The stored wallet takes over from onboarding while this tab is still hidden.
  await other.sees("Welcome back");
  await other.setHidden(false);
  await expect(other.toast).toHaveText(alreadyStored);
  await other.enterPin();
  await other.tab("Staking");

  await wallet.tap("Profile");
  await wallet.tap("Change PIN");
  await wallet.enterPin();
  await wallet.choosePin("246802");
  await expect(wallet.toast).toHaveText("Done");
  // Works only if the tab is still unlocked and still on Staking after the PIN was changed
  // elsewhere.
  await other.tap("QV on Sui");

  await wallet.tap("Remove wallet from this device");
  await wallet.enterPin("246802");
  await other.sees("Private wealth, held by you.");
});

test("onboarding ends on the unlock screen when a wallet was stored unnoticed", async ({
  wallet,
}) => {
  const { page } = wallet;
  // Sealed under a PIN other than the one chosen in onboarding, so unlocking with it proves that
  // this record was kept.
  const record = JSON.stringify({
    ...sealWithNode(knownPhrase, "246802"),
    ...knownAddresses.mainnet,
  });
  await page.goto(wallet.url);
  // Eleven times `zoo` and then `wrong` make a valid twelve-word BIP-39 phrase.
  await wallet.enterPhrase(`${"zoo ".repeat(11)}wrong`);
  // A page hears nothing of its own writes.
  await page.evaluate((text) => localStorage.setItem("qvw.vault.v1", text), record);
  await wallet.choosePin();

  await expect(wallet.toast).toHaveText(alreadyStored);
  await wallet.enterPin("246802");
  await wallet.sees("Total balance");
  expect(await wallet.stored("qvw.vault.v1")).toBe(record);
});

test("once the page has loaded, a wallet can be made and removed offline", async ({
  wallet,
  context,
}) => {
  const { page, tap } = wallet;
  async function loadThenGoOffline() {
    await context.setOffline(false);
    // The wait begins before `goto` so the response cannot be missed. A response arrives with its
    // headers, hence `finished()`, which holds the offline switch back until the body is in.
    const lastScript = page.waitForResponse(/DesignSystemScreen.*\.js$/);
    await page.goto(wallet.url);
    await (await lastScript).finished();
    await context.setOffline(true);
  }
  // With a route set the browser caches nothing, so an earlier load cannot help a later one.
  await page.route("**", (route) => route.continue());

  await loadThenGoOffline();
  await wallet.enterPhrase(knownPhrase);
  await wallet.choosePin();
  await wallet.sees("Recent activity");

  await loadThenGoOffline();
  await wallet.enterPin();
  await tap("Profile");
  await tap("Remove wallet from this device");
  await wallet.enterPin();
  await wallet.sees("Private wealth, held by you.");
});
