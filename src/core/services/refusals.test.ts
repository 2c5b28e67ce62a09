/*
 * Checks the transfers that the wallet must turn down, and the amounts at which it begins to let
 * them through. A typical case makes a fresh wallet for one asset, funds it on the sandbox chain,
 * sometimes alters a network's replies, and calls `refusal`, which yields the outcome's text and
 * the number of broadcasts. A count of 0 shows that nothing reached the chain. The sandbox's fee
 * settings are shared, so a test that changes them restores them when it finishes.
 */
import { randomBytes } from "node:crypto";
import { Address } from "@ton/core";
import { describe, expect, onTestFinished, test } from "vitest";
import { gas as suiGas } from "../../../sandbox/sui/ledger.ts";
import { intercept, networks, newWallet, walletService } from "../../../sandbox/testing/bench.ts";
import { newAddress } from "../../../sandbox/testing/newAddress.ts";
import { skipWaits } from "../../../sandbox/testing/skipWaits.ts";
import type { AssetId } from "../config/assets.ts";

const coins: AssetId[] = ["TON", "SUI", "BTC", "ETH", "TRX", "SOL"];

// `unlockVault` comes before the adapter in `send` and before the voucher request in
// `withdrawReward`, so a wrong PIN must leave `asked` empty.
test("a wrong PIN asks no network and no game server", async () => {
  const { stranger: to } = await newWallet("TON");
  const asked: string[] = [];
  intercept(({ url }) => new Response(`${asked.push(url)}`));

  const request = { pin: "000000", units: 1n };
  await expect(walletService.send({ ...request, asset: "TON", to })).rejects.toThrow("wrong_pin");
  await expect(
    walletService.withdrawReward({ ...request, chain: "ton", recipient: to }),
  ).rejects.toThrow("wrong_pin");
  expect(asked).toEqual([]);
});

test.each(coins)("%s refuses a zero amount and a cut address", async (id) => {
  const { stranger, refusal } = await newWallet(id);

  expect(await refusal(0n)).toEqual(["invalid_amount", 0]);
  expect(await refusal(1n, stranger.slice(0, -3))).toEqual(["invalid_address", 0]);
});

// A row gives what is held, what is sent and the expected code. The TRX fee here is 1,100,000 sun,
// so 2,099,999 is one short for sending 1,000,000; with SOL's fee of 5000 lamports, 1,004,999 is
// one short too. The last row has plenty of SOL but sends one lamport less than the 890,880 that
// the next test gets through. The token rows lack the coin that pays the fee.
test.each<[AssetId, bigint, bigint, string]>([
  ["QV", 0n, 1n, "wrong_network"],
  ["QV_SUI", 0n, 1n, "wrong_network"],
  ["TON", 10n ** 9n, 10n ** 9n, "insufficient_gas"],
  ["USDT", 100n, 1n, "insufficient_gas"],
  ["BTC", 10_000n, 9800n, "insufficient_btc_for_fee"],
  ["ETH", 10n ** 18n, 10n ** 18n - 1n, "insufficient_gas"],
  ["USDT_BSC", 100n, 1n, "insufficient_gas"],
  ["TRX", 0n, 1n, "insufficient_gas"],
  ["TRX", 2_099_999n, 1_000_000n, "insufficient_gas"],
  ["SOL", 1_004_999n, 1_000_000n, "insufficient_gas"],
  ["SOL", 10n ** 9n, 890_879n, "sol_rent_min"],
])("%s: holding %s and sending %s is %s", async (id, held, units, code) => {
  const { fund, refusal } = await newWallet(id);
  if (held > 0n) await fund(held);
  expect(await refusal(units)).toEqual([code, 0]);
});

// The same limits from the other side: 2,100,000 − 1,000,000 leaves the fee of 1,100,000, and
// 895,880 − 890,880 leaves 5000, so the sender ends at exactly zero.
test.each<[AssetId, bigint, bigint]>([
  ["TRX", 2_100_000n, 1_000_000n],
  ["SOL", 895_880n, 890_880n],
])("%s: holding exactly %s pays for sending %s", async (id, held, units) => {
  const { own, stranger, fund, send, heldBy } = await newWallet(id);
  await fund(held);
  await send(units);
  expect([await heldBy(own), await heldBy(stranger)]).toEqual([0n, units]);
});

test.each<AssetId>(["TRX", "SOL"])("%s cannot go to oneself", async (id) => {
  const { chain, own, refusal } = await newWallet(id);
  await chain.welcome(own);
  expect(await refusal(1n, ` ${own}`)).toEqual(["invalid_address", 0]);
});

test.each<[AssetId, number]>([
  ["USDT_ETH", 0],
  ["USDT_TRON", 0],
  ["SUI", 1],
])("more %s than is held is a failed transaction", async (id, broadcasts) => {
  const { chain, own, refusal } = await newWallet(id);
  await chain.welcome(own);
  expect(await refusal(10n ** 15n)).toEqual(["tx_failed", broadcasts]);
});

// The transfer takes 130,285 energy at 100 sun each, which is 13,028,500 sun, so 13,000,000 is
// 28,500 short. Tron keeps the fee of a call that runs out of energy, so the refusal has to
// precede the broadcast.
test("too little TRX for a token's energy burns nothing", async () => {
  const { chain, own, fund, refusal } = await newWallet("USDT_TRON");
  await Promise.all([fund(100n), chain.fund(own, 13_000_000n)]);

  expect(await refusal(100n)).toEqual(["insufficient_gas", 0]);
  expect(await chain.balanceOf(own)).toBe(13_000_000n);
});

test.each([
  ["just the TRX for its energy", 13_028_500n, 0n],
  ["rented energy and no TRX", 0n, 130_285n],
])("a Tron token goes with %s", async (_name, sun, energy) => {
  const { chain, own, stranger, fund, send, heldBy } = await newWallet("USDT_TRON");
  await Promise.all([fund(100n), chain.fund(own, sun)]);
  networks.chains.tron.rentEnergy(own, energy);

  await send(100n);
  expect([await heldBy(stranger), await chain.balanceOf(own)]).toEqual([100n, 0n]);
});

// The first two sends go out on free bandwidth and leave 2,000,000 sun. Sending all of that fails,
// because the bytes now cost TRX. A new account costs 1,100,000, so 900,000 to one empties the
// wallet exactly.
test("without free bandwidth a Tron transfer pays for its bytes, or else for a new account", async () => {
  const { chain, own, stranger, fund, send, refusal, heldBy } = await newWallet("TRX");
  await Promise.all([fund(2_000_003n), chain.fund(stranger, 1n)]);
  await send(1n);
  await send(2n);
  expect(await refusal(2_000_000n)).toEqual(["insufficient_gas", 0]);

  await send(900_000n, newAddress("tron", "mainnet"));
  expect(await heldBy(own)).toBe(0n);
});

test("a test-only TON address is refused on the main network, also for a jetton", async () => {
  const { stranger, refusal } = await newWallet("USDT");
  const testOnly = Address.parse(stranger).toString({ testOnly: true });
  expect(await refusal(1n, testOnly)).toEqual(["testnet_address", 0]);
});

test("a TON workchain that does not exist is refused", async () => {
  const { refusal } = await newWallet("TON");
  expect(await refusal(1n, `5:${"ab".repeat(32)}`)).toEqual(["invalid_address", 0]);
});

test("more jettons than are held burn no fee", async () => {
  const { chain, own, refusal } = await newWallet("USDT");
  await chain.welcome(own);
  expect(await refusal(2_450_000_001n)).toEqual(["insufficient_balance", 0]);
});

describe("to TON's workchain -1", () => {
  // Non-bounceable, because no contract lives at the random address and a bounceable message would
  // return the coins.
  const masterchain = () => new Address(-1, randomBytes(32)).toString({ bounceable: false });

  test.each([
    ["no memo", undefined],
    ["the longest memo", "€".repeat(120)],
  ])("the largest transfer that is let through arrives, with %s", async (_name, memo) => {
    const { fund, send, heldBy } = await newWallet("TON");
    const to = masterchain();
    await fund(10n ** 9n);

    const isSent = (units: bigint) => send(units, to, memo).then(Boolean, () => false);
    let units = 990_000_000n;
    // Steps down to the first amount that `send` accepts. If 990,000,000 is refused and
    // 985,000,000 accepted, the recipient must hold 985,000,000. If every amount is refused,
    // `units` ends at 900,000,000 with nothing sent, and the check below fails.
    while (units > 900_000_000n && !(await isSent(units))) units -= 5_000_000n;
    expect(await heldBy(to)).toBe(units);
  });

  test("a jetton cannot go", async () => {
    const { chain, own, refusal } = await newWallet("USDT");
    await chain.welcome(own);
    expect(await refusal(1n, masterchain())).toEqual(["invalid_address", 0]);
  });
});

test.each<AssetId>(["ETH", "USDT_TRON", "SUI"])(
  "a ruinous fee for %s is not signed",
  async (id) => {
    const { chain, own, refusal } = await newWallet(id);
    await chain.welcome(own);
    const usual = { ...suiGas };
    onTestFinished(() => void Object.assign(suiGas, usual));
    suiGas.budget = 400n * 10n ** 9n;
    // One set-up serves all three assets. The tip becomes 50,000 gwei, or 1.05 ETH for 21,000 gas;
    // energy goes from 100 to 10,000 sun, about 1303 TRX for a token transfer; the Sui budget is
    // 400 SUI.
    intercept(async ({ url, body, pass }) => {
      if (body.includes("eth_maxPriorityFeePerGas"))
        return Response.json({ result: "0x2d79883d2000" });
      if (!url.endsWith("/getchainparameters")) return pass();
      return new Response((await (await pass()).text()).replace(":100}", ":10000}"));
    });

    expect(await refusal(1n)).toEqual(["fee_too_high", 0]);
  },
);

describe("Bitcoin fees", () => {
  test.each([
    [1000.1, 1, "fee_rate_too_high", 0],
    [1000, 1, /^[\da-f]{64}$/, 1],
    [1000, 2, "fee_too_high", 0],
    [0, 1, /^[\da-f]{64}$/, 1],
  ])("at %s sat/vB with %i inputs give %s", async (halfHourFee, inputs, result, broadcasts) => {
    const { fees } = networks.chains.btc;
    const usual = { ...fees };
    onTestFinished(() => void Object.assign(fees, usual));
    fees.halfHourFee = halfHourFee;

    const { fund, refusal } = await newWallet("BTC");
    for (let n = 0; n < inputs; n++) await fund(1_000_000n);
    // Two inputs of 1,000,000 are both needed for 1,200,000. The rate of 1000 is accepted with one
    // input, but a second adds bytes, and then the total fee is too high.
    const units = BigInt(inputs) * 600_000n;
    expect(await refusal(units)).toEqual([expect.stringMatching(result), broadcasts]);
  });

  test.each([
    ["in the list", /\/utxo$/],
    ["in the list and in its raw transaction", /\/(utxo|hex)$/],
  ])("an input that is understated %s is not signed", async (_name, forged) => {
    const { fund, refusal } = await newWallet("BTC");
    // Bitcoin's fee is whatever the inputs hold beyond the outputs, so signing the understated
    // input would give away 89,990,000 satoshis. Sending 110,000,000 needs both inputs, and the
    // forged total of 110,010,001 still covers it. The odd satoshi keeps the second input out of
    // the replacement.
    for (const sats of [100_000_000n, 100_000_001n]) await fund(sats);
    intercept(async ({ url, pass }) => {
      if (!forged.test(url)) return pass();
      // 1 BTC becomes 0.1001, as a JSON number and as eight little-endian bytes.
      const text = await (await pass()).text();
      return new Response(
        text.replace(":100000000,", ":10010000,").replace("00e1f50500", "90bd980000"),
      );
    });

    expect(await refusal(110_000_000n)).toEqual(["bad_reply", 0]);
  });
});

test.each<[AssetId, string, unknown, string]>([
  ["ETH", "sendRawTransaction", { error: { message: "A long story" } }, "not_confirmed"],
  ["TRX", "broadcasthex", { Error: "NullPointerException" }, "not_confirmed"],
  ["SOL", "sendTransaction", { error: { code: -32602, message: "" } }, "sol_rpc"],
  ["SOL", "getLatestBlockhash", { result: { value: { blockhash: "z".repeat(90) } } }, "bad_reply"],
])("a %s node that answers %s with 200 and %j gives %s", async (id, step, reply, code) => {
  const { chain, own, refusal } = await newWallet(id);
  await chain.welcome(own);
  skipWaits();
  // Tron names the step in the URL and the JSON-RPC nodes name it in the body, so both are
  // searched. A reply made here keeps the request from the sandbox, hence the count of 0.
  intercept(({ url, body, pass }) =>
    `${url} ${body}`.includes(step) ? Response.json(reply) : pass(),
  );

  expect(await refusal(1_000_000n)).toEqual([code, 0]);
});
