/*
 * Withdraws rewards in the built app against the local game. The first test checks that a wrong
 * PIN causes no voucher request and that the right one causes exactly one, even with keys pressed
 * meanwhile. The second leaves the request unanswered until the app gives up by itself. Both do
 * this by holding the request in a page route.
 */
import { expect, test } from "./support/test.ts";
import { pin } from "./support/wallet.ts";

test("a withdrawal proves the PIN first, asks for one voucher, and cannot be redeemed yet", async ({
  wallet,
  networks,
}) => {
  const { page, tap, enterPin } = wallet;
  const { voucherRequests } = networks.game;
  // The networks outlive a single test, so requests left by an earlier test in the same worker are
  // dropped first.
  voucherRequests.length = 0;
  const { suiAddress } = await wallet.openFunded(networks);
  await tap(/^Tamsel rewards/);
  await tap("Sui");
  await tap("Max");
  await tap("Activate (5 SUI) and withdraw");
  await enterPin("000000");
  await wallet.sees("Wrong PIN");
  expect(voucherRequests).toEqual([]);

  const { promise: released, resolve: release } = Promise.withResolvers<void>();
  await page.route(/withdrawals$/, (route) => released.then(() => route.continue()));
  await Promise.all([page.waitForRequest(/withdrawals$/), enterPin()]);
  // These keys land while the request is held: Escape must not close the sheet, and the digits
  // must not count.
  for (const key of ["Escape", ...pin.slice(0, 3)]) await page.keyboard.press(key);
  await expect(wallet.sheet.getByRole("img", { name: "0/6" })).toBeVisible();
  release();
  await expect(wallet.toast).toHaveText("Failed: reward_vault_not_deployed");
  await expect(wallet.sheet).toBeHidden();
  await expect(page.getByLabel("Amount")).toHaveValue("1000");
  // The 1000 in the form goes out with nine decimals: 1000 × 10^9.
  expect(voucherRequests).toEqual([
    { chain: "sui", amount: "1000000000000", recipient: suiAddress },
  ]);
});

test("a game that hangs keeps the pad busy, and then gives the app back", async ({
  wallet,
  networks,
}) => {
  const { page, tap } = wallet;
  await wallet.openFunded(networks);
  // The handler neither continues nor fulfils, so the request stays open.
  await page.route(/withdrawals$/, () => {});
  await tap(/^Tamsel rewards/);
  await page.getByLabel("Amount").fill("1,5");
  await tap("Withdraw 1,5 QV");
  await wallet.enterPin();

  await expect(wallet.button("5").locator("..")).toHaveCSS("opacity", "0.35");
  await expect(wallet.toast).toHaveText("Failed: timeout");
  await expect(wallet.sheet).toBeHidden();
});
