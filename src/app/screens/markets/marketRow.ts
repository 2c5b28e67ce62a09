import { coinImageOrigin } from "../../../core/config/product.ts";
import {
  isNumber,
  isRecord,
  isText,
  type JsonRecord,
  numberOr,
  textOr,
} from "../../../core/config/shape.ts";

export interface MarketRow {
  id: string;
  symbol: string;
  name: string;
  image: string;
  price: number;
  /** In percent. */
  change24h: number | null;
  mcap: number | null;
  volume: number | null;
  /** Recent prices, oldest first. */
  spark: number[];
}

const sparkPoints = 24;

/** A row of the maker's API; nothing for one whose picture lies on any other host. */
export function fromMakerRow(served: JsonRecord): MarketRow | [] {
  return textOr(served.image, "").startsWith(`${coinImageOrigin}/`) ? checkedRow(served) : [];
}

/** An item of the price API's markets list. */
export function toMarketRow(item: JsonRecord): MarketRow | [] {
  const week = isRecord(item.sparkline_in_7d) ? item.sparkline_in_7d.price : [];
  return checkedRow({
    id: item.id,
    symbol: textOr(item.symbol, undefined)?.toUpperCase(),
    name: item.name,
    image: item.image,
    price: item.current_price,
    change24h: item.price_change_percentage_24h,
    mcap: item.market_cap,
    volume: item.total_volume,
    spark: numbersIn(week).slice(-sparkPoints),
  });
}

/** A row without a name or a price is dropped; any other field may be missing. */
function checkedRow(row: JsonRecord): MarketRow | [] {
  const { symbol, name, price } = row;
  if (!isText(symbol) || !isText(name) || !isNumber(price)) return [];
  return {
    id: textOr(row.id, `${symbol} ${name}`),
    symbol,
    name,
    image: textOr(row.image, ""),
    price,
    change24h: numberOr(row.change24h, null),
    mcap: numberOr(row.mcap, null),
    volume: numberOr(row.volume, null),
    spark: numbersIn(row.spark),
  };
}

const numbersIn = (list: unknown): number[] => (Array.isArray(list) ? list.filter(isNumber) : []);
