/*
 * Turns the transactions that the API lists for an address into activity items. Each is reduced to
 * its inputs and outputs, and what the address spent is taken from what it received. The sign of
 * that difference gives the direction and picks the side on which the counterparty is sought.
 */
import { appConfig } from "../../config/appConfig.ts";
import {
  asRecord,
  asRecords,
  asText,
  asUnits,
  isNumber,
  type JsonRecord,
  textOr,
} from "../../config/shape.ts";
import { type ActivityItem, noCounterparty } from "../types.ts";
import { btcGet } from "./client.ts";

interface Output {
  address?: string;
  sats: bigint;
}

export async function btcHistory(address: string): Promise<ActivityItem[]> {
  return asRecords(await btcGet(`/address/${address}/txs`)).map((tx) => itemOf(tx, address));
}

/** The amount is the net effect on the address, so an outgoing one includes the fee. */
function itemOf(tx: JsonRecord, own: string): ActivityItem {
  // A coinbase input spends no output.
  const spent = asRecords(tx.vin).map(({ prevout }) => outputOf(asRecord(prevout ?? { value: 0 })));
  const paid = asRecords(tx.vout).map(outputOf);
  const net = sumFor(own, paid) - sumFor(own, spent);
  // An output without an address is passed over, as it names nobody. On the incoming side an input
  // without one does match, and the item then shows noCounterparty, as for a coinbase.
  const other =
    net < 0n
      ? paid.find(({ address }) => address && address !== own)
      : spent.find(({ address }) => address !== own);

  const txid = asText(tx.txid);
  const { confirmed, block_time } = asRecord(tx.status);
  return {
    id: `btc:${txid}`,
    network: "btc",
    asset: "BTC",
    direction: net < 0n ? "out" : "in",
    units: net < 0n ? -net : net,
    counterparty: other?.address ?? noCounterparty,
    time: isNumber(block_time) ? block_time * 1000 : Date.now(),
    status: confirmed === true ? "ok" : "pending",
    explorer: appConfig.btcExplorer + txid,
  };
}

function outputOf({ scriptpubkey_address, value }: JsonRecord): Output {
  return { address: textOr(scriptpubkey_address, undefined), sats: asUnits(value) };
}

function sumFor(owner: string, outputs: Output[]): bigint {
  return outputs.reduce((sum, { address, sats }) => (address === owner ? sum + sats : sum), 0n);
}
