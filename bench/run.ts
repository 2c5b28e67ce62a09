// Measures a production build in Chromium on the local networks, and prints a table.
import { chromium, type Page } from "@playwright/test";
import { launchOptions } from "../e2e/support/browser.ts";
import installBrowser from "../e2e/support/installBrowser.ts";
import { driveWallet, pin, type Wallet } from "../e2e/support/wallet.ts";
import { startLocalNetworks } from "../sandbox/index.ts";
import { knownPhrase } from "../sandbox/testing/knownWallet.ts";
import { serveBuild } from "../scripts/serveBuild.ts";
import { heapGrowth } from "./memory.ts";
import { idlePriceRequests } from "./priceRequests.ts";
import { scriptSizes } from "./size.ts";
import { floorMs, longestTaskMs, median, pinToHomeMs, typeAsPerson } from "./timing.ts";

/**
 * Odd, so that the median has as many runs below it as above: of seven sorted values it is index
 * 3.
 */
const runs = 7;

installBrowser();
const networks = await startLocalNetworks({ chainEnv: "mainnet", faucet: true });
const build = await serveBuild(networks.env);
const browser = await chromium.launch(launchOptions());

/** Each in a browser profile of its own, with nothing cached. */
async function inNewProfile<Result>(measure: (wallet: Wallet) => Promise<Result>): Promise<Result> {
  // The page gets a context of its own, which closes with it even when the measure throws.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  return measure(driveWallet(page, build.url)).finally(() => page.close());
}

/**
 * The steps build on each other: the wallet created first is the one that the reload then unlocks.
 * The floor is taken in the same page, so that the ratios in the table divide by a floor from the
 * same runs.
 */
async function timeOneLife({ page, url, enterPhrase, sees }: Wallet) {
  await page.goto(url);
  await enterPhrase(knownPhrase);
  await typeAsPerson(page, pin);
  await sees("Repeat your PIN");
  const create = await pinToHomeMs(page, pin);

  await page.reload();
  await sees("Enter your PIN");
  const unlock = await pinToHomeMs(page, pin);

  const chart = page.getByRole("img", { name: "Line chart" });
  // The pointer is on the chart before the trace starts, so the trace holds the sweep and not the
  // first hover.
  await chart.hover({ position: { x: 1, y: 70 } });
  const { x = 0, y = 0, width = 0 } = (await chart.boundingBox()) ?? {};
  // Ninety steps send ninety mouse moves, from the left edge to one pixel inside the right.
  const scrubbing = await longestTaskMs(page, () =>
    page.mouse.move(x + width - 1, y + 70, { steps: 90 }),
  );
  const floor = await floorMs(page);

  const typing = await typingWhileScriptsArrive(page);
  return { floor, create, unlock, scrubbing, typing };
}

/** The worst case: every other script arrives, uncached, just as the first digit is typed. */
async function typingWhileScriptsArrive(page: Page): Promise<number> {
  // The route below waits on this promise, so a request for the held script stays open until start
  // is called.
  const { promise: typingStarts, resolve: start } = Promise.withResolvers<void>();
  await page.route(/HomeScreen.*\.js$/, (route) => typingStarts.then(() => route.continue()));
  await page.reload();
  await page.getByText("Enter your PIN").waitFor();

  return longestTaskMs(page, async () => {
    // Listened for before start lets the scripts go, or the response could come unseen.
    const lastScript = page.waitForResponse(/DesignSystemScreen/);
    start();
    // Without its last digit the PIN is incomplete, so no unlock falls within the trace.
    await Promise.all([typeAsPerson(page, pin.slice(0, -1)), lastScript]);
  });
}

const lives: Awaited<ReturnType<typeof timeOneLife>>[] = [];
// One after another, so that the runs do not compete for the processor.
for (let run = 0; run < runs; run++) lives.push(await inNewProfile(timeOneLife));
const heap = await inNewProfile((wallet) =>
  wallet.importWallet(knownPhrase).then(() => heapGrowth(wallet)),
);
const priceRequests = await inNewProfile((wallet) =>
  wallet.importWallet(knownPhrase).then(() => idlePriceRequests(wallet, networks.prices.url)),
);
const sizes = scriptSizes(build.outDir);
await Promise.all([browser.close(), build.stop(), networks.stop()]);

/**
 * Each name gets a median of its own, so a ratio in the table divides two medians, which may come
 * from different runs.
 */
const ms = (name: keyof (typeof lives)[number]) => median(lives.map((life) => life[name]));
const rows: [what: string, measured: number, limit: number, unit: string][] = [
  ["scripts that the unlock screen needs", sizes.first, 95, "KiB gzipped"],
  ["all scripts", sizes.all, 500, "KiB gzipped"],
  ["last digit of the PIN to the home screen", ms("unlock") / ms("floor"), 1.3, "× the floor"],
  [
    "last digit of the repeated PIN to a new wallet's home screen",
    ms("create") / ms("floor"),
    2.5,
    "× the floor",
  ],
  ["longest task while scrubbing a chart", ms("scrubbing"), 50, "ms"],
  ["longest task while typing a PIN", ms("typing"), 50, "ms"],
  [
    "heap after 200 polls and 200 changes of screen",
    heap.late / heap.early,
    1.1,
    "× the heap after 20",
  ],
  ["price requests in five idle minutes at home, with every asset", priceRequests, 20, "requests"],
];

console.log("| what | measured | at most |\n|---|---|---|");
for (const [what, measured, limit, unit] of rows) {
  // The unrounded value is judged: 1.304 against a limit of 1.3 prints as 1.3 (over). A value
  // equal to its limit passes.
  const verdict = measured <= limit ? "" : " (over)";
  console.log(`| ${what} | ${Number(measured.toPrecision(3))}${verdict} | ${limit} ${unit} |`);
  // Set rather than exiting at once, so that the remaining rows and the two closing lines still
  // print.
  if (verdict) process.exitCode = 1;
}
console.log(`\nTimes are medians of ${runs} runs. The floor was ${ms("floor").toFixed(0)} ms.`);
console.log(`The heap went from ${heap.early.toFixed(1)} to ${heap.late.toFixed(1)} MiB.`);
