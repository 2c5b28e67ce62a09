/*
 * Walks through the app in a fixed order and calls look at each stop, so that a caller can take
 * pictures or run checks there. tourOnboarding begins at the welcome screen and ends on an
 * unfinished PIN, so it creates no wallet. tourWallet needs a funded, unlocked wallet on its home
 * screen and ends with it locked. Every stop waits for a landmark first, because look may act at
 * once.
 */
import type { LocalNetworks } from "../../sandbox/index.ts";
import { newAddress } from "../../sandbox/testing/newAddress.ts";
import type { Wallet } from "./wallet.ts";

/** Called wherever the tour stops, with the name of what is on screen. */
export type Look = (name: string) => Promise<unknown>;

export async function tourOnboarding(
  { page, url, tap, sees, shownPhrase, confirmPhrase }: Wallet,
  look: Look,
) {
  await page.goto(url);
  await sees("Private wealth, held by you.");
  await look("welcome");
  await tap("I already have a recovery phrase");
  await page.getByRole("textbox").fill("zoo ".repeat(12));
  // The project's own package.json serves as the chosen file, which is enough to bring up the
  // password field.
  await page.locator("input[type=file]").setInputFiles("package.json");
  await page.getByPlaceholder("Backup password").waitFor();
  await look("import");
  await tap("Back");
  await tap("Create a new wallet");
  await look("write-down-veiled");
  await tap("Tap to reveal");
  await look("write-down");
  // The words are read while they are on screen, since the next tap leaves them and the questions
  // need them.
  const phrase = await shownPhrase();
  await tap("I've written it down");
  await look("verify");
  await confirmPhrase(phrase);
  // Three of the six digits show the pad half filled and leave the PIN unfinished.
  await page.keyboard.type("123");
  await look("pin");
}

/** Visits every screen and sheet of a funded wallet, starting at home. */
export async function tourWallet(wallet: Wallet, { coins }: LocalNetworks, look: Look) {
  const { page, tap, tab, sees, enterPin } = wallet;
  // Taps a control, waits until the landmark is visible and only then calls look, so a stop never
  // shows the screen before.
  const visit = async (control: string | RegExp, landmark: string | RegExp, name: string) => {
    await tap(control);
    await sees(landmark);
    await look(name);
  };
  const closeSheet = () => page.keyboard.press("Escape");

  // The transfer comes first, because the home and wallet stops below wait for its "Sent GRAM"
  // row.
  await tap("Send");
  await page.getByLabel("Amount").fill("125.5");
  await page.getByLabel("Recipient address").fill(newAddress("ton", "mainnet"));
  await page.getByLabel("Comment").fill("Rent for January");
  await look("send");
  await visit("Review", "Confirm and send", "send-review");
  await visit("Confirm and send", "Enter your PIN", "send-pin");
  await enterPin();
  await sees("Transfer broadcast");
  await look("send-done");
  await tap("Done");
  await sees("Sent GRAM");
  // The chart arrives on its own, so it is awaited apart from the row.
  await page.getByRole("img", { name: "Line chart" }).waitFor();
  await look("home");

  await visit("Receive", "Copy address", "receive");
  await visit("QV", /is not available in this/, "receive-undeployed");
  await tap("Back");
  await visit(/^Tamsel rewards/, "Tamsel balance", "rewards");
  await visit(/rcpt-1b88e4/, /^This withdrawal did not complete/, "withdrawal");
  await closeSheet();

  await visit("Wallet", "Sent GRAM", "wallet");
  await visit("Staking", "Staking terms", "staking");
  await visit("Apps", "Tamsel", "apps");
  await visit("Assets", "Added tokens", "assets");
  await tap(/^Bitcoin/);
  await page.getByRole("img", { name: "Candle chart" }).waitFor();
  await look("asset");
  await tap("Back");
  await visit(/^QV Game balance/, /^QV is not on-chain yet/, "asset-qv");
  await tap("Back");

  // One listing serves two platforms, so the token is offered on more than one network.
  const listing = { contract_address: newAddress("bsc", "mainnet"), decimal_place: 18 };
  // An extreme coin tries the layout with a long name, a long symbol, a tiny price and a long
  // text. It goes to the front of a list that outlives the tour, and the list's length in the id
  // keeps a second tour's coin distinct: with 10 coins it is aurora-10, and next time aurora-11.
  coins.unshift({
    id: `aurora-${coins.length}`,
    name: "Aurora Interplanetary Settlement and Liquidity Token",
    symbol: "aurorainterplanetary",
    usd: 0.00000042,
    marketCap: 2e6,
    description: "A settlement token whose makers had a great deal to say. ".repeat(9),
    platforms: { ethereum: listing, "binance-smart-chain": listing },
  });
  await tap("Add token");
  await page.getByRole("textbox").fill("aurora");
  await sees("Add on Ethereum");
  await look("add-token");
  await tap("Back");
  await visit("Markets", "AURORAINTERPLANETARY", "markets");
  await visit("★", /^Your watchlist is empty/, "watchlist");
  await tap("My assets");

  await tab("Home");
  await visit("Profile", "Security", "profile");
  await tap("Show recovery phrase");
  await enterPin();
  await sees("Write these words down");
  await look("phrase");
  await closeSheet();
  await visit(/^Cloud backup/, "Encrypt and save", "backup");
  await closeSheet();
  // This stops at the PIN and closes the sheet, so the wallet is still there for the stops that
  // follow.
  await visit("Remove wallet from this device", "Enter your PIN", "remove");
  await closeSheet();
  await visit("Design system", "34 custom", "design");
  await tap("Back");
  // Locking comes last, as the other screens are out of reach after it without the PIN.
  await visit("Lock wallet", "Welcome back", "unlock");
}
