/*
 * Sends real signed transfers through the wallet service to the sandbox chains and checks what
 * arrives, what it costs, how it shows in the history and what was broadcast. Later tests put an
 * interceptor between wallet and network to change signatures, suggest tips or enforce rate
 * limits. The chains and the asset table are shared by all tests here, so broadcasts are read from
 * the end of the list, and the Sui token must be deployed before the first test runs.
 */
import { GrpcTypes } from "@mysten/sui/grpc";
import { beginCell, Cell, loadMessage, storeMessage } from "@ton/core";
import { isHex, parseTransaction } from "viem";
import { describe, expect, test, vi } from "vitest";
import {
  assetById,
  intercept,
  networks,
  newWallet,
  walletService,
} from "../../../sandbox/testing/bench.ts";
import { skipWaits } from "../../../sandbox/testing/skipWaits.ts";
import type { AssetId } from "../config/assets.ts";
import type { NetworkId } from "../config/networks.ts";

const { chains } = networks;
const suiToken = await chains.sui.deployToken(9);
// The contract's id is not known until the token is deployed, so it is written into the shared
// asset record that the wallet looks up.
Object.assign(assetById("QV_SUI"), { contract: suiToken });

/** Each with the least and the most that its fee can be, in the network's own coin. */
const transfers: [AssetId, bigint, bigint, bigint][] = [
  ["TON", 1_234_567_891n, 100_000n, 10_000_000n],
  ["USDT", 12_345_678n, 1_000_000n, 50_000_000n],
  ["SUI", 1_234_567_891n, 1_997_880n, 1_997_880n],
  ["QV_SUI", 1_234_567_891n, 1_997_880n, 1_997_880n],
  ["BTC", 10_000_001n, 836n, 836n],
  ["ETH", 123_456_789_012_345_678n, 21_000n, 21_000n * 3_000_000_000n],
  ["USDT_ETH", 12_345_678n, 21_000n, 60_000n * 3_000_000_000n],
  ["BNB", 123_456_789_012_345_678n, 21_000n, 21_000n * 3_000_000_000n],
  ["USDT_BSC", 12_345_678_901_234_567_891n, 21_000n, 60_000n * 3_000_000_000n],
  ["TRX", 12_345_678n, 1_100_000n, 1_100_000n],
  ["USDT_TRON", 12_345_678n, 13_028_500n, 13_028_500n],
  ["SOL", 1_234_567_891n, 5000n, 5000n],
];

test.each(transfers)("%s arrives to the unit", async (id, units, leastFee, mostFee) => {
  const { chain, own, stranger, send, heldBy } = await newWallet(id);
  await chain.welcome(own);
  // Two coin objects of 1,234,567,890 each, one unit less than the amount, so neither is enough
  // alone and the transfer has to draw on more than one.
  if (id === "QV_SUI") await Promise.all([1, 2].map(() => chain.fund(own, units - 1n, suiToken)));
  const isCoin = id === "SUI" || assetById(id).contract === undefined;
  const [held, coins] = [await heldBy(own), await chain.balanceOf(own)];

  // The blanks around the address must be tolerated, as they easily come along when an address is
  // pasted.
  await send(units, ` ${stranger} `);

  expect(await heldBy(stranger)).toBe(units);
  if (!isCoin) expect(await heldBy(own)).toBe(held - units);
  // A coin's balance falls by amount and fee together, a token's coin balance by the fee alone.
  // For TRX, a fall of 13,445,678 less the 12,345,678 sent gives 1,100,000.
  const fee = coins - (await chain.balanceOf(own)) - (isCoin ? units : 0n);
  expect(fee).toBeGreaterThanOrEqual(leastFee);
  expect(fee).toBeLessThanOrEqual(mostFee);
});

test.each<[AssetId, bigint]>([
  ["TON", 0n],
  ["USDT", 0n],
  ["SUI", 1_997_880n],
  ["BTC", 564n],
])("%s shows in the history of both sides, going out with a fee of %s", async (id, fee) => {
  const recipient = await newWallet(id);
  const sender = await newWallet(id);
  await sender.chain.welcome(sender.own);
  await sender.send(5_000_000n, recipient.own);

  // History is newest first, so the first entry on each side is this transfer and not the earlier
  // funding.
  const [[sent], [received]] = [
    await walletService.txs(sender.meta),
    await walletService.txs(recipient.meta),
  ];
  const both = { id: sent?.id, asset: id, status: id === "BTC" ? "pending" : "ok" };
  const counterparty = id === "SUI" ? "—" : recipient.own;
  // The outgoing amount includes the fee where one is listed: 5,000,564 for BTC and 6,997,880 for
  // SUI. The recipient's entry stays at 5,000,000.
  expect(sent).toMatchObject({ ...both, direction: "out", units: 5_000_000n + fee, counterparty });
  expect(received).toMatchObject({
    ...both,
    direction: "in",
    units: 5_000_000n,
    counterparty: sender.own,
  });
});

test.each<AssetId>(["TON", "USDT"])(
  "the first %s transfer deploys the wallet, and a long memo arrives whole",
  async (id) => {
    const { meta, chain, own, stranger, send } = await newWallet(id);
    await chain.welcome(own);
    // The fox takes four bytes in UTF-8, so the memo has 480 bytes, while one TON cell holds at
    // most 127. It has to be split over several cells and joined again.
    const memo = "🦊".repeat(120);
    const hash = await send(1_000_000n, stranger, memo);
    await send(1_000_000n);

    const [first, second] = chain.broadcasts.slice(-2).map((boc) => Cell.fromBase64(boc));
    // A message that carries `init` brings the wallet contract's code and data. The second
    // transfer must do without, as the contract exists by then.
    const deploys = (posted?: Cell) => Boolean(posted && loadMessage(posted.beginParse()).init);
    expect([deploys(first), deploys(second)]).toEqual([true, false]);
    expect(hash).toBe(first?.hash().toString("hex"));
    const history = await walletService.txs({ ...meta, tonAddress: stranger });
    // Sorting puts `undefined` last, so the order in which the two transfers are listed does not
    // matter.
    expect(history.map(({ comment }) => comment).sort()).toEqual([memo, undefined]);
  },
);

test("EVM transfers are signed for the build's chain, with rising nonces", async () => {
  const { chain, own, send } = await newWallet("BNB");
  await chain.welcome(own);
  await send(1n);
  await send(1n);

  const signed = chain.broadcasts.slice(-2).map((raw) => parseTransaction(`0x${raw.slice(2)}`));
  expect(signed.map(({ chainId, nonce }) => [chainId, nonce ?? 0])).toEqual([
    [56, 0],
    [56, 1],
  ]);
});

test("a TON transfer gets past an indexer that turns each request away once", async () => {
  const { chain, own, stranger, send, heldBy } = await newWallet("USDT");
  await chain.welcome(own);
  let requests = 0;
  const tooSoon = { status: 429, headers: { "Retry-After": "0" } };
  // The first, third and every other odd request gets a 429, so a retry sent straight after a
  // refusal passes.
  intercept(({ pass }) => (requests++ % 2 === 0 ? new Response("", tooSoon) : pass()));

  await send(7n);
  expect(await heldBy(stranger)).toBe(7n);
});

test("a Taproot address is paid", async () => {
  const { chain, own, send, heldBy } = await newWallet("BTC");
  const to = "bc1p5cyxnuxmeuwuvkwfem96lqzszd02n6xdcjrs20cac6yqjjwudpxqkedrcr";
  await chain.welcome(own);

  await send(50_000n, to);
  expect(await heldBy(to)).toBe(50_000n);
});

describe("one changed bit in the signature", () => {
  // A negative `at` counts from the end: with 71 bytes, −10 gives index 61. Changing one bit keeps
  // the length, so the message around it still parses.
  const flip = (text: string, encoding: "hex" | "base64", at: number) => {
    const bytes = Buffer.from(text, encoding);
    const index = (bytes.length + at) % bytes.length;
    bytes.writeUInt8(bytes.readUInt8(index) ^ 1, index);
    return bytes.toString(encoding);
  };

  // Works on the parsed cell, since a byte changed in the raw BOC could fail as a broken container
  // instead of a bad signature. The reads consume the slice in order: of 1000 bits, 900 are
  // copied, the next is inverted and the last 99 follow with any references.
  function flipTon(boc: string) {
    const message = loadMessage(Cell.fromBase64(boc).beginParse());
    const signed = message.body.beginParse();
    const body = beginCell()
      .storeBits(signed.loadBits(signed.remainingBits - 100))
      .storeBit(!signed.loadBit())
      .storeSlice(signed)
      .endCell();
    return beginCell()
      .store(storeMessage({ ...message, body }))
      .endCell()
      .toBoc()
      .toString("base64");
  }

  // The five bytes skipped are the gRPC frame's flag and length. A serialized Sui signature starts
  // with a scheme byte, so offset 10 falls within the signature proper.
  function flipSui(body: string) {
    const frame = Buffer.from(body, "base64");
    const { signatures } = GrpcTypes.ExecuteTransactionRequest.fromBinary(frame.subarray(5));
    return flip(body, "base64", frame.indexOf(signatures[0]?.bcs?.value ?? "") + 10);
  }

  const flipEvm = (body: string) =>
    body.replace(/(?<=RawTransaction.*0x)\w+/, (raw) => flip(raw, "hex", -10));

  const tamper: Record<NetworkId, (body: string, url: string) => string> = {
    ton: (body) => body.replace(/(?<="boc":")[^"]+/, flipTon),
    sui: (body, url) => (url.endsWith("/ExecuteTransaction") ? flipSui(body) : body),
    btc: (body) => body.replace(/^[\da-f]+$/, (raw) => flip(raw, "hex", -50)),
    eth: flipEvm,
    bsc: flipEvm,
    tron: (body) => body.replace(/(?<="transaction":")\w+/, (raw) => flip(raw, "hex", -10)),
    // A serialized Solana transaction starts with the signature count and then the signatures, so
    // byte 10 belongs to the first one.
    sol: (body) => body.replace(/(?<=sendTransaction.*\[")[^"]+/, (raw) => flip(raw, "base64", 10)),
  };

  test.each<[AssetId, RegExp]>([
    ["TON", /^broadcast_failed$/],
    ["SUI", /signature/i],
    ["BTC", /^broadcast_failed$/],
    // A changed signature names another sender, who has nothing.
    ["ETH", /^insufficient_gas$/],
    ["BNB", /^insufficient_gas$/],
    ["TRX", /^broadcast_failed$/],
    ["SOL", /SignatureFailure/],
  ])("makes the %s network refuse", async (id, reason) => {
    const { chain, own, stranger, refusal, heldBy } = await newWallet(id);
    await chain.welcome(own);
    skipWaits();
    intercept(({ url, body, pass }) => pass(body && tamper[assetById(id).network](body, url)));

    // One broadcast shows that the altered transfer did reach the chain, and that the chain itself
    // refused it.
    expect(await refusal(1_000_000n)).toEqual([expect.stringMatching(reason), 1]);
    // Stubbed globals are restored first, so the balance below is not read through the tampering.
    vi.unstubAllGlobals();
    expect(await heldBy(stranger)).toBe(0n);
  });
});

// Small suggestions are raised to a floor: 398,220 wei becomes 1 gwei on Ethereum, and 0 becomes
// 0.1 gwei on BNB Chain. The third row's 2 gwei is above the floor and stays.
test.each<[AssetId, string, bigint]>([
  ["ETH", "0x6138c", 1_000_000_000n],
  ["BNB", "0x0", 100_000_000n],
  ["BNB", "0x77359400", 2_000_000_000n],
])("when the %s node suggests the tip %s, %s wei are offered", async (id, result, tip) => {
  const { chain, own, send } = await newWallet(id);
  await chain.welcome(own);
  intercept(({ body, pass }) =>
    body.includes("eth_maxPriorityFeePerGas") ? Response.json({ result }) : pass(),
  );

  await send(1n);
  const signed = `${chain.broadcasts.at(-1)}`;
  expect(isHex(signed) && parseTransaction(signed).maxPriorityFeePerGas).toBe(tip);
});

describe("against Tron's limit of three requests a second", () => {
  const suspended = () =>
    Response.json(
      {
        Error:
          "request rate exceeded the allowed_rps(3), and the query server is suspended for 5 s",
      },
      { status: 429 },
    );

  test("a transfer beside a poll stays within it", async () => {
    const { meta, chain, own, send } = await newWallet("TRX");
    await chain.welcome(own);
    const askedAt: number[] = [];
    let refused = 0;
    intercept(({ url, pass }) => {
      if (!url.startsWith(chain.url)) return pass();
      askedAt.push(performance.now());
      // The request being judged is already in the list, so the fourth within one second is the
      // first to be refused.
      if (askedAt.filter((time) => performance.now() - time < 1000).length <= 3) return pass();
      refused++;
      return suspended();
    });

    await Promise.all([send(1n), walletService.holdings(meta)]);
    // Eight requests at three a second need more than two real seconds, so waits are not skipped
    // here.
    expect([askedAt.length, refused]).toEqual([8, 0]);
  });

  test("a suspension is waited out", async () => {
    const { chain, own, stranger, send, heldBy } = await newWallet("TRX");
    await chain.welcome(own);
    const askedAt: number[] = [];
    skipWaits();
    intercept(({ pass }) => (askedAt.push(Date.now()) === 1 ? suspended() : pass()));

    await send(1n);
    // The defaults make a missing retry fail: without a second request the difference is negative.
    const [first = 0, second = 0] = askedAt;
    expect([second - first >= 5000, await heldBy(stranger)]).toEqual([true, 1n]);
  });
});
