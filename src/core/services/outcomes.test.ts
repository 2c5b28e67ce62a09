import { describe, expect, test, vi } from "vitest";
import { intercept, networks, newWallet } from "../../../sandbox/testing/bench.ts";
import { newAddress } from "../../../sandbox/testing/newAddress.ts";
import { skipWaits } from "../../../sandbox/testing/skipWaits.ts";
import type { AssetId } from "../config/assets.ts";
import { messageOf } from "../config/errors.ts";

type Fault = (pass: () => Promise<Response>) => Response | Promise<Response>;

const isPost = /blockchain\/message|ExecuteTransaction|\/tx |send(Raw)?Transaction|broadcasthex/;
const units = 1_000_000n;
const sent = expect.stringMatching(/^\w{43,88}$/);

const honest: Fault = (pass) => pass();
const dropped: Fault = () => Promise.reject(new TypeError("Failed to fetch"));
const hung: Fault = () => new Promise(() => {});
const status = (code: number) => () => new Response("", { status: code });
const page = (code: number) => () => new Response("<html>", { status: code });
const json =
  (body: unknown, code = 200) =>
  () =>
    Response.json(body, { status: code });
const rpcError = (message: string) => json({ error: { code: -32000, message } });
const grpcError = (code: string, message: string) => () =>
  new Response("", { headers: { "grpc-status": code, "grpc-message": message } });
/** The node takes the transaction, and the wallet meets this in place of its reply. */
const takenThen =
  (fault: Fault): Fault =>
  (pass) =>
    pass().then(() => fault(pass));

/** Sends while the post meets one fault, and every request after it another. */
async function sendThrough(id: AssetId, post: Fault, ask: Fault, amount = units) {
  const { chain, own, stranger, send, heldBy } = await newWallet(id);
  await chain.welcome(own);
  const posted = new Set<string>();
  let [asked, over] = [false, false];

  skipWaits();
  intercept(({ url, body, pass }) => {
    if (isPost.test(`${url} ${body}`)) {
      posted.add(body);
      return post(pass);
    }
    if (posted.size === 0 || over) return pass();
    asked = true;
    return ask(pass);
  });
  const outcome = await send(amount).catch(messageOf);
  over = true;

  expect(posted.size, "signed once").toBe(1);
  return { outcome, asked, paid: await heldBy(stranger) };
}

// biome-ignore format: one network to a line
describe.each<{ id: AssetId; refusal: Fault; code: string; busy: string; duplicate: Fault }>([
  { id: "TON", refusal: json({ error: "not accepted" }, 400), code: "broadcast_failed", busy: "broadcast_failed", duplicate: json({ error: "duplicate message" }, 400) },
  { id: "SUI", refusal: grpcError("3", "Invalid user signature"), code: "Invalid user signature", busy: "http_429", duplicate: grpcError("6", "Exists") },
  { id: "BTC", refusal: () => new Response("dust", { status: 400 }), code: "broadcast_failed", busy: "broadcast_failed", duplicate: () => new Response("Transaction already in block chain", { status: 400 }) },
  { id: "ETH", refusal: rpcError("insufficient funds for gas"), code: "insufficient_gas", busy: "http_429", duplicate: rpcError("nonce too low") },
  { id: "TRX", refusal: json({ code: "TAPOS_ERROR" }), code: "broadcast_failed", busy: "http_429", duplicate: json({ code: "DUP_TRANSACTION_ERROR" }) },
  { id: "SOL", refusal: rpcError("Node is behind"), code: "Node is behind", busy: "http_429", duplicate: rpcError("This transaction has already been processed") },
])("a $id transfer", ({ id, refusal, code, busy, duplicate }) => {
  const found = { outcome: sent, asked: true, paid: units };
  const unconfirmed = (paid: bigint) => ({ outcome: "not_confirmed", asked: true, paid });
  const slow: Fault = (pass) => new Promise((resolve) => setTimeout(resolve, 45_000)).then(pass);

  test.each<[string, Fault, Fault, object]>([
    ["that is accepted is sent", honest, honest, { ...found, asked: false }],
    ["that is accepted after 45 s is sent", slow, honest, { ...found, asked: false }],
    ["whose reply is lost is found", takenThen(dropped), honest, found],
    ["whose reply never comes is found", takenThen(hung), honest, found],
    ["behind a gateway's 504 is found", takenThen(status(504)), honest, found],
    ["that the browser posts twice is paid once", takenThen(honest), honest, { outcome: sent, paid: units }],
    ["that is called a duplicate is found", takenThen(duplicate), honest, found],
    ["that is refused fails with its code", refusal, honest, { outcome: code, asked: true, paid: 0n }],
    ["that stays rate-limited fails", status(429), honest, { outcome: busy, asked: false, paid: 0n }],
    ["that is lost on its way is not confirmed", dropped, honest, unconfirmed(0n)],
    ["that is answered 502 is not confirmed", status(502), honest, unconfirmed(0n)],
    ["that is answered by a web page is not confirmed", page(200), honest, unconfirmed(0n)],
    ["that a web page forbids is not confirmed", page(400), honest, unconfirmed(0n)],
    ["that is called a duplicate, but unknown, is not confirmed", duplicate, honest, unconfirmed(0n)],
    ["that nobody can ask about is not confirmed", takenThen(dropped), hung, unconfirmed(units)],
    ["that is refused, but cannot be asked about, is not confirmed", takenThen(refusal), status(503), unconfirmed(units)],
    ["is not found in a reply that says nothing", dropped, json({ result: {} }), unconfirmed(0n)],
  ])("%s", async (_name, post, ask, expected) => {
    expect(await sendThrough(id, post, ask)).toMatchObject(expected);
  });
});

describe("a transaction that the network ran, and that failed, is not called sent", () => {
  const failed = { outcome: "tx_failed", asked: true, paid: 0n };

  test("on Sui", async () => {
    expect(await sendThrough("SUI", takenThen(dropped), honest, 10n ** 15n)).toEqual(failed);
  });

  test.each<[AssetId, unknown]>([
    ["USDT_TRON", { txID: "00", ret: [{ contractRet: "OUT_OF_ENERGY" }] }],
    ["SOL", { result: { value: [{ err: { InstructionError: [0, { Custom: 1 }] } }] } }],
  ])("for %s", async (id, reply) => {
    expect(await sendThrough(id, dropped, json(reply))).toEqual(failed);
  });
});

test("while one transfer runs a second is refused, and afterwards it goes", async () => {
  const { chain, own, stranger, send, heldBy } = await newWallet("SOL");
  await chain.welcome(own);

  const both = await Promise.all([send(units), send(units).catch(messageOf)]);
  expect([both, await heldBy(stranger)]).toEqual([[sent, "transfer_pending"], units]);
  await send(units);
  expect(await heldBy(stranger)).toBe(2n * units);
});

test("two EVM transfers before one block both arrive", async () => {
  const { chain, own, stranger, send, heldBy } = await newWallet("ETH");
  await chain.welcome(own);

  await networks.chains.eth.inOneBlock(async () => {
    await send(1n);
    await send(2n);
    expect(await heldBy(stranger)).toBe(0n);
  });
  expect(await heldBy(stranger)).toBe(3n);
});

describe("a second TON transfer", () => {
  /** The first transfer's message meets the fault, and is in no block until `land` is called. */
  async function afterFirst(fault: Fault) {
    const wallet = await newWallet("TON");
    await wallet.chain.welcome(wallet.own);
    const held: (() => Promise<Response>)[] = [];
    const stopSkipping = skipWaits();
    intercept(({ url, pass }) =>
      isPost.test(url) && held.push(pass) === 1 ? fault(pass) : pass(),
    );
    await wallet.send(1n).catch(messageOf);
    stopSkipping();
    return { ...wallet, land: () => held[0]?.() };
  }

  test.each([
    ["was taken", status(200)],
    ["may have been taken", dropped],
  ])("waits for a message that %s to reach its block", async (_name, fault) => {
    const { stranger, send, refusal, heldBy, land } = await afterFirst(fault);
    const other = newAddress("ton", "mainnet");
    expect(await refusal(2n)).toEqual(["transfer_pending", 0]);

    await land();
    await send(2n, other);
    expect([await heldBy(stranger), await heldBy(other)]).toEqual([1n, 2n]);
  });

  test.each([
    ["was refused", status(400), 0],
    ["has expired", status(200), 61_000],
  ])("does not wait for a message that %s", async (_name, fault, laterMs) => {
    const { stranger, send, heldBy } = await afterFirst(fault);
    vi.advanceTimersByTime(laterMs);

    await send(2n);
    expect(await heldBy(stranger)).toBe(2n);
  });
});
