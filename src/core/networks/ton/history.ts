/*
 * Turns the indexer's events into activity items for one address. Each event is unpacked into its
 * actions, transferIn picks out the transfers of known assets, and those that neither leave nor
 * reach the address are dropped. Unreadable events and actions are skipped one by one, so a bad
 * one does not take the others with it.
 */
import { appConfig } from "../../config/appConfig.ts";
import { type AssetId, assetsOn } from "../../config/assets.ts";
import {
  asNumber,
  asRecord,
  asText,
  asUnits,
  isRecord,
  isText,
  type JsonRecord,
  soundItems,
} from "../../config/shape.ts";
import { type ActivityItem, noCounterparty } from "../types.ts";
import { displayTonAddress, sameTonAddress } from "./address.ts";
import { addressIn, tonapiGet } from "./client.ts";

export async function tonHistory(address: string, limit = 40): Promise<ActivityItem[]> {
  const { events } = await tonapiGet(`/v2/accounts/${address}/events?limit=${limit}`);
  return soundItems(events, (event) => itemsOf(asRecord(event), address)).flat();
}

function itemsOf(event: JsonRecord, own: string): ActivityItem[] {
  // Read outside the loop over actions: without an id the whole event is skipped, as its items
  // could not be told apart.
  const eventId = asText(event.event_id);
  const isOwn = (party: unknown) => isRecord(party) && sameTonAddress(addressIn(party), own);

  return soundItems(event.actions, (element, index): ActivityItem | undefined => {
    const action = asRecord(element);
    const found = transferIn(action);
    if (!found) return undefined;

    const { sender, recipient, amount, comment } = found.transfer;
    // The sender is looked at first, so a transfer from the address to itself is listed once, as
    // outgoing.
    const outgoing = isOwn(sender);
    // A transfer between two strangers is listed too, when they send its change here.
    if (!outgoing && !isOwn(recipient)) return undefined;
    // A mint has no sender and a burn no recipient.
    const other = outgoing ? recipient : sender;
    const settled = action.status === "ok" ? "ok" : "failed";
    // The index is the action's place in the full list, skipped ones included, so the fourth
    // action of event "b" is "b:3". A timestamp of 2 seconds becomes 2000 ms.
    return {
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
    };
  });
}

/** Anyone can mint a jetton under any name, so only the masters of the asset table count. */
function transferIn(action: JsonRecord): { asset: AssetId; transfer: JsonRecord } | undefined {
  const { type, TonTransfer: coins, JettonTransfer: jettons } = action;
  if (type === "TonTransfer" && isRecord(coins)) return { asset: "TON", transfer: coins };
  if (type !== "JettonTransfer" || !isRecord(jettons)) return undefined;

  const master = addressIn(jettons.jetton);
  // An asset without a contract, such as the coin itself, can never match a jetton.
  const known = assetsOn("ton").find(
    ({ contract }) => contract && sameTonAddress(contract, master),
  );
  return known && { asset: known.id, transfer: jettons };
}
