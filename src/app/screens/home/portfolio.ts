import { assetById } from "../../../core/config/assets.ts";
import type { Holding } from "../../../core/networks/types.ts";
import type { PriceMap, PricePoint } from "../../../core/services/prices.ts";
import { unitsToNumber } from "../../text/amounts.ts";
import { nearestIndex } from "../../ui/charts/geometry.ts";

export interface ChartedHolding extends Holding {
  prices: PricePoint[];
}

const chartPoints = 90;

const amountOf = ({ asset, units }: Holding) => unitsToNumber(units, assetById(asset).decimals);

/** What the quotes' 24-hour changes did to the value of today's holdings, in dollars and percent. */
export function todayChange(holdings: Holding[], prices: PriceMap) {
  let [today, yesterday] = [0, 0];
  for (const holding of holdings) {
    const { usd = 0, change24h = 0 } = prices[holding.asset] ?? {};
    const value = amountOf(holding) * usd;
    today += value;
    // No price of yesterday follows from a fall of 100 % or more.
    yesterday += change24h > -100 ? value / (1 + change24h / 100) : value;
  }
  if (today === 0) return null;

  const abs = today - yesterday;
  return { abs, pct: yesterday === 0 ? 0 : (abs / yesterday) * 100 };
}

/** Today's holdings at past prices, on the times of the longest series, thinned for drawing. */
export function portfolioSeries(holdings: ChartedHolding[]): PricePoint[] {
  const timeline = holdings.reduce<PricePoint[]>(
    (longest, { prices }) => (prices.length > longest.length ? prices : longest),
    [],
  );
  const step = Math.max(1, Math.floor(timeline.length / chartPoints));

  const valuers = holdings.map((holding) => {
    const [amount, times] = [amountOf(holding), holding.prices.map(([time]) => time)];
    return (time: number) => amount * (holding.prices[nearestIndex(times, time)]?.[1] ?? 0);
  });
  return timeline
    .filter((_point, index) => index % step === 0 || index === timeline.length - 1)
    .map(([time]) => [time, valuers.reduce((sum, valueAt) => sum + valueAt(time), 0)]);
}

/** From the first point to the last, in percent. */
export function chartChange(series: PricePoint[]): number | null {
  const [first, last] = [series[0], series.at(-1)];
  if (!first || !last || series.length < 2) return null;
  return ((last[1] - first[1]) / (first[1] || 1)) * 100;
}
