/*
 * Reads balances, history, prices and game rewards through `walletService` against sandbox
 * networks, and checks what is left when replies are missing, malformed or late. The chains are
 * filled once for a known set of addresses, and most tests then intercept requests through `down`,
 * `rewrite` or a fixed reply. A recurring pattern is to read once undisturbed, disturb the
 * replies, and compare. Partial trouble may cost the affected rows, but must not turn into a zero,
 * and total failure must reject.
 */
import { describe, expect, onTestFinished, test, vi } from "vitest";
import {
  assetById,
  intercept,
  networks,
  newWallet,
  pin,
  walletService,
} from "../../../sandbox/testing/bench.ts";
import { knownAddresses } from "../../../sandbox/testing/knownWallet.ts";
import { skipWaits } from "../../../sandbox/testing/skipWaits.ts";
import { networkIds } from "../config/networks.ts";
import { asRecord } from "../config/shape.ts";
import { addressFor } from "../vault/walletMeta.ts";

const { setAssetSelected } = await import("./selection.ts");

const { chains } = networks;
const meta = { ...knownAddresses.mainnet, createdAt: 0, words: 12 };
// Runs before the tests, which share these chains and so can count on the same holdings.
for (const network of networkIds) await chains[network].welcome(addressFor(meta, network));

const shown = async (wallet = meta) =>
  (await walletService.holdings(wallet)).map(({ asset }) => asset);
/**
 * Matches by the start of the URL, so `down("http")` takes every network down at once.
 */
const down = (...urls: string[]) =>
  intercept(({ url, pass }) =>
    urls.some((base) => url.startsWith(base)) ? new Response("", { status: 503 }) : pass(),
  );
/** Changes the text of the real replies to the requests that match. */
const rewrite = (requests: RegExp, from: RegExp | string, to: string) =>
  intercept(async ({ url, body, pass }) => {
    // The pattern sees the URL, a space and the body, so the space in `/\/jettons /` marks the end
    // of the URL.
    if (!requests.test(`${url} ${body}`)) return pass();
    // Just the first match in a reply is replaced, as no pattern here is global. The new response
    // carries the text alone, with status 200.
    return new Response((await (await pass()).text()).replace(from, to));
  });

describe("holdings", () => {
  test("are what the chains hold, in the table's order", async () => {
    const [qv, ...deployed] = await walletService.holdings(meta);

    expect(qv).toEqual({ asset: "QV", units: 0n, deployed: false });
    expect(deployed.map(({ asset }) => asset).join(" ")).toBe(
      "BTC TON USDT SUI ETH USDT_ETH BNB USDT_BSC TRX USDT_TRON SOL",
    );
    // The expected amounts come from the chains themselves, so they hold however the sandbox is
    // filled. A coin without a contract is asked for with undefined.
    for (const { asset, units } of deployed) {
      const { network, contract } = assetById(asset);
      expect(units).toBe(
        await chains[network].balanceOf(addressFor(meta, network), contract ?? undefined),
      );
    }
  });

  test("of an empty wallet are the coins that are switched on", async () => {
    const empty = (await newWallet("TON")).meta;
    expect((await shown(empty)).join(" ")).toBe("QV BTC TON USDT SUI ETH BNB TRX SOL");

    // The stored list holds an unknown id and a number, and both must be dropped when it is read.
    localStorage.setItem("qvw.assets.v1", '["SOL", "gone", 7]');
    expect(setAssetSelected("USDT_ETH", true)).toEqual(["SOL", "USDT_ETH"]);
    // The rows follow the asset table, not the order of selection: SOL was chosen first but comes
    // last.
    expect(await shown(empty)).toEqual(["USDT_ETH", "SOL"]);
  });

  test("lose only the rows of a network that is down", async () => {
    down(chains.ton.url, chains.bsc.url);
    // QV goes missing with TON's rows although it has no contract yet, because it is read with
    // them.
    expect((await shown()).join(" ")).toBe("BTC SUI ETH USDT_ETH TRX USDT_TRON SOL");
  });

  // The first change puts two bad entries ahead of the sound ones. The last adds 128 hex digits to
  // a 64-digit balance, of which just the first 32-byte word may count.
  test.each<[string, RegExp, RegExp | string, string]>([
    ["other jettons are malformed", /\/jettons /, "[", '[null,{"jetton":{},"balance":"-1"},'],
    ["USDT's entry does not name its jetton", /\/jettons /, '"jetton":', '"other":'],
    [
      "tokens pad their balance",
      /eth_call|balanceOf/,
      /("(0x)?[\da-f]{64})"/,
      `$1${"ab".repeat(64)}"`,
    ],
  ])("stay as they are when %s", async (_name, ...change) => {
    // Has to be read before the interception, or it would contain the same change.
    const before = await walletService.holdings(meta);
    rewrite(...change);
    expect(await walletService.holdings(meta)).toEqual(before);
  });

  test("lose TON's rows, and show no zero, when its USDT balance is malformed", async () => {
    // A minus sign makes the amount negative. It must cost TON its rows, as a zero would tell the
    // owner that the money is gone.
    rewrite(/\/jettons /, '"balance":"', '"balance":"-');
    expect((await shown()).join(" ")).toBe("BTC SUI ETH USDT_ETH BNB USDT_BSC TRX USDT_TRON SOL");
  });

  test.each([null, [], { error: "busy" }, { result: "7", balance: "x", balances: [] }])(
    "never take the reply %j for a balance",
    async (reply) => {
      // All networks get the same reply. Had one of them accepted it, the call would resolve with
      // that network's rows instead of rejecting.
      intercept(() => Response.json(reply));
      await expect(walletService.holdings(meta)).rejects.toThrow("bad_reply");
    },
  );
});

test("the history is newest first across networks, and survives two of three failing", async () => {
  const history = await walletService.txs(meta);
  expect(history.map(({ asset }) => asset).join(" ")).toBe("TON SUI USDT BTC SUI TON BTC");

  down(chains.ton.url, chains.btc.url);
  // Compared with the earlier list filtered to SUI, so the surviving rows must also keep their
  // order.
  expect(await walletService.txs(meta)).toEqual(history.filter(({ asset }) => asset === "SUI"));
});

test("Sui transfers that lie beyond the node's first scan are found", async () => {
  const { meta: wallet, stranger, fund } = await newWallet("SUI");
  await fund(7n);
  // These 150 transfers to someone else separate the wallet's own two, so the older one is out of
  // reach of a search that stops at the newest transactions.
  for (let n = 0; n < 150; n++) await chains.sui.fund(stranger, 1n);
  await fund(8n);

  expect((await walletService.txs(wallet)).map(({ units }) => units)).toEqual([8n, 7n]);
});

test("an outage is an error, not an empty wallet or an empty history", async () => {
  down("http");
  await expect(walletService.holdings({ ...meta, solAddress: "" })).rejects.toThrow("http_503");
  await expect(walletService.txs(meta)).rejects.toThrow("http_503");
});

test("reads that never answer are given up after 20 seconds", async () => {
  // Loads the network modules in advance, as their `import()` would otherwise still be under way
  // while the mocked clock runs.
  await walletService.holdings(meta);
  intercept(() => new Promise(() => {}));
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  onTestFinished(() => void vi.useRealTimers());

  // The expectation is attached before the clock moves, so the rejection has a handler when it
  // comes.
  const outcome = expect(walletService.txs(meta)).rejects.toThrow("timeout");
  // Exactly `readDeadlineMs`, so a longer deadline would leave the last line waiting.
  await vi.advanceTimersByTimeAsync(20_000);
  await outcome;
});

describe("market data", () => {
  test("gives every priced asset its quote, one token on four networks included", async () => {
    const prices = await walletService.prices();
    expect([prices.QV, prices.BTC?.usd, prices.USDT_TRON?.usd]).toEqual([undefined, 96_420, 1]);
    // Twelve assets less QV, which has no price. The four USDT entries share one quote.
    expect(Object.keys(prices)).toHaveLength(11);
  });

  test("skips a quote without a price, and takes a reply without any for an error", async () => {
    // A missing change reads as 0, but a price given as text is no price, so SUI is skipped.
    intercept(() =>
      Response.json({ bitcoin: { usd: 5, usd_24h_change: null }, sui: { usd: "4" } }),
    );
    expect(await walletService.prices()).toEqual({ BTC: { usd: 5, change24h: 0 } });

    intercept(() => Response.json({ status: { error_code: 429 } }));
    await expect(walletService.prices()).rejects.toThrow("bad_reply");
  });

  test("skips a malformed point, and takes a series without a sound one for an error", async () => {
    intercept(() => Response.json({ prices: [[1, 2], [2, null], null, [3, 4]] }));
    expect((await walletService.series("SUI", 7)).join(" ")).toBe("1,2 3,4");

    // Another number of days makes another path, so the series cached just above cannot answer.
    intercept(() => Response.json({ prices: [[1, null]] }));
    await expect(walletService.series("SUI", 30)).rejects.toThrow("bad_reply");
  });

  test("keeps a series for five minutes, and neither keeps nor retries a 429", async () => {
    let asked = 0;
    intercept(({ pass }) => (++asked === 1 ? new Response("", { status: 429 }) : pass()));
    onTestFinished(() => void vi.useRealTimers());
    const start = Date.now();
    async function askedAfter(ms: number, days = 7) {
      // Both assets have the same price id and hence the same path, so asking for them together
      // must cost a single request.
      vi.setSystemTime(start + ms);
      await Promise.all([
        walletService.series("USDT", days),
        walletService.series("USDT_ETH", days),
      ]);
      return asked;
    }

    // The 429 counts as request 1. Asking again at once makes 2, which shows that it was neither
    // retried nor kept. That series then lasts to 299,999 ms and is fetched anew at 300,000, and
    // 30 days is a series of its own.
    await expect(askedAfter(0)).rejects.toThrow("http_429");
    expect(await askedAfter(0)).toBe(2);
    expect(await askedAfter(299_999)).toBe(2);
    expect(await askedAfter(300_000)).toBe(3);
    expect(await askedAfter(300_000, 30)).toBe(4);
  });

  test("builds the last hour's candles from point to point", async () => {
    const ago = (minutes: number) => Date.now() - minutes * 60_000;
    // The window is 65 minutes, so the point at 66 is dropped and the one at 64 only opens the
    // first candle. Three points thus give two candles: 2 to 3, then 3 to 1.
    const prices = [
      [ago(66), 9],
      [ago(64), 2],
      [ago(30), 3],
      [ago(0), 1],
    ];
    intercept(() => Response.json({ prices }));

    expect(await walletService.candles("BTC", "1H")).toEqual([
      { t: prices[2]?.[0], o: 2, h: 3, l: 2, c: 3 },
      { t: prices[3]?.[0], o: 3, h: 3, l: 1, c: 1 },
    ]);
    // QV has no price id, and gets an empty series rather than an error.
    expect([await walletService.series("QV", 7), await walletService.candles("QV", "1D")]).toEqual([
      [],
      [],
    ]);
  });
});

describe("the game", () => {
  test("reports its amounts as integers", async () => {
    const summary = await walletService.game(meta);
    expect([summary?.available, summary?.withdrawals[0]?.units]).toEqual([
      1840n * 10n ** 9n,
      120n * 10n ** 9n,
    ]);
  });

  test("loses only the withdrawal that is malformed", async () => {
    const before = await walletService.game(meta);
    // `$&` puts the matched text back, so the two bad entries land at the head of the list: one
    // with a chain that is not accepted, one that is no record.
    rewrite(/rewards/, '"withdrawals":[', '$&{"id":"r","chain":"eth"},null,');
    expect(await walletService.game(meta)).toEqual(before);
  });

  test("is given up when it never answers a request for a voucher", async () => {
    await newWallet("TON");
    skipWaits();
    intercept(() => new Promise(() => {}));
    await expect(
      walletService.withdrawReward({ pin, chain: "sui", units: 25n, recipient: "0x1" }),
    ).rejects.toThrow("timeout");
  });

  test("is asked for a voucher under a new key each time, which cannot be redeemed yet", async () => {
    await newWallet("TON");
    // The spy lets calls through at first, so the first withdrawal gets a real voucher and fails
    // at redeeming.
    const fetches = vi.spyOn(globalThis, "fetch");
    const withdraw = () =>
      walletService.withdrawReward({ pin, chain: "sui", units: 25n, recipient: "0x1" });
    await expect(withdraw()).rejects.toThrow("reward_vault_not_deployed");
    // From here the game refuses, and its status must show in the error code.
    fetches.mockResolvedValue(new Response("", { status: 503 }));
    await expect(withdraw()).rejects.toThrow("withdraw_503");

    const sent = fetches.mock.calls.map(([, init]) => init);
    // The amount is sent as text, since JSON cannot carry a bigint.
    expect(sent[0]?.body).toBe('{"chain":"sui","amount":"25","recipient":"0x1"}');
    expect(new Set(sent.map((init) => asRecord(init?.headers)["Idempotency-Key"])).size).toBe(2);
  });
});
