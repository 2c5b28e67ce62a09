/*
 * Reads TRX from the account and tokens from their contracts; an account that was never activated
 * holds 0 TRX.
 */
import { readHoldings } from "../holdings.ts";
import type { Holding } from "../types.ts";
import { tronAccount } from "./client.ts";
import { trc20BalanceOf } from "./trc20.ts";

export function tronBalances(address: string): Promise<Holding[]> {
  return readHoldings("tron", async (contract) =>
    contract === undefined
      ? ((await tronAccount(address))?.sun ?? 0n)
      : trc20BalanceOf(contract, address),
  );
}
