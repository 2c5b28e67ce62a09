/*
 * Checks the market list when its source fails or answers out of turn. One test refuses the first
 * source so that the price API must fill the list, and follows a starred coin across the change.
 * The other holds a reply until a different tab is open, then lets it go and counts the rows.
 */
import { expect, test } from "./support/test.ts";

test("the list falls back to the price API, and a star holds across both and a reload", async ({
  wallet,
  networks,
}) => {
  const { page, tap, button } = wallet;
  await wallet.importWallet();
  await wallet.tab("Assets");
  await tap("Markets");
  await page.getByRole("combobox").selectOption("Sui");
  await expect(button("Add to watchlist")).toHaveCount(1);
  await tap("Add to watchlist");

  await page.route(`${networks.maker.url}/**`, (route) => route.fulfill({ status: 500 }));
  await wallet.restart();
  // Listened for before the tab opens, so that the request cannot be missed; it proves that the
  // price API was asked.
  const fallback = page.waitForRequest(/\/coins\/markets\?/);
  await wallet.tab("Assets");
  await fallback;
  await wallet.sees("DOGE");
  await tap("★");
  await expect(button(/watchlist$/)).toHaveCount(1);
  await wallet.sees("$4.19");
  await tap("Remove from watchlist");
  await wallet.sees("Your watchlist is empty. Tap ☆ on any coin to follow it.");
});

test("a late answer for another tab is never shown", async ({ wallet }) => {
  const { page, tap, sees } = wallet;
  const { promise: released, resolve: release } = Promise.withResolvers<void>();
  await page.route(/tab=top/, (route) => released.then(() => route.continue()));
  await page.clock.install();
  await wallet.importWallet();
  await wallet.tab("Assets");
  await sees("Added tokens");
  // With the clock at rest, the held request cannot run into its time-out.
  await page.clock.pauseAt(Date.now() + 600_000);
  await Promise.all([page.waitForRequest(/tab=top/), tap("Markets")]);
  await tap("Trending");
  // Six rows mark the Trending list, which must still stand once the late answer is in.
  await expect(wallet.button("Add to watchlist")).toHaveCount(6);

  const [late] = await Promise.all([page.waitForResponse(/tab=top/), release()]);
  // The body must be in as well as the headers, or the checks could run before the app has the
  // late answer.
  await late.finished();
  await tap("Add to watchlist");
  await sees(/^Updated/);
  // One star is now set, so the pattern takes both the Add and the Remove buttons.
  await expect(wallet.button(/watchlist$/)).toHaveCount(6);
});
