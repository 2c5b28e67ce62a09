// Coin objects and their owners: checks a transaction's signature and inputs, and charges its gas.
import { GrpcTypes } from "@mysten/sui/grpc";
import { Transaction, TransactionDataBuilder } from "@mysten/sui/transactions";
import { normalizeStructTag } from "@mysten/sui/utils";
import { verifyTransactionSignature } from "@mysten/sui/verify";
import { messageOf } from "../../src/core/config/errors.ts";
import { refuse, sha256 } from "../chain.ts";
import { addCoin, type Coin, type Coins, mergeCoins, newDigest, runCommands } from "./commands.ts";

export const suiType = normalizeStructTag("0x2::sui::SUI");
/**
 * `used` is the flat cost of an executed transaction, whether its commands succeed or fail.
 */
export const gas = { price: 1000n, budget: 3_976_000n, used: 1_997_880n };

const stranger = `0x${sha256("stranger").toString("hex")}`;

export function makeLedger() {
  let coins: Coins = new Map();
  /** Newest first. */
  const executed: GrpcTypes.ExecutedTransaction[] = [];

  // The balance changes are worked out from the old and new coins, so this has to happen before
  // `coins` is replaced. Callers pass a changed copy, never the live map, or the comparison would
  // find no difference.
  function commit(next: Coins, digest: string, sender: string, time: number, error?: string) {
    const transaction = GrpcTypes.ExecutedTransaction.create({
      digest,
      transaction: { sender },
      effects: { status: { success: !error, error: error ? { description: error } : undefined } },
      timestamp: { seconds: BigInt(Math.floor(time / 1000)), nanos: 0 },
      balanceChanges: changesBetween(coins, next),
    });
    coins = next;
    executed.unshift(transaction);
    return transaction;
  }

  const find = (digest?: string) => executed.find((transaction) => transaction.digest === digest);

  return {
    executed,
    find,
    coinsOf: (owner: string, type: string) =>
      [...coins.values()].filter((coin) => coin.owner === owner && coin.type === type),

    pay(to: string, type: string, units: bigint, time: number) {
      const next = structuredClone(coins);
      addCoin(next, to, type, units);
      commit(next, newDigest(), stranger, time);
    },

    async execute(bytes: Uint8Array, signature: string) {
      const data = Transaction.from(bytes).getData();
      const sender = data.sender ?? refuse("No sender");
      // The only wait in this method: from here to `commit` nothing else can run, so two requests
      // cannot spend from the same state.
      await verifyTransactionSignature(bytes, signature, { address: sender });
      const digest = TransactionDataBuilder.getDigestFromBytes(bytes);
      const known = find(digest);
      // Sending the same bytes again returns the first outcome and charges nothing more.
      if (known) return known;

      const charged = structuredClone(coins);
      const take = ({ objectId, digest }: { objectId: string; digest: string }): Coin => {
        const coin = charged.get(objectId);
        // An unknown id has no owner and fails here as well.
        if (coin?.owner !== sender || coin.digest !== digest) refuse("Object is not available");
        // The new digest makes the old reference stale, so an input cannot be used by a later
        // transaction or twice in this one.
        return Object.assign(coin, { version: coin.version + 1n, digest: newDigest() });
      };
      for (const { Object: input } of data.inputs) {
        if (input) take(input.ImmOrOwnedObject ?? refuse("Not an owned object"));
      }
      const [gasCoin = refuse("No gas coin"), ...more] = (data.gasData.payment ?? []).map(take);
      mergeCoins(charged, gasCoin, more);

      // The whole budget is held back while the commands run, and the unused part returned after.
      const budget = BigInt(data.gasData.budget ?? 0);
      if (gasCoin.type !== suiType || budget < gas.used || budget > gasCoin.balance) {
        refuse("Gas balance too low");
      }
      gasCoin.balance -= budget;

      // A second copy, so that a failing command can be undone without undoing the gas payment.
      let next = structuredClone(charged);
      let error: string | undefined;
      try {
        runCommands(next, gasCoin.objectId, data);
      } catch (failure) {
        [next, error] = [charged, messageOf(failure)];
      }
      // Looked up by id because `gasCoin` belongs to `charged`, not to the copy. A coin of
      // 5,000,000 with a budget of 3,976,000 leaves 1,024,000 to the commands; if they take none
      // of it, 1,978,120 comes back, making 3,002,120. If the commands transferred the coin, its
      // new owner gets the refund.
      (next.get(gasCoin.objectId) ?? refuse("Gas coin is gone")).balance += budget - gas.used;
      return commit(next, digest, sender, Date.now(), error);
    },
  };
}

/**
 * Sums holdings by owner and type, new state minus old. Splits and merges within one owner cancel
 * out and are dropped; a payment of 5 gives -5 for the sender, gas aside, and 5 for the recipient.
 */
function changesBetween(before: Coins, after: Coins) {
  const totals = new Map<string, bigint>();
  const count = (coins: Coins, sign: bigint) => {
    for (const { owner, type, balance } of coins.values()) {
      totals.set(`${owner} ${type}`, (totals.get(`${owner} ${type}`) ?? 0n) + sign * balance);
    }
  };
  count(after, 1n);
  count(before, -1n);

  return [...totals].flatMap(([key, amount]) => {
    const [address, coinType] = key.split(" ");
    return amount === 0n ? [] : { address, coinType, amount: `${amount}` };
  });
}
