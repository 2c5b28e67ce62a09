import { GrpcTypes, parseGrpcTransactionResponse } from "@mysten/sui/grpc";
import { normalizeSuiAddress } from "@mysten/sui/utils";
import { appConfig } from "../../config/appConfig.ts";
import { type AssetInfo, assetsOn } from "../../config/assets.ts";
import { asText } from "../../config/shape.ts";
import { type ActivityItem, noCounterparty } from "../types.ts";
import { suiClient } from "./client.ts";

export async function suiHistory(owner: string, limit = 30): Promise<ActivityItem[]> {
  // The client's own listing filters by sender only, which would hide every incoming transfer.
  const predicate = { oneofKind: "affectedAddress", affectedAddress: { address: owner } } as const;
  const { responses } = suiClient().ledgerService.listTransactions({
    filter: { terms: [{ literals: [{ negated: false, predicate }] }] },
    options: { limit, ordering: GrpcTypes.Ordering.DESCENDING },
    readMask: {
      paths: ["digest", "transaction.sender", "effects.status", "timestamp", "balance_changes"],
    },
  });

  const items: ActivityItem[] = [];
  for await (const { transaction } of responses) {
    if (transaction) items.push(...itemsOf(transaction, normalizeSuiAddress(owner)));
  }
  return items;
}

/** One item for each own balance change. A change is net, so SUI going out includes the gas. */
function itemsOf(executed: GrpcTypes.ExecutedTransaction, own: string): ActivityItem[] {
  const result = parseGrpcTransactionResponse(executed, { include: { balanceChanges: true } });
  const { digest, timestampMs, status, balanceChanges } =
    result.Transaction ?? result.FailedTransaction;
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
  const inFull = (type: string) => type.replace(/^.*?(?=::)/, (id) => normalizeSuiAddress(id));
  return assetsOn("sui").find(({ contract }) => contract && inFull(contract) === inFull(coinType));
}
