/*
 * Breaks what the wallet depends on, one part at a time, and checks that it shows no false figures
 * and recovers. Routes stand between the page and the local services and drop, hang or rewrite the
 * replies; other tests spoil the browser's storage or hold back scripts. The usual course is to
 * open a working wallet, lay the fault, restart and look at the screens. Where the fault is then
 * lifted, the real content must return.
 */
import type { Route } from "@playwright/test";
import { knownPhrase } from "../sandbox/testing/knownWallet.ts";
import { expect, test } from "./support/test.ts";
import type { Wallet } from "./support/wallet.ts";

const everyService = "http://127.0.0.1:*/**";
/**
 * Traces of a missing value that reached the screen. In a chart's path the letter M, L or C sits
 * right against its number, so MNaN must match too.
 */
const nonsense = /\b[MLC]?NaN\b|undefined|\bnull\b|Infinity|Invalid Date|\[object/;
const pollMs = 30_000;

/** Passes the real reply on with every text and number in it changed. */
const altered = (change: (leaf: unknown, key: string) => unknown) => async (route: Route) => {
  const response = await route.fetch();
  // Other replies have no leaves to change, so they go on as they came.
  if (!response.headers()["content-type"]?.includes("json")) return route.fulfill({ response });
  // Records, lists and null pass through, and the leaves are changed. A leaf turned to undefined
  // is dropped from its record; in a list it goes out as null.
  const json = JSON.parse(await response.text(), (key, value) =>
    typeof value === "object" ? value : change(value, key),
  );
  return route.fulfill({ response, json });
};

/**
 * Goes by the length of the key: price, with five letters, is changed, and name, with four, is
 * kept. So the same fields are hit on each run.
 */
const everyOther = (value: unknown) => (leaf: unknown, key: string) =>
  key.length % 2 ? value : leaf;

const faults: Record<string, (route: Route) => Promise<void>> = {
  "drop the connection": (route) => route.abort(),
  "answer 429": (route) =>
    route.fulfill({
      status: 429,
      headers: { "Retry-After": "0", "Access-Control-Expose-Headers": "*" },
    }),
  "answer 500": (route) => route.fulfill({ status: 500 }),
  "answer a web page": (route) => route.fulfill({ contentType: "text/html", body: "<html>" }),
  "answer null": (route) => route.fulfill({ contentType: "application/json", body: "null" }),
  "answer the wrong shape": (route) => route.fulfill({ json: [[{}]] }),
  "leave every field out": altered(() => undefined),
  "leave some fields out": altered(everyOther(undefined)),
  "send some fields as null": altered(everyOther(null)),
  "send numbers as words": altered((leaf) => (typeof leaf === "number" ? "many" : leaf)),
  "send texts as records": altered((leaf) => (typeof leaf === "string" ? {} : leaf)),
};

/** Opens each screen that loads something, and waits until it has shown what it can. */
async function lookAround({ page, tab, tap, sees }: Wallet) {
  const main = page.getByRole("main");
  async function looksSound(landmark: string | RegExp) {
    await sees(landmark);
    // Parts inside Portfolio and Top coins may still be busy. The rest must have settled, or the
    // markup would be read half loaded.
    await expect(
      main.locator('[aria-busy="true"]:not([aria-label=Portfolio] *, [aria-label="Top coins"] *)'),
    ).toHaveCount(0);
    // The markup and not just the text, so that attributes and chart paths are searched too.
    expect(await main.innerHTML()).not.toMatch(nonsense);
  }
  await looksSound("Recent activity");
  await tab("Wallet");
  await looksSound("History");
  await tab("Assets");
  await looksSound("Added tokens");
  await tap("Markets");
  await looksSound("Market data: CoinMarketCap");
  await tap("My assets");
  await tab("Home");
}

for (const [name, fault] of Object.entries(faults)) {
  test(`services that ${name} put no nonsense on screen, and the next poll recovers`, async ({
    wallet,
    networks,
  }) => {
    const { page } = wallet;
    // Installed before the app opens, so that its poll timer can be jumped forward below.
    await page.clock.install();
    await wallet.openFunded(networks);
    await page.route(everyService, fault);
    await wallet.restart();
    await lookAround(wallet);
    // A total that cannot be worked out must not read as zero.
    await expect(wallet.text("$0.00")).toBeHidden();

    // Waits for the handlers still running, so that none of them spoils a reply after the fault is
    // lifted.
    await page.unrouteAll({ behavior: "wait" });
    await page.clock.fastForward(pollMs);
    await wallet.sees(/^\$31,055/);
    await wallet.sees("Received GRAM");
  });
}

test("with every service down nothing reads as zero or empty, and Retry recovers", async ({
  wallet,
  networks,
}) => {
  const { page, button } = wallet;
  await wallet.openFunded(networks);
  await page.route(everyService, (route) => route.abort());
  await wallet.restart();
  await expect(button("Retry")).toHaveCount(2);

  // Each turn checks the screen that is already open and then moves on: Home first, then Assets,
  // then Wallet. Send is checked after the loop.
  for (const open of [
    () => wallet.tab("Assets"),
    () => wallet.tab("Wallet"),
    () => wallet.tap(/^Send/),
  ]) {
    await expect(page.getByRole("main")).not.toContainText(/\$0|No activity yet/);
    await open();
    await expect(button("Retry")).toHaveCount(1);
  }
  await wallet.sees("Available: — GRAM");
  await page.unrouteAll();
  await wallet.tap("Retry");
  await wallet.sees(/^Available: 884\.5/);
});

test("a network that is down or hung costs only its own rows", async ({ wallet, networks }) => {
  const { page } = wallet;
  const { sui, tron, btc } = networks.chains;
  await wallet.openFunded(networks);
  await page.route(`${btc.url}/**`, (route) => route.abort());
  // A handler that neither answers nor passes the request on leaves it hanging, unlike the dropped
  // connection above, which fails at once.
  for (const { url } of [sui, tron]) await page.route(`${url}/**`, () => {});
  await wallet.restart();

  // This sits out the real time-outs: a faked clock would cut the sound networks' reads short too.
  const assets = wallet.section("Your assets");
  await expect(assets).toContainText("14.25 SOL", { timeout: 90_000 });
  await expect(assets).not.toContainText(/Bitcoin|Sui|Tron/);
  await wallet.sees("Received GRAM");
});

test("rubbish under every other key neither stops the app nor touches the vault", async ({
  wallet,
}) => {
  const { page } = wallet;
  const keys = [
    "attempts",
    "backupCheckedAt",
    "assets.v1",
    "watchlist.v1",
    "tokens.v1",
    "install.v1",
  ];
  await wallet.importWallet();
  const vault = await wallet.stored("qvw.vault.v1");

  // In turn: broken JSON, a bare null, a bare text, a record holding an empty record, and a list
  // that mixes unusable entries with a partial one.
  for (const rubbish of ["{", "null", '"text"', '{"n":{}}', '[null,7,{"network":"eth"},[]]']) {
    await page.evaluate(
      ([names, value]) => {
        for (const name of names) localStorage.setItem(`qvw.${name}`, value);
        sessionStorage.setItem("qvw.assetsView", value);
      },
      [keys, rubbish] as const,
    );
    await wallet.restart();
    await lookAround(wallet);
  }
  expect(await wallet.stored("qvw.vault.v1")).toBe(vault);

  // The first does not parse and the other three do not make a vault, so the app starts as if no
  // wallet were there.
  for (const rubbish of ["{", "null", "[]", '{"tonAddress":7}']) {
    await page.evaluate((value) => localStorage.setItem("qvw.vault.v1", value), rubbish);
    await page.reload();
    await wallet.sees("Create a new wallet");
  }
});

test("a full storage fails each write in words, and loses neither phrase nor vault", async ({
  wallet,
}) => {
  const { page, tap, sees } = wallet;
  const setFull = (full: boolean) =>
    page.evaluate((refuses) => {
      // The patch lives in the page, so a reload lifts it. Writes that are let through go in by
      // property, because the real setItem has been replaced.
      Storage.prototype.setItem = function (key, value) {
        if (refuses) throw new DOMException("storage_full", "QuotaExceededError");
        this[key] = value;
      };
    }, full);

  await page.goto(wallet.url);
  await wallet.enterPhrase(knownPhrase);
  await setFull(true);
  await wallet.choosePin();
  await sees("Failed: storage_full");
  await setFull(false);
  // The phrase is still held after the failed write, so choosing a PIN again is enough to finish.
  await wallet.choosePin();
  await tap("Profile");

  await setFull(true);
  await tap("Change PIN");
  await wallet.enterPin();
  await wallet.choosePin("246802");
  await sees("storage_full");
  await page.keyboard.press("Escape");
  await wallet.tab("Assets");
  await tap("Markets");
  await tap("Add to watchlist");
  await expect(wallet.toast).toHaveText("Failed: storage_full");
  // The refused change of PIN must have left a vault that still opens.
  await wallet.restart();
});

test("the unlock screen needs only the page's own scripts; the rest can be retried", async ({
  wallet,
  request,
}) => {
  const { page } = wallet;
  await wallet.importWallet();
  const html = await (await request.get(wallet.url)).text();
  // A script counts as the page's own if the HTML names its path; other scripts are refused.
  await page.route(/\.js$/, (route) =>
    html.includes(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
  );

  await page.reload();
  await wallet.enterPin();
  await wallet.sees(/^Can't reach the network/);
  // The newer route is tried first. It lets scripts through unless their names begin with a
  // network's, such as ton-; those do not match it and fall to the older route, which refuses
  // them.
  await page.route(/\/assets\/(?!(ton|sui|btc|evm|tron|sol)-)/, (route) => route.continue());
  await wallet.tap("Retry");
  await expect(wallet.button("Retry")).toHaveCount(2);

  // The screen has arrived, but the networks' own scripts are still missing.
  await page.unrouteAll();
  await wallet.tap("Retry");
  await wallet.sees("0 SOL");
});
