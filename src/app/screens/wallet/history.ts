import type { AssetId } from "../../../core/config/assets.ts";
import type { ActivityItem } from "../../../core/networks/types.ts";
import { formatDate } from "../../text/format.ts";
import type { Lang } from "../../text/textTable.ts";

export interface HistoryFilter {
  direction: ActivityItem["direction"] | "all";
  asset: AssetId | "all";
}

/** The entries that pass the filter, by the local day that they fall on, in the list's order. */
export function groupByDay(items: ActivityItem[], { direction, asset }: HistoryFilter, lang: Lang) {
  const days = new Map<string, ActivityItem[]>();
  for (const item of items) {
    if (direction !== "all" && item.direction !== direction) continue;
    if (asset !== "all" && item.asset !== asset) continue;
    const day = formatDate(item.time, lang);
    days.set(day, [...(days.get(day) ?? []), item]);
  }
  return [...days];
}
