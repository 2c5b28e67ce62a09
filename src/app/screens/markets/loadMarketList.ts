import { appConfig } from "../../../core/config/appConfig.ts";
import { fetchJson } from "../../../core/config/fetchJson.ts";
import { asRecord, asRecords, asText } from "../../../core/config/shape.ts";
import { priceApiGet } from "../../../core/services/prices.ts";
import { fromMakerRow, type MarketRow, toMarketRow } from "./marketRow.ts";
import { watchKey } from "./watchlist.ts";

export type MarketTab = "watch" | "trending" | "top" | "gainers";

export type NetworkFilter = keyof typeof marketCategories;

/** The price API's category of each network filter. */
const marketCategories = {
  all: undefined,
  ton: "ton-ecosystem",
  eth: "ethereum-ecosystem",
  bsc: "binance-smart-chain",
  tron: "tron-ecosystem",
  sui: "sui-ecosystem",
};

const makerTimeoutMs = 8000;
const largePage = 250;
const trendingCoins = 15;
const maxGainers = 50;
const leastGainerCapUsd = 1_000_000;

/** From the maker's API; when that fails in any way, the same tab is rebuilt from the price API. */
export async function loadMarketList(
  tab: MarketTab,
  net: NetworkFilter,
  watchlist: string[],
): Promise<MarketRow[]> {
  const served = await fromMaker(tab, net).catch(() => loadMarketListFallback(tab, net, watchlist));
  // A line is known by its id, and two lines with one id would leave strays behind at every poll.
  const rows = served.filter(({ id }, at) => served.findIndex((row) => row.id === id) === at);
  return tab === "watch" ? rows.filter((row) => watchlist.includes(watchKey(row))) : rows;
}

async function fromMaker(tab: MarketTab, net: NetworkFilter): Promise<MarketRow[]> {
  // The watchlist stays on the device: the watch tab asks for the top list and filters it here.
  const query = new URLSearchParams({ tab: tab === "watch" ? "top" : tab, net });
  const reply = await fetchJson(`${appConfig.marketApi}/v1/markets?${query}`, {}, makerTimeoutMs);
  return asRecords(reply).flatMap(fromMakerRow);
}

async function loadMarketListFallback(tab: MarketTab, net: NetworkFilter, watchlist: string[]) {
  const category = marketCategories[net];
  switch (tab) {
    case "top":
      return fetchMarketPage([], category);
    case "watch":
      return watchlist.length === 0 ? [] : fetchMarketPage([], category, largePage);
    case "trending": {
      const ids = await trendingIds();
      // Without ids the page would be the top hundred.
      return ids.length === 0 ? [] : highestFirst(await fetchMarketPage(ids, category), "volume");
    }
    case "gainers": {
      const gainers = (await fetchMarketPage([], category, largePage)).filter(
        ({ change24h, mcap }) => (change24h ?? 0) > 0 && (mcap ?? 0) > leastGainerCapUsd,
      );
      return highestFirst(gainers, "change24h").slice(0, maxGainers);
    }
  }
}

async function fetchMarketPage(ids: string[], category?: string, pageSize = 100) {
  const query = new URLSearchParams({
    vs_currency: "usd",
    order: "market_cap_desc",
    per_page: `${pageSize}`,
    page: "1",
    sparkline: "true",
    price_change_percentage: "24h",
    ...(ids.length > 0 && { ids: ids.join(",") }),
    ...(category && { category }),
  });
  return asRecords(await priceApiGet(`/coins/markets?${query}`)).flatMap(toMarketRow);
}

async function trendingIds(): Promise<string[]> {
  const { coins } = asRecord(await priceApiGet("/search/trending"));
  return asRecords(coins)
    .slice(0, trendingCoins)
    .map(({ item }) => asText(asRecord(item).id));
}

function highestFirst(rows: MarketRow[], field: "volume" | "change24h"): MarketRow[] {
  return rows.sort((one, other) => (other[field] ?? 0) - (one[field] ?? 0));
}
