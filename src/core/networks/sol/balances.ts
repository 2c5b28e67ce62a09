/*
 * Reads an address's SOL balance in lamports at the confirmed commitment, both as the network's
 * single holding and as a bare number for other callers.
 */
import { asRecord, asUnits } from "../../config/shape.ts";
import type { Holding } from "../types.ts";
import { solRpcCall } from "./client.ts";

export async function solBalances(address: string): Promise<Holding[]> {
  return [{ asset: "SOL", units: await solBalanceOf(address), deployed: true }];
}

export async function solBalanceOf(address: string): Promise<bigint> {
  const result = await solRpcCall("getBalance", [address, { commitment: "confirmed" }]);
  return asUnits(asRecord(result).value);
}
