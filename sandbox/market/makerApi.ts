/*
 * Turns the shared coin array into market rows, worked out anew for each request, so coins added
 * after the start are listed too.
 */
import { coinImageOrigin } from "../../src/core/config/product.ts";
import { routes, type Server, serve } from "../server.ts";
import { change24hOf, type ListedCoin, seriesOf } from "./coins.ts";

/** The maker's market-data API: the markets list and the install count. */
export function startMakerApi(coins: ListedCoin[]): Promise<Server> {
  return serve(
    routes({
      "POST /v1/ping": () => ({}),
      "GET /v1/markets": ({ url: { searchParams } }) => {
        const net = searchParams.get("net");
        // Without `net` the value is null, which no coin's networks contain, so the list is empty.
        const rows = coins
          .filter(({ networks }) => net === "all" || networks?.some((id) => id === net))
          .map(rowOf);
        // The last six coins, in reverse: of twelve, the twelfth down to the seventh.
        if (searchParams.get("tab") === "trending") return rows.slice(-6).reverse();
        if (searchParams.get("tab") !== "gainers") return rows;
        return rows.filter((row) => row.change24h > 0).sort((a, b) => b.change24h - a.change24h);
      },
    }),
  );
}

function rowOf(coin: ListedCoin) {
  // `spark` has 24 prices, one more than the steps asked for, and ends at `price`.
  return {
    id: `maker-${coin.id}`,
    symbol: coin.symbol.toUpperCase(),
    name: coin.name,
    image: `${coinImageOrigin}/sample/${coin.id}.png`,
    price: coin.usd,
    change24h: change24hOf(coin),
    mcap: coin.marketCap,
    volume: coin.marketCap / 25,
    spark: seriesOf(coin, 1, 23).map(([, usd]) => usd),
  };
}
