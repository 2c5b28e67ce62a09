import { fail } from "../../config/errors.ts";
import { asUnits } from "../../config/shape.ts";
import { readHoldings } from "../holdings.ts";
import type { Holding } from "../types.ts";
import { suiClient } from "./client.ts";

export function suiBalances(owner: string): Promise<Holding[]> {
  // On Sui the native coin has a coin type like any other.
  return readHoldings("sui", (coinType) => suiBalanceOf(owner, coinType ?? fail("wrong_network")));
}

export async function suiBalanceOf(owner: string, coinType: string): Promise<bigint> {
  const { balance } = await suiClient().getBalance({ owner, coinType });
  return asUnits(balance.balance);
}
