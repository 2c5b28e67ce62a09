/*
 * Sends coins and tokens through the built app and compares what the recipient holds on the local
 * chain, in whole units, with what was typed. Each test funds a wallet, fills the form with
 * draftTransfer and confirms with the PIN. The failure tests put a page route between the app and
 * a node to refuse, lose or delay requests, then check both the text on screen and the balance.
 * Recipients are new addresses, so their balances start at zero although the chains are shared by
 * a worker's tests.
 */
import type { Request } from "@playwright/test";
import { newAddress } from "../sandbox/testing/newAddress.ts";
import type { NetworkId } from "../src/core/config/networks.ts";
import { addressFor } from "../src/core/vault/walletMeta.ts";
import { expect, test } from "./support/test.ts";
import { pin } from "./support/wallet.ts";

/**
 * The typed forms vary on purpose: a decimal comma, a leading dot and full precision. With 18
 * decimals ".5" is 5 × 10^17 units. The same 12.345678 USDT is 12_345_678 units at six decimals,
 * but has twelve more zeros on bsc, where the token has 18. Max on a token sends the whole 780
 * USDT, with nothing held back for a fee.
 */
const transfers: [label: string, NetworkId, typed: string, units: bigint][] = [
  ["BTC", "btc", "0.01234567", 1_234_567n],
  ["GRAM", "ton", "1,234567891", 1_234_567_891n],
  ["USDT · TON", "ton", "12.345678", 12_345_678n],
  ["SUI", "sui", "1.234567891", 1_234_567_891n],
  ["ETH", "eth", "0.123456789012345678", 123_456_789_012_345_678n],
  ["USDT · ERC20", "eth", "12.345678", 12_345_678n],
  ["BNB", "bsc", ".5", 500_000_000_000_000_000n],
  ["USDT · BEP20", "bsc", "12.345678", 12_345_678_000_000_000_000n],
  ["TRX", "tron", "12.345678", 12_345_678n],
  ["USDT · TRC20", "tron", "Max", 780_000_000n],
  ["SOL", "sol", "1.234567891", 1_234_567_891n],
];

/**
 * postData() is null for a request without a body, so the result can be undefined, which counts as
 * no.
 */
const isBroadcast = (request: Request) => request.postData()?.includes("sendTransaction");

test("each of the eleven assets arrives to the unit, and shows in the history", async ({
  wallet,
  networks,
}) => {
  await wallet.openFunded(networks);
  for (const [label, network, typed, units] of transfers) {
    const [chain, to] = [networks.chains[network], newAddress(network, "mainnet")];
    await wallet.tap("Send");
    await wallet.draftTransfer(label, typed, to);
    await wallet.enterPin();
    await wallet.tap("Done");
    // Labels that start with USDT are read as the chain's token, the others as its own coin. The
    // label is passed to expect so that a failure names the asset.
    expect(
      await chain.balanceOf(to, label.startsWith("USDT") ? chain.usdt : undefined),
      label,
    ).toBe(units);
  }

  await wallet.tab("Wallet");
  await wallet.tap("Out");
  const rows = wallet.section("History").getByRole("button", { name: /^(Sent|Pending|Received)/ });
  await expect(rows).toHaveCount(4);
  await wallet.tap("USDT · TON");
  // 12.345678 is shown rounded as 12.3457, after a true minus sign rather than a hyphen. The
  // one-item list also demands that exactly one row is left.
  await expect(rows).toHaveText([/^Sent USDT.*−12\.3457/]);
});

test("Max goes through for each of the seven coins", async ({ wallet, networks }) => {
  // What Max leaves behind for the fee, in the smallest unit of each chain: 0.05 GRAM, 0.01 SUI,
  // 3000 satoshi, 0.002 ETH, 0.001 BNB, 2 TRX and 5000 lamports.
  const reserves: [string, NetworkId, bigint][] = [
    ["GRAM", "ton", 50_000_000n],
    ["SUI", "sui", 10_000_000n],
    ["BTC", "btc", 3000n],
    ["ETH", "eth", 2n * 10n ** 15n],
    ["BNB", "bsc", 10n ** 15n],
    ["TRX", "tron", 2_000_000n],
    ["SOL", "sol", 5000n],
  ];
  const meta = await wallet.openFunded(networks);
  for (const [label, network, reserve] of reserves) {
    const [chain, to] = [networks.chains[network], newAddress(network, "mainnet")];
    // Read just before the transfer, so the expected sum follows from the real balance. For SOL,
    // 14_250_000_000 − 5_000 leaves 14_249_995_000 to arrive.
    const held = await chain.balanceOf(addressFor(meta, network));
    await wallet.tap("Send");
    await wallet.draftTransfer(label, "Max", to);
    await wallet.enterPin();
    await wallet.tap("Done");
    expect(await chain.balanceOf(to), label).toBe(held - reserve);
  }
});

test("every refusal has its text and leaves the form as it was", async ({ wallet, networks }) => {
  const { page, tap, sees, enterPin, toast } = wallet;
  const [{ sol }, to] = [networks.chains, newAddress("sol", "mainnet")];
  await wallet.openFunded(networks);
  await tap("Send");
  // 0.0001 SOL is below the minimum that the refusal names for an address not yet in use.
  await wallet.draftTransfer("SOL", "0.0001", to);
  await enterPin();
  await expect(toast).toHaveText("This Solana address is new: send at least 0.00089088 SOL.");
  await page.keyboard.press("Escape");
  // This is the whole balance, so nothing remains for the fee.
  await wallet.draftTransfer("SOL", "14.25", to);
  await enterPin();
  await expect(toast).toHaveText("Not enough balance to cover the network fee.");
  await page.keyboard.press("Escape");

  await wallet.draftTransfer("SOL", "2", to);
  // Only the broadcast is answered with an error. The other calls reach the node, so the failure
  // is that of the sending itself.
  await page.route(sol.url, (route) =>
    isBroadcast(route.request())
      ? route.fulfill({ json: { error: { code: -32005, message: "Node is behind" } } })
      : route.continue(),
  );
  await enterPin();
  await expect(toast).toHaveText("Failed: Node is behind");

  await page.unrouteAll();
  // The review is still open after a failed broadcast, so it can be confirmed again without
  // filling the form.
  await tap("Confirm and send");
  await enterPin("000000");
  await sees("Wrong PIN");
  // Writes twelve failed attempts, dated now by the page's own clock, so that even the right PIN
  // is refused next.
  await page.evaluate(() => localStorage.setItem("qvw.attempts", `{"n":12,"t":${Date.now()}}`));
  await enterPin();
  await sees("Too many attempts. Try again later.");

  await page.keyboard.press("Escape");
  await expect(page.getByLabel("Amount")).toHaveValue("2");
  await expect(page.getByLabel("Recipient address")).toHaveValue(to);
  expect(await sol.balanceOf(to)).toBe(0n);
});

test("a transfer whose reply is lost is found, or else called not confirmed", async ({
  wallet,
  networks,
}) => {
  const { page, tap, sees } = wallet;
  const [{ sol }, to] = [networks.chains, newAddress("sol", "mainnet")];
  // The route reads this flag on each request, so changing it later changes the answers without a
  // new route.
  let answersAsks = true;
  await wallet.openFunded(networks);
  await page.route(sol.url, async (route) => {
    const request = route.request();
    // fetch delivers the transfer to the node before abort drops the reply. The coins move, but
    // the page sees a network error.
    if (isBroadcast(request)) return route.fetch().then(() => route.abort());
    const isAsk = request.postData()?.includes("getSignatureStatuses");
    return isAsk && !answersAsks ? route.abort() : route.continue();
  });
  async function sendSol(amount: string) {
    await tap("Send");
    await wallet.draftTransfer("SOL", amount, to);
    await wallet.enterPin();
  }

  // Status questions are still answered here, so the app can find the transfer despite the lost
  // reply.
  await sendSol("1");
  await sees("Transfer broadcast");
  await tap("Done");

  answersAsks = false;
  await sendSol("2");
  await sees("Transfer not confirmed");
  await sees(/^The network did not answer\. This transfer may have gone through/);
  // No other button is offered, so nothing on this screen can send the same transfer twice.
  await expect(page.getByRole("button")).toHaveText(["Done"]);
  await tap("Done");
  // 14.25 − 1 − 2 = 11.25: both transfers were carried out, also the one called not confirmed.
  await sees("11.25 SOL");
  expect(await sol.balanceOf(to)).toBe(3_000_000_000n);
});

test("a transfer outlives a lock: no second one starts, and a toast tells its end", async ({
  wallet,
  networks,
}) => {
  const { page, tap, enterPin, toast } = wallet;
  const [{ sol }, to] = [networks.chains, newAddress("sol", "mainnet")];
  // posted tells the test that the broadcast has left the page, and released lets it go on to the
  // node.
  const [posted, released] = [Promise.withResolvers<void>(), Promise.withResolvers<void>()];
  await wallet.openFunded(networks);
  await page.route(sol.url, async (route) => {
    if (isBroadcast(route.request())) {
      posted.resolve();
      await released.promise;
    }
    await route.continue();
  });
  await tap("Send");
  await wallet.draftTransfer("SOL", "1", to);
  await enterPin();
  // Locking any earlier could stop the transfer before its broadcast, which would be another case
  // than the one tested.
  await posted.promise;

  await wallet.setHidden(true);
  // The clock jumps 61 seconds while the app is hidden, and on its return the app asks for the
  // PIN. Timers keep running under a fixed time.
  await page.clock.setFixedTime(Date.now() + 61_000);
  await wallet.setHidden(false);
  await wallet.sees("Welcome back");
  await enterPin();
  await tap("Send");
  // The same recipient is used again, so a second transfer that got through would make the final
  // balance 2 SOL instead of 1.
  await wallet.draftTransfer("SOL", "1", to);
  await enterPin();
  await expect(toast).toHaveText(/Wait a moment/);

  released.resolve();
  await expect(toast).toHaveText("Transfer broadcast");
  expect(await sol.balanceOf(to)).toBe(1_000_000_000n);
});

test("however fast the keys come, one confirmation is one broadcast", async ({
  wallet,
  networks,
}) => {
  const { page } = wallet;
  const [{ eth }, to] = [networks.chains, newAddress("eth", "mainnet")];
  await wallet.openFunded(networks);
  await wallet.tap("Send");
  await wallet.draftTransfer("ETH", "0.1", to);
  // The list is shared with the worker's other tests, so its growth is what counts.
  const before = eth.broadcasts.length;

  const { promise: released, resolve: release } = Promise.withResolvers<void>();
  // Every call to the node waits, not just the broadcast, which keeps the confirmation busy while
  // more keys come.
  await page.route(eth.url, (route) => released.then(() => route.continue()));
  // All the keys are dispatched in one go inside the page, with no round trip between them. They
  // complete the PIN, delete a digit, complete it again and then repeat it whole, so a pad that
  // took each completion would confirm more than once.
  await page.evaluate(
    (keys) => {
      for (const key of keys) window.dispatchEvent(new KeyboardEvent("keydown", { key }));
    },
    [...pin, "Backspace", ...pin.slice(-1), ...pin],
  );
  // From here on the confirmation is running, so the next keys try the busy pad, including those
  // that could close it.
  await page.getByRole("progressbar").waitFor();
  for (const key of [...pin, "Escape", "Tab", "Enter", ...pin]) await page.keyboard.press(key);
  await expect(wallet.sheet).toBeVisible();
  release();

  await wallet.sees("Transfer broadcast");
  await wallet.tap("Done");
  await wallet.sees("1.184 ETH");
  expect([eth.broadcasts.length - before, await eth.balanceOf(to)]).toEqual([1, 10n ** 17n]);
});

test("a transfer can be made with the keyboard alone", async ({ wallet, networks }) => {
  const { page, button } = wallet;
  const to = newAddress("ton", "mainnet");
  await wallet.openFunded(networks);
  // Looks at the focus before each press, so a target that already has it needs none. After 40
  // presses the loop ends and the last assertion fails, instead of tabbing forever.
  async function tabTo(target: ReturnType<typeof button>) {
    await target.waitFor();
    for (let presses = 0; presses < 40; presses++) {
      if (await target.evaluate((element) => element.matches(":focus"))) break;
      await page.keyboard.press("Tab");
    }
    await expect(target).toBeFocused();
  }

  await tabTo(button("Send"));
  await page.keyboard.press("Enter");
  await tabTo(page.getByLabel("Amount"));
  await page.keyboard.type("3");
  await tabTo(page.getByLabel("Recipient address"));
  await page.keyboard.type(to);
  await tabTo(button("Review"));
  await page.keyboard.press("Enter");
  await expect(wallet.sheet).toBeFocused();
  // Focus starts on the sheet itself. The first Tab reaches the button, and going on or back must
  // return to it, so focus stays inside the sheet.
  for (const key of ["Tab", "Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    await expect(button("Confirm and send")).toBeFocused();
  }
  await page.keyboard.press("Enter");
  await wallet.enterPin();
  await tabTo(button("Done"));
  expect(await networks.chains.ton.balanceOf(to)).toBe(3_000_000_000n);
});
