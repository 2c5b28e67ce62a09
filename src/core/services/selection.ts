// Which wallet coins the user has switched on.
import { storage } from "../../platform/storage.ts";
import { type AssetId, defaultAssetIds, isAssetId } from "../config/assets.ts";
import type { Holding } from "../networks/types.ts";

const assetsStorageKey = "qvw.assets.v1";

export function selectedAssetIds(): AssetId[] {
  const stored = storage.readJson(assetsStorageKey);
  return Array.isArray(stored) ? stored.filter(isAssetId) : [...defaultAssetIds];
}

export function setAssetSelected(id: AssetId, on: boolean): AssetId[] {
  const others = selectedAssetIds().filter((selected) => selected !== id);
  const selection = on ? [...others, id] : others;
  storage.writeJson(assetsStorageKey, selection);
  return selection;
}

/** A coin with a balance shows even when it is switched off. */
export function visibleHoldings(holdings: Holding[]): Holding[] {
  const selected = selectedAssetIds();
  return holdings.filter(({ asset, units }) => units > 0n || selected.includes(asset));
}
