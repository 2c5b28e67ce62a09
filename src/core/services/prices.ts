import { appConfig } from "../config/appConfig.ts";
import { type AssetId, assetById, assetTable } from "../config/assets.ts";
import { makeCache } from "../config/cache.ts";
import { fail } from "../config/errors.ts";
import { fetchJson, request } from "../config/fetchJson.ts";
import {
  asList,
  asNumber,
  asRecord,
  isNumber,
  isRecord,
  numberOr,
  soundItems,
} from "../config/shape.ts";

export interface PriceQuote {
  usd: number;
  /** In percent. */
  change24h: number;
}

export type PriceMap = Partial<Record<AssetId, PriceQuote>>;

export type PricePoint = readonly [timeMs: number, usd: number];

export interface Candle {
  t: number;
  o: number;
  h: number;
  l: number;
  c: number;
}

export type CandleRange = "1H" | "1D" | "1W" | "1M";

const candleDays = { "1D": 1, "1W": 7, "1M": 30 };
/** The API's finest series has a point this often, so asking again sooner brings nothing new. */
const stepMs = 5 * 60_000;
/** The first point only opens a candle. */
const hourWindowMs = 60 * 60_000 + stepMs;

const seriesCache = makeCache<PricePoint[]>(stepMs);

/** A 429 is not retried: the limit is by the minute, and every retry would use up more of it. */
export const priceApiGet = (path: string): Promise<unknown> =>
  fetchJson(appConfig.prices + path, { send: request });

export async function fetchPrices(): Promise<PriceMap> {
  const ids = assetTable.flatMap(({ priceId }) => priceId ?? []).join(",");
  const reply = asRecord(
    await priceApiGet(`/simple/price?ids=${ids}&vs_currencies=usd&include_24hr_change=true`),
  );

  const prices: PriceMap = {};
  for (const { id, priceId } of assetTable) {
    const entry = priceId && reply[priceId];
    if (!isRecord(entry) || !isNumber(entry.usd)) continue;
    prices[id] = { usd: entry.usd, change24h: numberOr(entry.usd_24h_change, 0) };
  }
  // A reply without a single price is an error report, and must not make the total read $0.00.
  return Object.keys(prices).length > 0 ? prices : fail("bad_reply");
}

export async function fetchSeries(asset: AssetId, days: number): Promise<PricePoint[]> {
  const { priceId } = assetById(asset);
  if (!priceId) return [];

  const path = `/coins/${priceId}/market_chart?vs_currency=usd&days=${days}`;
  return seriesCache(path, async () => {
    const { prices } = asRecord(await priceApiGet(path));
    return pointsIn(prices, ([time, usd]): PricePoint => [asNumber(time), asNumber(usd)]);
  });
}

export async function fetchCandles(asset: AssetId, range: CandleRange): Promise<Candle[]> {
  const { priceId } = assetById(asset);
  if (!priceId) return [];
  if (range === "1H") return lastHourCandles(await fetchSeries(asset, 1));

  const rows = await priceApiGet(
    `/coins/${priceId}/ohlc?vs_currency=usd&days=${candleDays[range]}`,
  );
  return pointsIn(rows, ([t, o, h, l, c]) => ({
    t: asNumber(t),
    o: asNumber(o),
    h: asNumber(h),
    l: asNumber(l),
    c: asNumber(c),
  }));
}

/** Rows without one sound point are a failure: as an empty series they would chart as no value. */
function pointsIn<Point>(rows: unknown, read: (row: readonly unknown[]) => Point): Point[] {
  const points = soundItems(rows, (row) => read(asList(row)));
  return points.length > 0 || asList(rows).length === 0 ? points : fail("bad_reply");
}

/** The API has no candles this fine, so each runs from one price point to the next. */
function lastHourCandles(series: PricePoint[]): Candle[] {
  const since = Date.now() - hourWindowMs;
  const points = series.filter(([time]) => time >= since);
  return points.flatMap(([t, c], index) => {
    const o = points[index - 1]?.[1];
    return o === undefined ? [] : { t, o, h: Math.max(o, c), l: Math.min(o, c), c };
  });
}
