import { appConfig } from "../../config/appConfig.ts";
import { type AssetId, assetsOn } from "../../config/assets.ts";
import {
  asNumber,
  asRecords,
  asText,
  asUnits,
  isRecord,
  isText,
  type JsonRecord,
} from "../../config/shape.ts";
import { type ActivityItem, noCounterparty } from "../types.ts";
import { displayTonAddress, sameTonAddress } from "./address.ts";
import { addressIn, tonapiGet } from "./client.ts";

export async function tonHistory(address: string, limit = 40): Promise<ActivityItem[]> {
  const { events } = await tonapiGet(`/v2/accounts/${address}/events?limit=${limit}`);
  return asRecords(events).flatMap((event) => itemsOf(event, address));
}

function itemsOf(event: JsonRecord, own: string): ActivityItem[] {
  const eventId = asText(event.event_id);

  return asRecords(event.actions).flatMap((action, index): ActivityItem[] => {
    const found = transferIn(action);
    if (!found) return [];

    const { sender, recipient, amount, comment } = found.transfer;
    const outgoing = isRecord(sender) && sameTonAddress(addressIn(sender), own);
    // A mint has no sender and a burn no recipient.
    const other = outgoing ? recipient : sender;
    const settled = action.status === "ok" ? "ok" : "failed";
    return [
      {
        id: `${eventId}:${index}`,
        network: "ton",
        asset: found.asset,
        direction: outgoing ? "out" : "in",
        units: asUnits(amount),
        counterparty: other ? displayTonAddress(addressIn(other)) : noCounterparty,
        time: asNumber(event.timestamp) * 1000,
        status: event.in_progress ? "pending" : settled,
        explorer: appConfig.tonExplorer + eventId,
        ...(isText(comment) && { comment }),
      },
    ];
  });
}

/** Anyone can mint a jetton under any name, so only the masters of the asset table count. */
function transferIn(action: JsonRecord): { asset: AssetId; transfer: JsonRecord } | undefined {
  const { type, TonTransfer: coins, JettonTransfer: jettons } = action;
  if (type === "TonTransfer" && isRecord(coins)) return { asset: "TON", transfer: coins };
  if (type !== "JettonTransfer" || !isRecord(jettons)) return undefined;

  const master = addressIn(jettons.jetton);
  const known = assetsOn("ton").find(
    ({ contract }) => contract && sameTonAddress(contract, master),
  );
  return known && { asset: known.id, transfer: jettons };
}
