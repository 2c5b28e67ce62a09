/*
 * Looks for coins in the app's token search and checks what may be added, what is refused and what
 * is shown. The tests put coins into the local market's list, deploy the contracts behind them on
 * the local chains, and then read the toast, the lists and the stored tokens. Market and chains
 * are shared by a worker's tests, so each test lists its coins under ids of its own. The last two
 * tests replace replies in a page route instead, for answers that are malformed or failed.
 */
import type { LocalNetworks } from "../sandbox/index.ts";
import type { ListedCoin } from "../sandbox/market/coins.ts";
import { networkNames } from "../src/core/config/networks.ts";
import { addressFor } from "../src/core/vault/walletMeta.ts";
import { expect, test } from "./support/test.ts";
import type { Wallet } from "./support/wallet.ts";

/**
 * The decimals are the listing's claim, which may differ from the contract's; null means that it
 * makes none.
 */
const listing = (contract_address: string, decimal_place: number | null) => ({
  contract_address,
  decimal_place,
});

/**
 * The id doubles as name and symbol unless the test gives others. The spread comes last so that
 * its fields win over the defaults.
 */
function list({ coins }: LocalNetworks, id: string, coin: Partial<ListedCoin>) {
  coins.push({ id, name: id, symbol: id, usd: 2, marketCap: 5e6, ...coin });
}

/**
 * Leaves the search open with the query typed. An empty query shows the app's own coins with their
 * switches.
 */
async function search({ page, tab, tap }: Wallet, query: string) {
  await tab("Assets");
  await tap("Add token");
  await page.getByRole("textbox").fill(query);
}

// Pairs the app's network ids with the platform names used in listings, and makes one test of each
// pair.
for (const [network, platform] of [
  ["eth", "ethereum"],
  ["bsc", "binance-smart-chain"],
  ["tron", "tron"],
  ["ton", "the-open-network"],
  ["sui", "sui"],
] as const) {
  test(`a token on ${platform} is checked, added, listed with its balance and removed`, async ({
    wallet,
    networks,
  }) => {
    const [chain, net] = [networks.chains[network], networkNames[network]];
    const [contract, symbol] = [await chain.deployToken(8), `GEM${network.toUpperCase()}`];
    // The spaces around the address must not stop the token from being added, nor may the unusable
    // entry for another platform.
    list(networks, symbol, {
      platforms: { [platform]: listing(` ${contract} `, 8), solana: listing("x", 9) },
    });
    // With 8 decimals, 123_456_780_000 units are 1,234.5678 tokens. At the default price of 2
    // dollars that is 2,469.1356, shown as $2,469.14.
    await chain.fund(addressFor(await wallet.importWallet(), network), 123_456_780_000n, contract);

    await search(wallet, symbol);
    await wallet.tap(new RegExp(`^Add on ${net}`));
    await expect(wallet.toast).toHaveText(`${symbol} added on ${net}`);
    await expect(wallet.section("Added tokens")).toContainText(`1,234.5678 ${symbol}$2,469.14`);

    await wallet.tap("Remove");
    await wallet.sees(/^Add any verified token/);
    expect(await wallet.stored("qvw.tokens.v1")).toBe("[]");
  });
}

test("a listing that its contract does not bear out is not added", async ({ wallet, networks }) => {
  const { eth, tron } = networks.chains;
  // Collects the address of every request from before the import, to show later that the crafted
  // contract path was never asked for.
  const asked: string[] = [];
  wallet.page.on("request", (request) => asked.push(request.url()));
  // Each platform fails in its own way: Ethereum's contract has 6 decimals against 18 listed,
  // Tron's claims 40, TON's address is a path that climbs out of its folder, and Sui's listing
  // gives no decimals.
  list(networks, "liar", {
    platforms: {
      ethereum: listing(await eth.deployToken(6), 18),
      tron: listing(await tron.deployToken(40), 18),
      "the-open-network": listing("../blockchain/steered", 9),
      sui: listing("0x2::any::ANY", null),
    },
  });
  await wallet.importWallet();
  await search(wallet, "liar");

  for (const [net, refusal] of [
    ["Tron", "Could not add: decimals_unknown"],
    ["Ethereum", "Blocked: the contract does not match the listing."],
    ["Sui", "Could not add: decimals_unknown"],
    ["TON", "Could not add: invalid_address"],
  ]) {
    await wallet.tap(new RegExp(`^Add on ${net}`));
    await expect(wallet.toast).toHaveText(`${refusal}`);
  }
  // null means that no token list was ever written, whereas adding and removing a token leaves
  // "[]".
  expect([await wallet.stored("qvw.tokens.v1"), asked.join().includes("steered")]).toEqual([
    null,
    false,
  ]);
});

test("markup in a listing shows as text, and runs and loads nothing", async ({
  wallet,
  networks,
}) => {
  const { page } = wallet;
  // If this markup ran, the throw would also be a page error, which the wallet fixture collects
  // and fails on.
  const name = `<img src="/trap" onerror="throw 1">`;
  const description = `<b>Bold</b> &amp; ${name}<script>throw 2</script> ${"word ".repeat(80)}`;
  list(networks, "markup", { name, description });
  await wallet.importWallet();
  // Starts after the import, so it holds the requests of the search and what follows.
  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));

  await search(wallet, "markup");
  await wallet.sees(name);
  // Tags are dropped, the entity becomes "&", and the script's content stays as plain words. Of
  // the 80 words, 48 are left before the ellipsis.
  await wallet.sees(/^Bold & throw 2 (word ){47}word…$/);
  await wallet.sees("Native coin of its own chain or not on a network this wallet supports.");
  expect(asked.join()).not.toContain("trap");
});

test("a coin that is switched off leaves the lists, unless it has a balance", async ({
  wallet,
  networks,
}) => {
  const coin = (name: RegExp) => wallet.page.getByRole("switch", { name });
  // Solana alone gets coins, and the restart lets the app load the new balance, which is what
  // locks its switch below.
  await networks.chains.sol.welcome((await wallet.importWallet()).solAddress);
  await wallet.restart();
  await search(wallet, "");

  await expect(coin(/^SOL Has a balance/)).toBeDisabled();
  await coin(/^BTC/).click();
  await coin(/^USDT · ERC20/).click();
  await wallet.tap("Back");
  await expect(wallet.section("Your assets").getByText("Tether USD")).toHaveCount(2);
  await expect(wallet.section("Your assets")).not.toContainText("Bitcoin");
});

test("a Tron contract whose decimals() reverts without a reason is not added", async ({
  wallet,
  networks,
}) => {
  const { tron } = networks.chains;
  // Contract and listing agree on 6 decimals, so the failed call below is the one reason to
  // refuse.
  list(networks, "mute", { platforms: { tron: listing(await tron.deployToken(6), 6) } });
  await wallet.importWallet();
  // The outer result says true although the run failed, so the app has to look further than that
  // flag.
  const json = {
    result: { result: true, message: "REVERT opcode executed" },
    constant_result: [""],
    transaction: { ret: [{ ret: "FAILED" }] },
  };
  // Only the call for decimals() is replaced, and the rest goes on to the Tron node.
  await wallet.page.route(`${tron.url}/**`, (route) =>
    route.request().postData()?.includes("decimals()") ? route.fulfill({ json }) : route.continue(),
  );

  await search(wallet, "mute");
  await wallet.tap(/^Add on Tron/);
  await expect(wallet.toast).toHaveText("Could not add: rpc_error");
});

test("a malformed hit costs a search only itself", async ({ wallet }) => {
  const hit = { id: "solana", name: "The sound one", symbol: "sol", market_cap_rank: 5 };
  // The bad entries stand before the good one, so a search that stopped at the first of them would
  // not show it.
  const coins = [null, { ...hit, id: "nameless", name: null }, hit];
  await wallet.page.route(/\/search\?/, (route) => route.fulfill({ json: { coins } }));
  await wallet.importWallet();

  await search(wallet, "sol");
  await wallet.sees("The sound one");
});
