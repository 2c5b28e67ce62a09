import { isText } from "../../../core/config/shape.ts";
import { storage } from "../../../platform/storage.ts";
import type { MarketRow } from "./marketRow.ts";

const watchlistStorageKey = "qvw.watchlist.v1";

/** Not the row's id, so that a coin keeps its star whichever source served it. */
export const watchKey = ({ symbol, name }: MarketRow): string => `${symbol}|${name}`.toLowerCase();

export function readWatchlist(): string[] {
  const stored = storage.readJson(watchlistStorageKey);
  return Array.isArray(stored) ? stored.filter(isText) : [];
}

export function toggleWatchlist(key: string): string[] {
  const old = readWatchlist();
  const watchlist = old.includes(key) ? old.filter((watched) => watched !== key) : [...old, key];
  storage.writeJson(watchlistStorageKey, watchlist);
  return watchlist;
}
