/*
 * Answers price, chart and search calls from the coin array it shares with its caller, reading it
 * anew for each request. Quotes and charts rest on the same `usd` value, so a chart's last point
 * equals the quoted price. A lookup by id that finds no coin returns undefined, which the server
 * sends as a 404.
 */
import { routes, type Server, serve } from "../server.ts";
import { change24hOf, type ListedCoin, seriesOf } from "./coins.ts";

const categories: Record<string, string> = {
  ton: "ton-ecosystem",
  eth: "ethereum-ecosystem",
  bsc: "binance-smart-chain",
  tron: "tron-ecosystem",
  sui: "sui-ecosystem",
};

/** The calls of the CoinGecko interface that the wallet makes. */
export function startPriceApi(coins: ListedCoin[]): Promise<Server> {
  const byId = (id: string) => coins.find((coin) => coin.id === id);
  // Undefined when the parameter is missing: the simple price call then lists no coin, while the
  // markets call leaves its id filter out.
  const idsIn = (url: URL) => url.searchParams.get("ids")?.split(",");
  const daysIn = (url: URL) => Number(url.searchParams.get("days"));
  // The rank is the place in the array, not worked out from `marketCap`, so a coin pushed at the
  // end ranks last.
  const identity = (coin: ListedCoin) => ({
    id: coin.id,
    name: coin.name,
    symbol: coin.symbol,
    market_cap_rank: coins.indexOf(coin) + 1,
  });

  return serve(
    routes({
      "GET /simple/price": ({ url }) =>
        Object.fromEntries(
          coins
            .filter(({ id }) => idsIn(url)?.includes(id))
            .map((coin) => [coin.id, { usd: coin.usd, usd_24h_change: change24hOf(coin) }]),
        ),
      "GET /coins/markets": ({ url }) => {
        const category = url.searchParams.get("category");
        return coins
          .filter(({ id }) => idsIn(url)?.includes(id) ?? true)
          .filter(
            ({ networks }) => !category || networks?.some((id) => categories[id] === category),
          )
          .map((coin) => ({
            ...identity(coin),
            image: `https://coin-images.coingecko.com/${coin.id}.png`,
            current_price: coin.usd,
            price_change_percentage_24h: change24hOf(coin),
            market_cap: coin.marketCap,
            total_volume: coin.marketCap / 25,
            sparkline_in_7d: { price: seriesOf(coin, 7, 168).map(([, usd]) => usd) },
          }));
      },
      "GET /coins/*/market_chart": ({ url }, id) => {
        const coin = byId(id);
        return coin && { prices: seriesOf(coin, daysIn(url), 288) };
      },
      "GET /coins/*/ohlc": ({ url }, id) => {
        const coin = byId(id);
        return coin && candlesOf(seriesOf(coin, daysIn(url), 288));
      },
      "GET /coins/*": (_call, id) => {
        // The table is tried in order and this pattern also fits `/coins/markets`, so it has to
        // stay below that entry.
        const coin = byId(id);
        const about = { description: { en: coin?.description }, detail_platforms: coin?.platforms };
        return coin && { ...identity(coin), ...about };
      },
      "GET /search/trending": () => ({
        coins: coins.slice(-6).map((coin) => ({ item: identity(coin) })),
      }),
      "GET /search": ({ url }) => {
        const query = url.searchParams.get("query")?.toLowerCase() ?? "";
        const matches = ({ name, symbol }: ListedCoin) =>
          `${name} ${symbol}`.toLowerCase().includes(query);
        return { coins: coins.filter(matches).map(identity) };
      },
    }),
  );
}

function candlesOf(series: [number, number][], pointsEach = 6) {
  return series.flatMap(([time, close], index) => {
    // A candle closes at every sixth point: 289 points give 48 candles, at indexes 6, 12 and so on
    // to 288.
    if (index === 0 || index % pointsEach !== 0) return [];
    // Seven prices, both ends included, so that a candle opens at the close of the one before:
    // index 12 takes points 6 to 12.
    const prices = series.slice(index - pointsEach, index + 1).map(([, usd]) => usd);
    return [[time, prices[0], Math.max(...prices), Math.min(...prices), close]];
  });
}
