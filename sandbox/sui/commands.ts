// Carries out the commands of a programmable transaction, as far as they concern coins.
import { randomBytes } from "node:crypto";
import { bcs } from "@mysten/sui/bcs";
import type { TransactionData } from "@mysten/sui/transactions";
import { fromBase64, toBase58 } from "@mysten/sui/utils";
import { refuse } from "../chain.ts";

/**
 * One coin object of the ledger. `objectId` is its key in `Coins` and stays the same, while
 * `version` and `digest` name one state of it. Coins are changed in place, so the functions here
 * need the objects held in the map, not copies.
 */
export interface Coin {
  objectId: string;
  version: bigint;
  digest: string;
  /** Null while the coin is only a command's result. */
  owner: string | null;
  type: string;
  balance: bigint;
}

export type Coins = Map<string, Coin>;

type Argument = NonNullable<TransactionData["commands"][number]["SplitCoins"]>["coin"];

export const newDigest = () => toBase58(randomBytes(32));

/**
 * A null owner marks a coin that a later command still has to transfer, merge or destroy.
 */
export function addCoin(coins: Coins, owner: string | null, type: string, balance: bigint): Coin {
  const objectId = `0x${randomBytes(32).toString("hex")}`;
  const coin = { objectId, version: 1n, digest: newDigest(), owner, type, balance };
  coins.set(objectId, coin);
  return coin;
}

export function mergeCoins(coins: Coins, target: Coin, sources: Coin[]): void {
  for (const source of sources) {
    // Merging a coin into itself would double its balance and then delete it.
    if (source.type !== target.type || source === target) refuse("CommandArgumentError");
    target.balance += source.balance;
    coins.delete(source.objectId);
  }
}

/** Changes `coins` as it goes, and throws the name of the execution error when a command fails. */
export function runCommands(coins: Coins, gasId: string, { inputs, commands }: TransactionData) {
  // One entry for each command, empty when it makes no coins, so that a `Result` index equals the
  // command's position.
  const results: Coin[][] = [];

  function idAt(argument: Argument): string | undefined {
    switch (argument.$kind) {
      case "GasCoin":
        return gasId;
      case "Input":
        return inputs[argument.Input]?.Object?.ImmOrOwnedObject?.objectId;
      case "Result":
        return results[argument.Result]?.[0]?.objectId;
      case "NestedResult":
        // With command 0 splitting off 3 and 4 units, the pair [0, 1] names the coin of 4.
        return results[argument.NestedResult[0]]?.[argument.NestedResult[1]]?.objectId;
    }
  }

  // Looked up in the map each time, so a coin that an earlier command merged away or destroyed is
  // refused.
  const coinAt = (argument: Argument | undefined): Coin =>
    coins.get((argument && idAt(argument)) ?? "") ?? refuse("CommandArgumentError");

  function bytesAt(argument: Argument): Uint8Array {
    const pure = argument.$kind === "Input" ? inputs[argument.Input]?.Pure : undefined;
    return fromBase64(pure?.bytes ?? refuse("CommandArgumentError"));
  }

  function split(source: Coin, amount: Argument): Coin {
    const units = BigInt(bcs.u64().parse(bytesAt(amount)));
    if (units > source.balance) refuse("InsufficientCoinBalance");
    source.balance -= units;
    return addCoin(coins, null, source.type, units);
  }

  for (const { SplitCoins, MergeCoins, TransferObjects, MoveCall } of commands) {
    // Amounts come off one after the other: 10 units split by 3 and 4 leave 3 in the source.
    results.push(SplitCoins?.amounts.map((amount) => split(coinAt(SplitCoins.coin), amount)) ?? []);
    if (MergeCoins) {
      mergeCoins(coins, coinAt(MergeCoins.destination), MergeCoins.sources.map(coinAt));
    } else if (TransferObjects) {
      const recipient = bcs.Address.parse(bytesAt(TransferObjects.address));
      for (const object of TransferObjects.objects) coinAt(object).owner = recipient;
    } else if (MoveCall?.function === "destroy_zero") {
      const coin = coinAt(MoveCall.arguments[0]);
      if (coin.balance > 0n) refuse("MoveAbort");
      coins.delete(coin.objectId);
    } else if (!SplitCoins) {
      refuse("FunctionNotFound");
    }
  }
  // Checked after the last command, since a split coin may wait for a later transfer.
  if ([...coins.values()].some(({ owner }) => owner === null)) refuse("UnusedValueWithoutDrop");
}
