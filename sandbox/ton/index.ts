/*
 * Starts a virtual machine with one six-decimal jetton and puts an HTTP server in front of it that
 * answers in the indexer's JSON. The account, balance and event routes go through `visit`, which
 * waits for the faucet before any state is read; the seqno and jetton routes do not. A posted
 * message is noted in `broadcasts` and then run by the machine, whose recorded events the event
 * route filters. The returned functions reach the same machine without HTTP.
 */
import { Address, Cell, toNano } from "@ton/core";
import { asRecord, asText } from "../../src/core/config/shape.ts";
import { demoWalletMeta } from "../../src/core/vault/walletMeta.ts";
import { type ChainOptions, hoursAgo, makeFaucet, sha256, type TokenChain } from "../chain.ts";
import { routes, serve } from "../server.ts";
import { involves, party } from "./events.ts";
import { startMachine } from "./machine.ts";

/** The design preview's placeholder is no address, so an account is made up for it. */
const accountOf = (text: string) =>
  text === demoWalletMeta.tonAddress ? new Address(0, sha256(text)) : Address.parse(text);

/** The paths of the TON indexer, answered from the virtual machine's state. */
export async function startTon(options: ChainOptions): Promise<TokenChain> {
  const machine = await startMachine();
  const usdt = await machine.deployJetton(6);
  const broadcasts: string[] = [];

  // Pays from the oldest event to the newest. The times date the recorded events only; the
  // transfers themselves run now. With six decimals, 2_450_000_000 units are 2,450 tokens.
  async function welcome(address: string) {
    const to = accountOf(address);
    await machine.payCoins(to, toNano(820), "Welcome to QV Wallet", hoursAgo(170));
    await machine.payJettons(to, 2_450_000_000n, usdt, hoursAgo(27));
    await machine.payCoins(to, toNano("64.5"), "Dinner", hoursAgo(1));
  }
  const faucet = makeFaucet(options, welcome);

  // The faucet gets the raw form, so different spellings of one account reach it as the same text.
  async function visit(text: string): Promise<Address> {
    const account = accountOf(text);
    await faucet(account.toRawString());
    return account;
  }

  async function jettonOf(owner: Address, master: Address) {
    const balance = await machine.jettonBalanceOf(owner, master);
    // Null means that there is no active jetton wallet. An emptied wallet is still reported, with
    // balance "0".
    if (balance === null) return undefined;
    const wallet = await machine.jettonWalletOf(owner, master);
    return { balance: `${balance}`, jetton: party(master), wallet_address: party(wallet) };
  }

  const server = await serve(
    routes({
      "GET /v2/accounts/*": async (_call, address) => {
        const state = await machine.stateOf(await visit(address));
        // An account that holds coins but has no contract yet has another status, and is returned.
        return state.status === "nonexist" ? undefined : state;
      },
      "GET /v2/accounts/*/jettons": async (_call, address) => {
        const owner = await visit(address);
        const masters = [...machine.jettons.keys()].map((master) => Address.parse(master));
        const balances = await Promise.all(masters.map((master) => jettonOf(owner, master)));
        // Drops the jettons for which this owner has no wallet.
        return { balances: balances.filter(Boolean) };
      },
      "GET /v2/accounts/*/jettons/*": async (_call, address, master) =>
        jettonOf(await visit(address), Address.parse(master)),
      "GET /v2/accounts/*/events": async ({ url }, address) => {
        const account = await visit(address);
        const events = machine.events.filter((event) => involves(event, account));
        // The machine keeps its events newest first, so this takes the latest ones. The request
        // has to carry a limit: without it the number is 0 and the list is empty.
        return { events: events.slice(0, Number(url.searchParams.get("limit"))) };
      },
      "GET /v2/wallet/*/seqno": async (_call, address) => ({
        seqno: await machine.seqnoOf(accountOf(address)),
      }),
      "GET /v2/jettons/*": (_call, master) => {
        // The map is keyed by raw address, so the path's spelling is normalised first.
        const jetton = machine.jettons.get(Address.parse(master).toRawString());
        return jetton && { metadata: { decimals: `${jetton.decimals}` } };
      },
      "POST /v2/blockchain/message": async ({ request }) => {
        const boc = asText(asRecord(await request.json()).boc);
        // Noted before it runs, so a message that the machine refuses is listed too.
        broadcasts.push(boc);
        await machine.receive(Cell.fromBase64(boc));
        return new Response();
      },
    }),
  );

  return {
    ...server,
    env: { VITE_TONAPI: server.url, VITE_USDT_TON: usdt },
    usdt,
    broadcasts,
    welcome,
    deployToken: machine.deployJetton,
    fund: (address, units, token) =>
      token
        ? machine.payJettons(accountOf(address), units, token)
        : machine.payCoins(accountOf(address), units),
    // A missing jetton wallet counts as zero here, while the jetton routes leave it out.
    balanceOf: async (address, token) =>
      token
        ? ((await machine.jettonBalanceOf(accountOf(address), Address.parse(token))) ?? 0n)
        : (await machine.stateOf(accountOf(address))).balance,
  };
}
