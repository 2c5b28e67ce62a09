/*
 * Checks what the home screen and its neighbours show against what the local networks hold and
 * serve. Balances are funded first and read after a restart, QR codes are decoded from real
 * screenshots, and the apps list and a coin's picture are replaced on their way to the page. Where
 * something must be absent, the test first waits for a sign that the screen has got that far.
 */
import jsQR from "jsqr";
import { PNG } from "pngjs";
import { appsDirectoryUrl } from "../src/core/config/product.ts";
import { expect, test } from "./support/test.ts";

test("the total is the chains' balances at the market's prices; scrubbing shows the past", async ({
  wallet,
  networks,
}) => {
  const { page, sees } = wallet;
  const meta = await wallet.importWallet();
  await networks.chains.btc.fund(meta.btcAddress, 50_000_000n);
  await networks.chains.bsc.fund(meta.evmAddress, 1205n * 10n ** 17n, networks.chains.bsc.usdt);
  await wallet.restart();
  await sees("$48,330.50");

  await page.getByRole("img", { name: "Line chart" }).hover({ position: { x: 1, y: 70 } });
  // Over the chart the heading gives a date, such as Mar 4, in place of its usual words.
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(/^[A-Z][a-z]{2} \d+$/);
  await expect(wallet.text("$48,330.50")).toBeHidden();
  await page.mouse.move(0, 0);
  await sees("Total balance");
  await sees("$48,330.50");
});

test("a QR reader finds the exact address in a screenshot, on every network", async ({
  wallet,
}) => {
  const { tonAddress, suiAddress, btcAddress, evmAddress, tronAddress, solAddress } =
    await wallet.importWallet();
  // Keyed by the label to tap. ETH and BNB share one address, so their two codes must read the
  // same.
  const expected = {
    BTC: btcAddress,
    GRAM: tonAddress,
    SUI: suiAddress,
    ETH: evmAddress,
    BNB: evmAddress,
    TRX: tronAddress,
    SOL: solAddress,
  };
  const code = wallet.page.getByRole("img", { name: "QR code" });
  await wallet.tap("Receive");

  for (const [label, address] of Object.entries(expected)) {
    await wallet.tap(label);
    await wallet.sees(address);
    // Decoded to RGBA, four bytes for each pixel, which is the form that jsQR takes.
    const { data, width, height } = PNG.sync.read(await code.screenshot());
    expect(jsQR(new Uint8ClampedArray(data), width, height)?.data).toBe(address);
  }
  await wallet.tap("QV");
  await wallet.sees(/^QV on TON is not available in this mainnet build/);
  // With no address to receive at, the code for SOL, the last one shown, must not be left
  // standing.
  await expect(code).toBeHidden();
});

test("with balances hidden, no screen's text holds a masked amount", async ({
  wallet,
  networks,
}) => {
  const { page, tap, tab, sees } = wallet;
  // The total, today's change, four balances, two transfers, and the game's three amounts.
  const amounts = /31,055| today|0\.1134|10,934|2,450|1\.284|0\.0184|64\.5|1,840|\b120\b|\b500\b/;
  const main = page.getByRole("main");
  await wallet.openFunded(networks);
  // The balances must have loaded before they are hidden, or there would be nothing to mask.
  await sees(/^\$31,055/);
  await tap("Hide balances");

  async function isClean(landmark: string) {
    await sees(landmark);
    // The dots show that amounts are there but masked; an empty screen would otherwise pass the
    // next check.
    await sees(/••••/);
    expect(await main.innerText()).not.toMatch(amounts);
  }
  await isClean("Received GRAM");
  await tap(/^Tamsel rewards/);
  await isClean("Withdrawals");
  await tab("Wallet");
  await isClean("Received BTC");
  await tab("Assets");
  await isClean("$•••••");
  await tap(/^Bitcoin/);
  await isClean("BTC / USD");
});

test("a hostile apps list opens nothing unsafe and breaks nothing", async ({ wallet, context }) => {
  const { page } = wallet;
  const markup = "<img src=x onerror=alert(1)>";
  // Of the eight entries two survive, those whose address is an https text. The script and plain
  // http addresses, the address that is a record, and the three entries without any fields are
  // dropped.
  const json = [
    { name: "Script", url: "javascript:alert(1)" },
    { name: "Plain", url: "http://plain.example/" },
    { name: markup, url: "https://one.example", icon: "javascript:alert(1)", featured: "true" },
    { name: "Twin", url: "https://one.example", description: { toString: 1 }, sponsored: true },
    { name: "Odd", url: { toString: 1 } },
    null,
    7,
    [],
  ];
  await page.route(appsDirectoryUrl, (route) => route.fulfill({ json }));
  // Set on the context, because the app opens in a page of its own, which a route on this page
  // would not reach.
  await context.route("https://one.example/", (route) => route.fulfill({ body: "An app" }));
  await wallet.importWallet();
  // Without a usable icon the first letter of the name stands in, so Twin reads as TTwin.
  await expect(wallet.section("Apps & games").getByRole("group").getByRole("button")).toHaveText([
    `<${markup}`,
    "TTwin",
  ]);

  await wallet.tab("Apps");
  await expect(page.getByRole("main").getByRole("button")).toHaveText([
    `<${markup}`,
    "TTwin Sponsored",
  ]);
  // The markup in the name stayed text, and the icon with a script address made no picture.
  await expect(page.locator("main img")).toHaveCount(0);
  const [opened] = await Promise.all([context.waitForEvent("page"), wallet.tap(/^Twin/)]);
  await opened.waitForURL("https://one.example/");
  // The opened app gets no handle on the wallet's window, and is not told which page it came from.
  expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, ""]);
});

test("a network badge that cannot be loaded leaves nothing in its place", async ({ wallet }) => {
  const { page } = wallet;
  // Tether's own picture arrives, and no other.
  await page.route(/\/825\.png$/, (route) =>
    route.fulfill({ path: "src/app/ui/art/media/qv-coin.png" }),
  );
  await wallet.importWallet();

  const pictures = wallet
    .section("Your assets")
    .getByRole("button", { name: /^Tether/ })
    .locator("img");
  // One picture remains, the coin's own: the failed badge took its element with it.
  await expect(pictures).toHaveCount(1);
  await expect(pictures).toHaveAttribute("alt", "USDT");
});
