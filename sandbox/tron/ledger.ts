// Accounts and TRC-20 balances, with the network's rules for bandwidth, energy and new accounts.
import { asNumber, asText } from "../../src/core/config/shape.ts";
import { refuse, sha256 } from "../chain.ts";
import { addressOf, decodeArguments, decodeTransaction } from "./decode.ts";

interface Account {
  balance: bigint;
  freeNetUsed: bigint;
  /** Staked or rented, and not yet used. */
  energy: bigint;
}

interface Token {
  decimals: number;
  balances: Map<string, bigint>;
}

export const chainParameters = {
  getEnergyFee: 100n,
  getTransactionFee: 1000n,
  getCreateNewAccountFeeInSystemContract: 1_000_000n,
  getCreateAccountFee: 100_000n,
};
export const freeNetLimit = 600n;
const blockMs = 3000;

const least = (one: bigint, other: bigint) => (one < other ? one : other);

export const heldOf = (token: Token, holder: string): bigint => token.balances.get(holder) ?? 0n;

/** As with USDT, a recipient's first tokens cost twice the energy. */
export const transferEnergy = (token: Token, to: string): bigint =>
  heldOf(token, to) > 0n ? 64_285n : 130_285n;

export function makeLedger() {
  const accounts = new Map<string, Account>();
  const tokens = new Map<string, Token>();
  const references = new Set<string>();
  const seen = new Map<string, { contractRet: string; block: number }>();
  const height = () => Math.floor(Date.now() / blockMs);

  function credit(address: string, sun: bigint) {
    const account = accounts.get(address) ?? { balance: 0n, freeNetUsed: 0n, energy: 0n };
    accounts.set(address, { ...account, balance: account.balance + sun });
  }

  function payBytes(owner: Account, bytes: bigint) {
    if (owner.freeNetUsed + bytes <= freeNetLimit) owner.freeNetUsed += bytes;
    else owner.balance -= bytes * chainParameters.getTransactionFee;
    if (owner.balance < 0n) refuse("BANDWITH_ERROR");
  }

  function payCoins(owner: Account, from: string, to: string, sun: bigint) {
    if (to === from || sun <= 0n) refuse("CONTRACT_VALIDATE_ERROR");
    const { getCreateAccountFee, getCreateNewAccountFeeInSystemContract } = chainParameters;
    const creation = getCreateAccountFee + getCreateNewAccountFeeInSystemContract;
    owner.balance -= sun + (accounts.has(to) ? 0n : creation);
    if (owner.balance < 0n) refuse("CONTRACT_VALIDATE_ERROR");
    credit(to, sun);
  }

  /** Short of energy or of tokens, the transfer is still accepted, and only its fee moves. */
  function payTokens(owner: Account, from: string, token: Token, data: string, feeLimit: bigint) {
    if (!data.startsWith("a9059cbb")) refuse("CONTRACT_VALIDATE_ERROR");
    const { address: to, units } = decodeArguments(data.slice(8));
    const [needed, price] = [transferEnergy(token, to), chainParameters.getEnergyFee];
    const used = least(needed, least(feeLimit / price, owner.energy + owner.balance / price));
    const unpaid = least(used, owner.energy);
    owner.energy -= unpaid;
    owner.balance -= (used - unpaid) * price;
    if (used < needed) return "OUT_OF_ENERGY";
    if (units > heldOf(token, from)) return "REVERT";
    token.balances.set(from, heldOf(token, from) - units);
    token.balances.set(to, heldOf(token, to) + units);
    return "SUCCESS";
  }

  return {
    accounts,
    tokens,
    credit,

    latestBlock() {
      const number = height();
      const id = number.toString(16).padStart(16, "0") + sha256(`${number}`).toString("hex", 8);
      references.add(id.slice(12, 32));
      return { blockID: id, block_header: { raw_data: { number, timestamp: number * blockMs } } };
    },

    /** A transaction is not found until the block after it was handed in. */
    transactionOf(id: string) {
      const { contractRet, block = Number.POSITIVE_INFINITY } = seen.get(id) ?? {};
      return block <= height() ? { txID: id, ret: [{ contractRet }] } : {};
    },

    /** Carries a signed transaction out, and answers its id. */
    accept(hex: string): string {
      const { id, size, type, call, signer, reference, expiration, feeLimit } =
        decodeTransaction(hex);
      const from = addressOf(call.owner_address);
      if (signer !== from) refuse("SIGERROR");
      if (!references.has(reference)) refuse("TAPOS_ERROR");
      if (expiration <= Date.now()) refuse("TRANSACTION_EXPIRATION_ERROR");
      if (seen.has(id)) refuse("DUP_TRANSACTION_ERROR");

      // A copy, so that a refusal below leaves the account as it was.
      const owner = { ...(accounts.get(from) ?? refuse("CONTRACT_VALIDATE_ERROR")) };
      const to = type === "TransferContract" ? addressOf(call.to_address) : null;
      // Opening an account pays its creation fees in place of its bytes.
      if (to === null || accounts.has(to)) payBytes(owner, BigInt(size + 64));

      let contractRet = "SUCCESS";
      if (to !== null) {
        payCoins(owner, from, to, BigInt(asNumber(call.amount)));
      } else {
        const token =
          tokens.get(addressOf(call.contract_address)) ?? refuse("CONTRACT_VALIDATE_ERROR");
        contractRet = payTokens(owner, from, token, asText(call.data).toLowerCase(), feeLimit);
      }
      accounts.set(from, owner);
      seen.set(id, { contractRet, block: height() + 1 });
      return id;
    },
  };
}
