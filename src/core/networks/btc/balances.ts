/*
 * Reads a Bitcoin balance as everything the address has received minus everything it has spent.
 */
import { asRecord, asUnits } from "../../config/shape.ts";
import type { Holding } from "../types.ts";
import { btcGet } from "./client.ts";

/** Unconfirmed receipts and spends count at once. */
export async function btcBalances(address: string): Promise<Holding[]> {
  const { chain_stats, mempool_stats } = asRecord(await btcGet(`/address/${address}`));
  // The unconfirmed part may be negative: with 1000 confirmed and 700 being spent, the result is
  // 1000 + -700 = 300.
  return [{ asset: "BTC", units: netOf(chain_stats) + netOf(mempool_stats), deployed: true }];
}

function netOf(stats: unknown): bigint {
  const { funded_txo_sum, spent_txo_sum } = asRecord(stats);
  return asUnits(funded_txo_sum) - asUnits(spent_txo_sum);
}
