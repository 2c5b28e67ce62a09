/*
 * Puts HTTP routes in front of one in-memory ledger and gives tests direct access to that same
 * ledger. Reading an address's stats or history awaits the faucet first, so a new address can
 * receive its past payments before the answer is worked out. A posted transaction is noted and
 * then judged by the ledger, whose outputs the later reads reflect.
 */
import { networks } from "bitcoinjs-lib";
import { type ChainOptions, hoursAgo, type LocalChain, makeFaucet } from "../chain.ts";
import { routes, serve } from "../server.ts";
import { type Entry, makeLedger, type Output, total } from "./ledger.ts";

export interface LocalBitcoin extends LocalChain {
  /** What the API recommends, in satoshis per virtual byte. */
  fees: { halfHourFee: number };
}

const spentBy = ({ vin }: Entry) => vin.map(({ prevout }) => prevout);

/** The paths of an Esplora API over the ledger. */
export async function startBtc(options: ChainOptions): Promise<LocalBitcoin> {
  const ledger = makeLedger(options.chainEnv === "mainnet" ? networks.bitcoin : networks.testnet);
  // The route and the returned object share this one record, so a test that changes `halfHourFee`
  // changes the next answer.
  const fees = { halfHourFee: 3.2 };
  const broadcasts: string[] = [];

  async function welcome(address: string) {
    // The older payment goes first because the ledger puts each new entry at the front.
    ledger.pay(address, 9_500_000n, hoursAgo(290));
    ledger.pay(address, 1_840_000n, hoursAgo(52));
  }
  const faucet = makeFaucet(options, welcome);

  async function historyOf(address: string) {
    await faucet(address);
    const isOwn = (output: Output) => output.scriptpubkey_address === address;
    const entries = ledger.entries.filter((entry) =>
      [...spentBy(entry), ...entry.vout].some(isOwn),
    );
    // Sums what the address received and spent among entries of one status. After `welcome` alone,
    // the confirmed figures are 11,340,000 received and 0 spent.
    const stats = (confirmed: boolean) => {
      const counted = entries.filter(({ status }) => status.confirmed === confirmed);
      return {
        funded_txo_sum: total(counted.flatMap(({ vout }) => vout).filter(isOwn)),
        spent_txo_sum: total(counted.flatMap(spentBy).filter(isOwn)),
      };
    };
    return { entries, stats: { chain_stats: stats(true), mempool_stats: stats(false) } };
  }

  const server = await serve(
    routes({
      "GET /address/*": async (_call, address) => (await historyOf(address)).stats,
      "GET /address/*/txs": async (_call, address) => (await historyOf(address)).entries,
      "GET /address/*/utxo": (_call, address) => ledger.unspentOf(address),
      "GET /v1/fees/recommended": () => fees,
      "GET /tx/*": (_call, txid) => ledger.entryOf(txid),
      "GET /tx/*/hex": (_call, txid) => {
        const entry = ledger.entryOf(txid);
        return entry && new Response(entry.hex);
      },
      "POST /tx": async ({ request }) => {
        const hex = await request.text();
        // Noted before `accept`, which throws on a refusal, so refused transactions are listed
        // too.
        broadcasts.push(hex);
        return new Response(ledger.accept(hex));
      },
    }),
  );

  return {
    ...server,
    env: { VITE_BTC_API: server.url },
    fees,
    broadcasts,
    welcome,
    fund: async (address, units) => ledger.pay(address, units, Date.now()),
    balanceOf: async (address) => total(ledger.unspentOf(address)),
  };
}
