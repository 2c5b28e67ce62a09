/*
 * Sends transfers from sandbox wallets while their requests are tampered with, and compares what
 * the wallet reports with what the recipient really holds. A `Fault` stands between wallet and
 * node, and `sendThrough` puts one on the post and another on the requests that follow it. Its
 * results are found, failed or unconfirmed: a failure needs both a refusal and a lasting absence
 * from the chain, or a run that the chain itself reports as failed. The later groups send twice
 * from one wallet, where the second transfer must neither overdraw nor take the first one's place.
 */
import { generatePrivateKey, privateKeyToAccount } from "viem/accounts";
import { describe, expect, test, vi } from "vitest";
import { intercept, networks, newWallet } from "../../../sandbox/testing/bench.ts";
import { newAddress } from "../../../sandbox/testing/newAddress.ts";
import { skipWaits } from "../../../sandbox/testing/skipWaits.ts";
import type { AssetId } from "../config/assets.ts";
import { messageOf } from "../config/errors.ts";

/**
 * Decides what the wallet sees in reply to one request. Calling `pass` forwards the request, with
 * another body if one is given, and resolves to the real reply; a fault that does not call it
 * keeps the request from the node.
 */
type Fault = (pass: (body?: string) => Promise<Response>) => Response | Promise<Response>;

/**
 * Tested against the URL, a space and the body, so `/tx ` with its space matches a URL that ends
 * there. The RPC methods are found in the body.
 */
const isPost = /blockchain\/message|ExecuteTransaction|\/tx |send(Raw)?Transaction|broadcasthex/;
const units = 1_000_000n;
/**
 * Wide enough for the transaction ids of the different networks: an EVM hash has 66 characters
 * with its `0x`, a Solana signature up to 88.
 */
const sent = expect.stringMatching(/^\w{43,88}$/);

const honest: Fault = (pass) => pass();
/**
 * Rejects as a browser's `fetch` does when the connection fails. The node gets nothing, which is
 * why tests that need a lost reply wrap this in `takenThen`.
 */
const dropped: Fault = () => Promise.reject(new TypeError("Failed to fetch"));
/**
 * Never settles, so the wallet gets past it only by its own timeout.
 */
const hung: Fault = () => new Promise(() => {});
const status = (code: number) => () => new Response("", { status: code });
const page = (code: number) => () => new Response("<html>", { status: code });
const json =
  (body: unknown, code = 200) =>
  () =>
    Response.json(body, { status: code });
/**
 * JSON-RPC reports its errors inside a reply with HTTP status 200, so the status alone would look
 * like success.
 */
const rpcError = (message: string, code = -32000) => json({ error: { code, message } });
/**
 * The gRPC status sits in the headers of an empty HTTP 200 reply, so here too the HTTP status says
 * nothing of the failure.
 */
const grpcError = (code: string, message: string) => () =>
  new Response("", { headers: { "grpc-status": code, "grpc-message": message } });
/**
 * The delay comes before the fault, so with `honest` the node does not get the request until `ms`
 * have passed.
 */
const slowly =
  (ms: number, fault: Fault): Fault =>
  (pass) =>
    new Promise((resolve) => setTimeout(resolve, ms)).then(() => fault(pass));
/** The node takes the transaction, and the wallet meets this in place of its reply. */
const takenThen =
  (fault: Fault): Fault =>
  (pass) =>
    pass().then(() => fault(pass));
/** The wallet meets this at once, and the transaction reaches the chain afterwards. */
const takenAfter =
  (ms: number, fault: Fault): Fault =>
  (pass) => {
    // The forwarding is not awaited: the fault answers first, and the real reply goes to nobody.
    setTimeout(pass, ms);
    return fault(pass);
  };
/** Each request meets the next of these, and the last one stays. */
const inTurn =
  (...faults: Fault[]): Fault =>
  (pass) =>
    ((faults.length > 1 ? faults.shift() : faults[0]) ?? honest)(pass);

/**
 * `asked` tells whether the wallet made a request other than a post once it had posted. `paid` is
 * read from the recipient's balance, not from the wallet's report.
 */
const found = { outcome: sent, asked: true, paid: units };
const failed = (outcome: string) => ({ outcome, asked: true, paid: 0n });
/**
 * The amount is a parameter because an unconfirmed transfer may have arrived or not: the wallet
 * must say the same in both cases.
 */
const unconfirmed = (paid: bigint) => ({ outcome: "not_confirmed", asked: true, paid });

/** Sends while the post meets one fault, and every request after it another. */
async function sendThrough(id: AssetId, post: Fault, ask: Fault, amount = units) {
  const { chain, own, stranger, send, heldBy } = await newWallet(id);
  await chain.welcome(own);
  // Holds the distinct bodies. Posting the same signed bytes again leaves the size at 1, while
  // signing the transfer anew would make it 2 and risk paying twice.
  const posted = new Set<string>();
  let [asked, over] = [false, false];

  skipWaits();
  intercept(({ url, body, pass }) => {
    if (isPost.test(`${url} ${body}`)) {
      posted.add(body);
      return post(pass);
    }
    // Requests before the first post pass, so that the wallet can build and sign its transaction;
    // `ask` applies from then on.
    if (posted.size === 0 || over) return pass();
    asked = true;
    return ask(pass);
  });
  // An error becomes its message, so that ids and error codes can be compared in the same field.
  const outcome = await send(amount).catch(messageOf);
  // From here on requests pass again, so an `ask` that hangs cannot hold up what follows.
  over = true;

  // This also fails when nothing was posted, which would otherwise look like a transfer that did
  // not arrive.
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
  { id: "SOL", refusal: rpcError("Node is behind", -32005), code: "Node is behind", busy: "http_429", duplicate: rpcError("This transaction has already been processed", -32002) },
])("a $id transfer", ({ id, refusal, code, busy, duplicate }) => {
  // The columns are the fault on the post, the fault on later requests, and the result. The same
  // refusal ends in three ways: found if the transfer arrives after all, failed if the chain can
  // be asked and lacks it, unconfirmed if it cannot be asked. A lasting 429 differs, and fails
  // even when asking hangs.
  test.each<[string, Fault, Fault, object]>([
    ["that is accepted is sent", honest, honest, { ...found, asked: false }],
    ["that is accepted after 45 s is sent", slowly(45_000, honest), honest, { ...found, asked: false }],
    ["whose reply is lost is found", takenThen(dropped), honest, found],
    ["whose reply never comes is found", takenThen(hung), honest, found],
    ["behind a gateway's 504 is found", takenThen(status(504)), honest, found],
    ["that the browser posts twice is paid once", takenThen(honest), honest, { outcome: sent, paid: units }],
    ["that is called a duplicate is found", takenThen(duplicate), honest, found],
    ["that is answered 408, and then arrives, is found", takenAfter(2000, status(408)), honest, found],
    ["that is refused, and then arrives, is found", takenAfter(1000, refusal), honest, found],
    ["whose repeat stays rate-limited is found", inTurn(takenThen(status(429)), status(429)), honest, found],
    ["that is refused fails with its code", refusal, honest, failed(code)],
    ["that stays rate-limited fails", status(429), honest, failed(busy)],
    ["that stays rate-limited, and cannot be asked about, fails", status(429), hung, failed(busy)],
    ["that is lost on its way is not confirmed", dropped, honest, unconfirmed(0n)],
    ["that is answered 502 is not confirmed", status(502), honest, unconfirmed(0n)],
    ["that is answered 499 is not confirmed", status(499), honest, unconfirmed(0n)],
    ["that is answered in unknown words is not confirmed", json({ message: "Gremlins" }), honest, unconfirmed(0n)],
    ["that is answered by a web page is not confirmed", page(200), honest, unconfirmed(0n)],
    ["that a web page forbids is not confirmed", page(400), honest, unconfirmed(0n)],
    ["that is called a duplicate, but unknown, is not confirmed", duplicate, honest, unconfirmed(0n)],
    ["that nobody can ask about is not confirmed", takenThen(dropped), hung, unconfirmed(units)],
    ["that is refused, but cannot be asked about, is not confirmed", takenThen(refusal), status(503), unconfirmed(units)],
    ["is not found in a reply that says nothing", dropped, json({ result: {} }), unconfirmed(0n)],
  ])("%s", async (_name, post, ask, expected) => {
    // A partial match, because the row about posting twice leaves `asked` open.
    expect(await sendThrough(id, post, ask)).toMatchObject(expected);
  });
});

// These replies report trouble in the node and do not settle whether it took the transfer. Each is
// therefore tried with a transfer that arrives 2 s later and with one that never does, and neither
// may end as failed.
describe.each<[AssetId, string, Fault]>([
  ["ETH", "request timed out", rpcError("request timed out", -32002)],
  ["ETH", "Known transaction", rpcError("Known transaction")],
  ["BNB", "-32603", rpcError("Internal error", -32603)],
  ["SOL", "-32603", rpcError("Internal error", -32603)],
  ["TRX", "Read timed out", json({ Error: "java.net.SocketTimeoutException : Read timed out" })],
  ["TRX", "OTHER_ERROR", json({ result: false, code: "OTHER_ERROR" })],
  ["TRX", "GREMLINS", json({ result: false, code: "GREMLINS" })],
])("a %s node's %j is no verdict", (id, _words, trouble) => {
  test("so a transfer that then arrives is found", async () => {
    expect(await sendThrough(id, takenAfter(2000, trouble), honest)).toEqual(found);
  });

  test("so one that does not is not confirmed", async () => {
    expect(await sendThrough(id, trouble, honest)).toEqual(unconfirmed(0n));
  });
});

// Here the node's words do settle it: with the transfer absent from the chain, the result is
// failed and not unconfirmed. A row without a fourth entry expects `broadcast_failed`.
describe("a verdict fails with its code", () => {
  // biome-ignore format: one verdict to a line
  test.each<[AssetId, string, Fault, string?]>([
    ["TON", "406", json({ error: "cannot apply external message" }, 406)],
    ["ETH", "underpriced", rpcError("replacement transaction underpriced")],
    ["BNB", "low tip", rpcError("transaction gas price below minimum: gas tip cap 1, minimum needed 2")],
    ["ETH", "high fee", rpcError("tx fee (1.20 ether) exceeds the configured cap (1.00 ether)")],
    ["ETH", "gas limit", rpcError("exceeds block gas limit")],
    ["ETH", "nonce", rpcError("nonce too high")],
    ["ETH", "sender", json({ error: { code: -32000, message: "invalid sender" } }, 400)],
    ["TRX", "validation", json({ code: "CONTRACT_VALIDATE_ERROR" })],
    ["TRX", "bandwidth", json({ code: "BANDWITH_ERROR" })],
    ["TRX", "expiry", json({ code: "TRANSACTION_EXPIRATION_ERROR" })],
    ["TRX", "busy", json({ code: "SERVER_BUSY" })],
    ["SOL", "signature", rpcError("Signature failure", -32003), "Signature failure"],
  ])("%s: %s", async (id, _name, verdict, code = "broadcast_failed") => {
    expect(await sendThrough(id, verdict, honest)).toEqual(failed(code));
  });

  // The refusals come from the local node itself, so its real wording is tested. Each flaw spoils
  // one field of a transaction that is otherwise sound.
  test.each([
    ["too little gas", { gas: 1n }],
    ["more gas than a block holds", { gas: 10n ** 8n }],
    ["a fee cap below the base fee", { maxFeePerGas: 1n }],
    ["another chain's id", { chainId: 5 }],
  ])("the local EVM node's own, on %s", async (_name, flaw) => {
    const signer = privateKeyToAccount(generatePrivateKey());
    // Ample funds keep a lack of money from being the reason: even 10^8 gas at 10^10 wei costs
    // 10^18 wei, a hundredth of this.
    await networks.chains.eth.fund(signer.address, 10n ** 20n);
    // A plain transfer needs 21,000 gas, so a limit of 1 is too little. The flaw is spread last
    // and overrides the field it names.
    const sound = { chainId: 1, to: signer.address, gas: 21_000n, maxFeePerGas: 10n ** 10n };
    const params = [await signer.signTransaction({ ...sound, ...flaw })];
    const body = JSON.stringify({ id: 1, method: "eth_sendRawTransaction", params });

    // The wallet's own post is swapped for the flawed transaction on its way. The node judges that
    // one, and the wallet's transfer never reaches it, hence 0 paid.
    expect(await sendThrough("ETH", (pass) => pass(body), honest)).toEqual(
      failed("broadcast_failed"),
    );
  });
});

// One answer that the transaction is unknown may come from a node that lags. Three such answers
// before the real one must still end in found, and so must a single one after an outage. One
// followed by silence proves nothing and stays unconfirmed, while slow answers that keep denying
// it do make a failure. `inTurn` uses up its list, so a row serves one test.
describe("after a verdict, absence must last", () => {
  const verdict = rpcError("nonce too high");
  const absent = json({ result: null });
  const down = status(503);

  // biome-ignore format: one case to a line
  test.each<[string, Fault, Fault, object]>([
    ["a node that lags for 4 s", takenThen(verdict), inTurn(absent, absent, absent, honest), found],
    ["one stale answer after an outage", takenThen(verdict), inTurn(down, down, down, down, absent, honest), found],
    ["a stale answer that is slow to come", takenThen(verdict), inTurn(absent, slowly(4000, absent), honest), found],
    ["one answer, and then none", verdict, inTurn(absent, down), unconfirmed(0n)],
    ["a node that takes 4 s for each answer", verdict, slowly(4000, honest), failed("broadcast_failed")],
  ])("%s", async (_name, post, ask, expected) => {
    expect(await sendThrough("ETH", post, ask)).toEqual(expected);
  });
});

describe("a transaction that the network ran, and that failed, is not called sent", () => {
  // The faults are those of the lost reply that is found above. Just the amount differs, and with
  // 10^15 the transaction fails when it runs, so finding it must not be enough to call it sent.
  test("on Sui", async () => {
    const ended = await sendThrough("SUI", takenThen(dropped), honest, 10n ** 15n);
    expect(ended).toEqual(failed("tx_failed"));
  });

  // The post is dropped, so the chain has no such transaction, and the failure is known purely
  // from the crafted reply.
  test.each<[AssetId, unknown]>([
    ["USDT_TRON", { txID: "00", ret: [{ contractRet: "OUT_OF_ENERGY" }] }],
    ["SOL", { result: { value: [{ err: { InstructionError: [0, { Custom: 1 }] } }] } }],
  ])("for %s", async (id, reply) => {
    expect(await sendThrough(id, dropped, json(reply))).toEqual(failed("tx_failed"));
  });
});

test("while one transfer runs a second is refused, and afterwards it goes", async () => {
  const { chain, own, stranger, send, heldBy } = await newWallet("SOL");
  await chain.welcome(own);

  // Both start before either is awaited. The first has no catch, so if it were the one refused,
  // the test would fail.
  const both = await Promise.all([send(units), send(units).catch(messageOf)]);
  expect([both, await heldBy(stranger)]).toEqual([[sent, "transfer_pending"], units]);
  // Goes through only if the end of the first transfer lifted the refusal.
  await send(units);
  expect(await heldBy(stranger)).toBe(2n * units);
});

test("two EVM transfers before one block both arrive", async () => {
  const { chain, own, stranger, send, heldBy } = await newWallet("ETH");
  await chain.welcome(own);

  // No block is made until the callback ends, hence the 0 inside. The second transaction must take
  // the next nonce, since with the same one the two would compete for a single place. The amounts
  // differ so that the sum tells: 3 needs both, while one alone would give 1 or 2.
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
    // Keeps the forwarding function of each post. `push` returns the new length, so the comparison
    // with 1 picks out the first post, and later ones pass.
    const held: (() => Promise<Response>)[] = [];
    const stopSkipping = skipWaits();
    intercept(({ url, pass }) =>
      isPost.test(url) && held.push(pass) === 1 ? fault(pass) : pass(),
    );
    // With some faults this send is meant to fail, and its outcome is not what is tested.
    await wallet.send(1n).catch(messageOf);
    stopSkipping();
    return { ...wallet, land: () => held[0]?.() };
  }

  test.each([
    ["was taken", status(200)],
    ["may have been taken", dropped],
  ])("waits for a message that %s to reach its block", async (_name, fault) => {
    const { stranger, send, refusal, heldBy, land } = await afterFirst(fault);
    // A second recipient lets the balances tell the two transfers apart.
    const other = newAddress("ton", "mainnet");
    expect(await refusal(2n)).toEqual(["transfer_pending", 0]);

    // Delivers the first message at last. Until then the second send was refused; after it, both
    // amounts arrive.
    await land();
    await send(2n, other);
    expect([await heldBy(stranger), await heldBy(other)]).toEqual([1n, 2n]);
  });

  test.each([
    ["was refused", status(400), 0],
    ["has expired", status(200), 61_000],
  ])("does not wait for a message that %s", async (_name, fault, laterMs) => {
    const { stranger, send, heldBy } = await afterFirst(fault);
    // Moves the clock past the first message's lifetime; for the refused one it moves by 0.
    vi.advanceTimersByTime(laterMs);

    await send(2n);
    // Exactly 2, as the first message, worth 1, is still held back.
    expect(await heldBy(stranger)).toBe(2n);
  });

  describe("whose forerunner reaches its block between two reads", () => {
    /** Of 100 held, 60 are sent, and reach their block after the next `reads` requests. */
    async function landingAfter(reads: number, id: AssetId, one: bigint, afterNextRead = () => {}) {
      // The interception starts after the small first send, so the post it captures is that of the
      // 60.
      const wallet = await newWallet(id);
      await wallet.fund(100n * one);
      await wallet.chain.fund(wallet.own, 10n ** 9n);
      // Only a deployed wallet's sequence number is a read of its own.
      await wallet.send(1n, newAddress("ton", "mainnet"));

      let land: (() => Promise<Response>) | undefined;
      // Counts down from the captured post. With 2, the second request afterwards brings it to 0
      // and lands the transfer, and the third brings it to -1 and runs `afterNextRead`.
      let readsLeft = reads;
      intercept(async ({ url, pass }) => {
        if (isPost.test(url) && !land) {
          land = pass;
          return new Response();
        }
        // The reply is fetched before the transfer lands, so the wallet is handed a state that is
        // out of date by the time it reads it.
        const reply = await pass();
        if (land && --readsLeft === 0) await land();
        if (readsLeft === -1) afterNextRead();
        return reply;
      });
      await wallet.send(60n * one);
      return wallet;
    }

    // Once the first 60 have landed, about 40 remain, too little for another 60. A landing after
    // read 1 or 2 gives the code for too little money, and one after read 3 gives
    // `transfer_pending`.
    test.each<[AssetId, number, bigint, string]>([
      ["TON", 1, 10n ** 9n, "insufficient_gas"],
      ["TON", 2, 10n ** 9n, "insufficient_gas"],
      ["TON", 3, 10n ** 9n, "transfer_pending"],
      ["USDT", 1, 10n ** 6n, "insufficient_balance"],
      ["USDT", 2, 10n ** 6n, "insufficient_balance"],
      ["USDT", 3, 10n ** 6n, "transfer_pending"],
    ])("cannot overdraw %s after read %i", async (id, reads, one, code) => {
      const { stranger, send, heldBy } = await landingAfter(reads, id, one);

      const outcome = await send(60n * one).catch(messageOf);
      // The balance shows that the first 60 arrived and nothing more.
      expect([outcome, await heldBy(stranger)]).toEqual([code, 60n * one]);
    });

    test("does not reuse its number, even when it expires before the last read ends", async () => {
      // Freezes the clock 61 s ahead. The inner `Date.now()` still gives the real time, as the spy
      // has no fixed value yet.
      const expire = () => void vi.spyOn(Date, "now").mockReturnValue(Date.now() + 61_000);
      const { send } = await landingAfter(2, "TON", 10n ** 9n, expire);

      // The amount is tiny, so money cannot be the reason for the refusal. Expiry alone must not
      // free the number, because the first message has already landed with it.
      await expect(send(1n)).rejects.toThrow("transfer_pending");
    });
  });
});
