/*
 * Shows coin market data filtered by tab and network, with a strip of leading coins above the full
 * list. Tab, network and watchlist all go into `useMarketList`, whose rows feed both the strip and
 * the list. Starring a coin changes the stored watchlist, which flows back into that hook and into
 * the stars.
 */
import { useState } from "react";
import { networkNames } from "../../../core/config/networks.ts";
import { useStoredList } from "../../state/useStoredList.ts";
import { Card } from "../../ui/kit/Card.tsx";
import { EmptyState } from "../../ui/kit/EmptyState.tsx";
import { Strip } from "../../ui/kit/layout.tsx";
import { OfflineCard } from "../../ui/kit/OfflineCard.tsx";
import { Segmented } from "../../ui/kit/Segmented.tsx";
import { Skeleton, SkeletonRows } from "../../ui/kit/Skeleton.tsx";
import { MarketCard, MarketLine } from "./coins.tsx";
import type { MarketTab, NetworkFilter } from "./loadMarketList.ts";
import styles from "./markets.module.css";
import { useMarketList } from "./useMarketList.ts";
import { readWatchlist, toggleWatchlist, watchKey } from "./watchlist.ts";

const marketTabs: { v: MarketTab; l: string }[] = [
  { v: "watch", l: "★" },
  { v: "trending", l: "Trending" },
  { v: "top", l: "Top" },
  { v: "gainers", l: "Top Gainers" },
];
/**
 * The select maps its chosen index straight back into this array, so the options must be rendered
 * from it in the same order: index 2 gives "eth". An index outside it falls back to "all".
 */
const networkFilters: NetworkFilter[] = ["all", "ton", "eth", "bsc", "tron", "sui"];
const topCards = 6;
const clock = { hour: "2-digit", minute: "2-digit", second: "2-digit" } as const;

export function MarketsList() {
  const [tab, setTab] = useState<MarketTab>("top");
  const [net, setNet] = useState<NetworkFilter>("all");
  const [watchlist, changeWatchlist] = useStoredList(readWatchlist);
  const { rows, failed, updatedAt, reload } = useMarketList(tab, net, watchlist);

  function list() {
    // Missing rows mean either loading or failure, and only then does `failed` matter; rows
    // already present stay on screen.
    if (!rows) return failed ? <OfflineCard onRetry={reload} /> : <SkeletonRows count={5} />;
    // Has to come before the general empty check, or an empty watchlist would be reported as a
    // network without coins.
    if (rows.length === 0 && tab === "watch") {
      return <EmptyState text="Your watchlist is empty. Tap ☆ on any coin to follow it." />;
    }
    if (rows.length === 0) return <EmptyState text="No coins on this network yet." />;
    // The React key is the row's id, but the watchlist is searched and toggled by `watchKey`. Both
    // star operations must use that same key.
    return rows.map((row) => (
      <MarketLine
        key={row.id}
        row={row}
        watched={watchlist.includes(watchKey(row))}
        onStar={() => changeWatchlist(() => toggleWatchlist(watchKey(row)))}
      />
    ));
  }

  // Undefined rows pass the `!== 0` test, so the strip shows three skeletons until rows arrive. An
  // empty list removes the strip, as does the watchlist tab.
  return (
    <>
      {tab !== "watch" && rows?.length !== 0 && (
        <Strip label="Top coins">
          {rows?.slice(0, topCards).map((row) => <MarketCard key={row.id} row={row} />) ??
            [1, 2, 3].map((place) => <Skeleton key={place} w={148} h={112} r={22} />)}
        </Strip>
      )}
      <Segmented value={tab} options={marketTabs} onChange={setTab} />
      <div className={styles.filter}>
        Network
        <select
          aria-label="Network"
          value={net}
          onChange={({ target }) => setNet(networkFilters[target.selectedIndex] ?? "all")}
        >
          {networkFilters.map((filter) => (
            <option key={filter} value={filter}>
              {filter === "all" ? "All networks" : networkNames[filter]}
            </option>
          ))}
        </select>
        {updatedAt && <span>Updated {updatedAt.toLocaleTimeString(undefined, clock)}</span>}
      </div>
      <Card kind="list">{list()}</Card>
      <p className="t-small t-centre">Market data: CoinMarketCap</p>
    </>
  );
}
