/*
 * Lists an address's Sui activity, newest first. Transactions are streamed from the node in a few
 * scans that hand a cursor on, until the limit is reached or a scan ends without being cut short.
 * They are then split into items by balance change, keeping the owner's own changes in assets
 * configured for Sui.
 */
import { GrpcTypes, parseGrpcTransactionResponse } from "@mysten/sui/grpc";
import { normalizeSuiAddress } from "@mysten/sui/utils";
import { appConfig } from "../../config/appConfig.ts";
import { type AssetInfo, assetsOn } from "../../config/assets.ts";
import { asText } from "../../config/shape.ts";
import { type ActivityItem, noCounterparty } from "../types.ts";
import { suiClient } from "./client.ts";

/** A node searches only so far for one request, and then says where to go on. */
const maxScans = 5;

/**
 * The limit counts transactions, not items: one that moves both SUI and a known token gives two
 * items, and one without a known asset gives none.
 */
export async function suiHistory(owner: string, limit = 30): Promise<ActivityItem[]> {
  const found: GrpcTypes.ExecutedTransaction[] = [];
  let before: Uint8Array | undefined;

  for (let scan = 0; scan < maxScans && found.length < limit; scan++) {
    let cutShort = false;
    // Each scan asks only for what is still wanted: with 12 of 30 found, the next one asks for 18,
    // from before the last cursor.
    for await (const frame of transactionsOf(owner, limit - found.length, before)) {
      if (frame.transaction) found.push(frame.transaction);
      before = frame.watermark?.cursor ?? before;
      cutShort ||= frame.end?.reason === GrpcTypes.QueryEndReason.SCAN_LIMIT;
    }
    // Without a cursor, another scan would start from the newest transaction again and list the
    // same ones twice.
    if (!cutShort || !before) break;
  }
  return found.flatMap((transaction) => itemsOf(transaction, normalizeSuiAddress(owner)));
}

/** The client's own listing filters by sender only, which would hide every incoming transfer. */
function transactionsOf(address: string, limit: number, before?: Uint8Array) {
  const predicate = { oneofKind: "affectedAddress", affectedAddress: { address } } as const;
  return suiClient().ledgerService.listTransactions({
    filter: { terms: [{ literals: [{ negated: false, predicate }] }] },
    options: { limit, before, ordering: GrpcTypes.Ordering.DESCENDING },
    readMask: {
      paths: ["digest", "transaction.sender", "effects.status", "timestamp", "balance_changes"],
    },
  }).responses;
}

/** One item for each own balance change. A change is net, so SUI going out includes the gas. */
function itemsOf(executed: GrpcTypes.ExecutedTransaction, own: string): ActivityItem[] {
  const result = parseGrpcTransactionResponse(executed, { include: { balanceChanges: true } });
  const { digest, timestampMs, status, balanceChanges } =
    result.Transaction ?? result.FailedTransaction;
  // If the reply names no sender, the owner stands in, and the item shows no counterparty.
  const sender = normalizeSuiAddress(executed.transaction?.sender ?? own);

  return balanceChanges.flatMap(({ address, coinType, amount }): ActivityItem[] => {
    const asset = normalizeSuiAddress(address) === own ? assetOfType(coinType) : undefined;
    if (!asset) return [];

    const change = BigInt(amount);
    return [
      {
        id: `${asText(digest)}:${asset.id}`,
        network: "sui",
        asset: asset.id,
        direction: change < 0n ? "out" : "in",
        units: change < 0n ? -change : change,
        counterparty: sender === own ? noCounterparty : sender,
        time: timestampMs ?? Date.now(),
        status: status.success ? "ok" : "failed",
        explorer: appConfig.suiExplorer + digest,
      },
    ];
  });
}

function assetOfType(coinType: string): AssetInfo | undefined {
  // Rewrites only the address before the first "::", so that 0x2::sui::SUI equals the same type
  // with its address padded to 64 digits. Module and type name must match exactly.
  const inFull = (type: string) => type.replace(/^.*?(?=::)/, (id) => normalizeSuiAddress(id));
  return assetsOn("sui").find(({ contract }) => contract && inFull(contract) === inFull(coinType));
}
