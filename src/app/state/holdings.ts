import { type AssetId, type AssetInfo, assetTable } from "../../core/config/assets.ts";
import type { Holding } from "../../core/networks/types.ts";
import { selectedAssetIds } from "../../core/services/selection.ts";

/** The assets to offer as chips: those held or shown, and until these are known, those switched on. */
export function walletAssetsFor(holdings?: Holding[]): AssetInfo[] {
  const ids = holdings?.map(({ asset }) => asset) ?? selectedAssetIds();
  return assetTable.filter(({ id }) => ids.includes(id));
}

/** What can be spent of an asset: nothing when the list lacks it or it is not deployed. */
export function unitsHeld(holdings: Holding[] | undefined, id: AssetId): bigint {
  return holdings?.find(({ asset, deployed }) => asset === id && deployed)?.units ?? 0n;
}
