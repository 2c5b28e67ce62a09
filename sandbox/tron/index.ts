/*
 * Serves an in-memory ledger over HTTP, translating between JSON bodies and the ledger's accounts
 * and tokens. A single route takes the call's name from the path and looks it up in `calls`. Dry
 * runs only read the ledger, while a broadcast transaction is carried out by `ledger.accept`. The
 * faucet runs in `getaccount` alone, so the other calls see an account as it stands. The returned
 * helpers change the same ledger directly, with no signature or fee.
 */
import { messageOf } from "../../src/core/config/errors.ts";
import { asRecord, asText, type JsonRecord } from "../../src/core/config/shape.ts";
import { type ChainOptions, makeFaucet, refuse, sha256, type TokenChain } from "../chain.ts";
import { routes, serve } from "../server.ts";
import { addressOf, decodeArguments } from "./decode.ts";
import { chainParameters, freeNetLimit, heldOf, makeLedger, transferEnergy } from "./ledger.ts";

interface TronChain extends TokenChain {
  /** The account must be activated. */
  rentEnergy(address: string, energy: bigint): void;
}

/**
 * Pads to the 32 bytes of an ABI word: 6 becomes 63 zeros and a 6.
 */
const word = (value: bigint | number) => value.toString(16).padStart(64, "0");

/** The calls of the Tron API over the ledger. Zeros are left out, and failures have status 200. */
export async function startTron(options: ChainOptions): Promise<TronChain> {
  const ledger = makeLedger();
  const broadcasts: string[] = [];
  const tokenAt = (contract: string) => ledger.tokens.get(contract) ?? refuse("No such contract");

  async function deployToken(decimals: number) {
    // Skips 12 of the hash's 32 bytes, which leaves the 20 that follow the prefix. The text holds
    // the token count, "token 0" for the first, so tokens deployed in the same order get the same
    // addresses in each run.
    const contract = addressOf(`41${sha256(`token ${ledger.tokens.size}`).toString("hex", 12)}`);
    ledger.tokens.set(contract, { decimals, balances: new Map() });
    return contract;
  }
  const usdt = await deployToken(6);

  const balanceOf = async (address: string, token?: string) =>
    token ? heldOf(tokenAt(token), address) : (ledger.accounts.get(address)?.balance ?? 0n);

  async function fund(address: string, units: bigint, token?: string) {
    // Tokens alone do not open an account: only `credit` adds one, so an address can hold tokens
    // and still be unknown to `getaccount`.
    if (token) tokenAt(token).balances.set(address, heldOf(tokenAt(token), address) + units);
    else ledger.credit(address, units);
  }

  function rentEnergy(address: string, energy: bigint) {
    (ledger.accounts.get(address) ?? refuse("No such account")).energy += energy;
  }

  // Both amounts have six decimals: 1,900 TRX and 780 tokens.
  async function welcome(address: string) {
    await fund(address, 1_900_000_000n);
    await fund(address, 780_000_000n, usdt);
  }
  const faucet = makeFaucet(options, welcome);

  function dryRun({ owner_address, contract_address, function_selector, parameter }: JsonRecord) {
    const token = tokenAt(asText(contract_address));
    // Answered before the parameter is decoded, because this call takes no arguments.
    if (function_selector === "decimals()") return { constant_result: [word(token.decimals)] };
    const { address, units } = decodeArguments(asText(parameter));
    if (function_selector === "balanceOf(address)") {
      return { constant_result: [word(heldOf(token, address))] };
    }
    // Any other selector is treated as a transfer. Sending the whole balance passes: of 100 units
    // held, 100 go through and 101 revert.
    const reverts = units > heldOf(token, asText(owner_address));
    return {
      constant_result: [reverts ? "" : word(0)],
      energy_used: reverts ? 1984 : transferEnergy(token, address),
      transaction: { ret: [reverts ? { ret: "FAILED" } : {}] },
    };
  }

  const calls: Record<string, (body: JsonRecord) => unknown> = {
    getblock: ledger.latestBlock,
    getchainparameters: () => ({
      chainParameter: Object.entries(chainParameters).map(([key, value]) => ({ key, value })),
    }),
    // Waits for the faucet first, so that whatever it credits is already in the answer.
    async getaccount({ address }) {
      await faucet(asText(address));
      const account = ledger.accounts.get(asText(address));
      return account ? { address, balance: account.balance || undefined } : {};
    },
    getaccountresource({ address }) {
      const account = ledger.accounts.get(asText(address));
      if (!account) return {};
      const { freeNetUsed, energy } = account;
      return {
        freeNetLimit,
        freeNetUsed: freeNetUsed || undefined,
        EnergyLimit: energy || undefined,
      };
    },
    triggerconstantcontract: (body) => ({ result: { result: true }, ...dryRun(body) }),
    gettransactionbyid: ({ value }) => ledger.transactionOf(asText(value)),
    // Notes the transaction before the ledger judges it, so refused ones are listed too. The
    // refusal is caught here because a broadcast reports it as `code` beside a false `result`, not
    // as the route's `Error`.
    broadcasthex({ transaction }) {
      broadcasts.push(asText(transaction));
      try {
        return { result: true, code: "SUCCESS", txid: ledger.accept(asText(transaction)) };
      } catch (error) {
        return { result: false, code: messageOf(error) };
      }
    },
  };

  const server = await serve(
    routes({
      "POST /wallet/*": async ({ request }, name) => {
        try {
          // The `await` keeps a rejected async call inside this `try`. An unknown name gives
          // undefined.
          return await calls[name]?.(asRecord(await request.json()));
        } catch (error) {
          return { Error: messageOf(error) };
        }
      },
    }),
  );

  const env = { VITE_TRON_API: server.url, VITE_USDT_TRON: usdt };
  return { ...server, env, usdt, broadcasts, deployToken, fund, rentEnergy, welcome, balanceOf };
}
