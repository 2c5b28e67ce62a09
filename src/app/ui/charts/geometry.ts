import type { Candle, PricePoint } from "../../../core/services/prices.ts";

// A served list can be too long to spread into arguments.
const leastOf = (values: number[]) => values.reduce((a, b) => Math.min(a, b), Infinity);
const mostOf = (values: number[]) => values.reduce((a, b) => Math.max(a, b), -Infinity);

/** Maps the range of `values` onto `from` to `to`; values that are all equal land on `from`. */
export function scale(values: number[], from: number, to: number): (value: number) => number {
  const least = leastOf(values);
  const span = mostOf(values) - least || 1;
  return (value) => from + ((value - least) / span) * (to - from);
}

/** The index of the value nearest to the target; the earlier one wins a tie. */
export function nearestIndex(values: readonly number[], target: number): number {
  const distances = values.map((value) => Math.abs(value - target));
  return distances.indexOf(leastOf(distances));
}

export function lineGeometry(series: readonly PricePoint[], width: number, height: number) {
  const xOf = scale(
    series.map(([time]) => time),
    0,
    width,
  );
  const yOf = scale(
    series.map(([, value]) => value),
    height - 14,
    14,
  );
  const points = series.map(([time, value]) => ({ x: xOf(time), y: yOf(value) }));

  // Each curve leaves and enters its points level, so it never overshoots them.
  const line = points
    .map(({ x, y }, index) => {
      const previous = points[index - 1];
      if (!previous) return `M${x} ${y}`;
      const middle = (previous.x + x) / 2;
      return `C${middle} ${previous.y} ${middle} ${y} ${x} ${y}`;
    })
    .join("");

  return { points, line, area: `${line}L${width} ${height}L0 ${height}Z` };
}

export function candleGeometry(candles: readonly Candle[], width: number, height: number) {
  const yOf = scale(
    candles.flatMap(({ l, h }) => [l, h]),
    height - 10,
    10,
  );
  const step = width / candles.length;

  const shapes = candles.map(({ o, h, l, c }, index) => ({
    x: step * index + step / 2,
    high: yOf(h),
    low: yOf(l),
    top: yOf(Math.max(o, c)),
    bodyHeight: Math.max(1, Math.abs(yOf(o) - yOf(c))),
    rising: c >= o,
  }));
  return { shapes, step, bodyWidth: Math.max(1.5, Math.min(14, 0.62 * step)) };
}
