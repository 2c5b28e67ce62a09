// Remakes the README's strip of screenshots from a production build on the local networks.
import { chromium } from "@playwright/test";
import { startLocalNetworks } from "../sandbox/index.ts";
import { serveBuild } from "../scripts/serveBuild.ts";
import { launchOptions } from "./support/browser.ts";
import installBrowser from "./support/installBrowser.ts";
import { tourOnboarding, tourWallet } from "./support/tour.ts";
import { driveWallet } from "./support/wallet.ts";

/**
 * The names must be ones that the tours pass to look, and their order here is their order in the
 * strip.
 */
const shown = ["welcome", "home", "asset", "send-review", "wallet"];
const phone = { width: 390, height: 844 };
/** The slowest entrance is a chart drawing its line. */
const settleMs = 1800;

// This comes before the launch, because launchOptions looks up the browser's path when it is
// called.
installBrowser();
const networks = await startLocalNetworks({ chainEnv: "mainnet" });
const build = await serveBuild(networks.env);
const browser = await chromium.launch(launchOptions());
const page = await browser.newPage({ viewport: phone, deviceScaleFactor: 2 });
const wallet = driveWallet(page, build.url);

const pictures = new Map<string, Buffer>();
/**
 * Stops that are not shown return at once, so the tours pay the settling time for the five
 * pictures alone.
 */
async function look(name: string) {
  if (!shown.includes(name)) return;
  await page.waitForTimeout(settleMs);
  pictures.set(name, await page.screenshot());
}
await tourOnboarding(wallet, look);
// The onboarding tour ends on a half-typed PIN, so this loads the app afresh and imports another
// wallet.
await wallet.openFunded(networks);
await tourWallet(wallet, networks, look);

/**
 * Five pictures, four gaps and the padding take 5 × 390 + 4 × 32 + 2 × 40 = 2158 pixels, which
 * fits in 2200.
 */
const strip = await browser.newPage({ viewport: { width: 2200, height: 1000 } });
const images = shown.map(
  (name) => `<img src="data:image/png;base64,${pictures.get(name)?.toString("base64")}">`,
);
await strip.setContent(`
  <style>
    div { display: inline-flex; gap: 32px; padding: 40px; background: #0a1536 }
    img { width: ${phone.width}px; border-radius: 36px; outline: 1px solid #2b3c78 }
  </style>
  <div>${images.join("")}</div>`);
await strip.locator("div").screenshot({ path: "docs/screens.jpg", quality: 90 });

await Promise.all([browser.close(), build.stop(), networks.stop()]);
