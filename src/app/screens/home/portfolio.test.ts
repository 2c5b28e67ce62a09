/*
 * Checks the portfolio arithmetic with two small holdings, 2 BTC and 10 TRX, whose totals can be
 * worked out by hand.
 */
import { expect, test } from "vitest";
import type { PricePoint } from "../../../core/services/prices.ts";
import { chartChange, portfolioSeries, todayChange } from "./portfolio.ts";

const twoBtc = { asset: "BTC", units: 200_000_000n, deployed: true } as const;
const tenTrx = { asset: "TRX", units: 10_000_000n, deployed: true } as const;

// The value today is 2 × 100 = 200. A rise of 25 % puts yesterday at 200 / 1.25 = 160, hence 40; a
// fall of 50 % puts it at 400, hence −200. TRX has no quote and adds nothing.
test.each([
  [25, { abs: 40, pct: 25 }],
  [-50, { abs: -200, pct: -50 }],
  [-100, { abs: 0, pct: 0 }],
  [-140, { abs: 0, pct: 0 }],
])("a quote that moved %i percent changes today by %o", (change24h, expected) => {
  expect(todayChange([twoBtc, tenTrx], { BTC: { usd: 100, change24h } })).toEqual(expected);
});

test("nothing priced has no change", () => {
  expect(todayChange([tenTrx], { BTC: { usd: 100, change24h: 5 } })).toBeNull();
});

test("each holding is valued at its own nearest price, on the longest series' times", () => {
  const series = portfolioSeries([
    {
      ...tenTrx,
      prices: [
        [0, 1],
        [20, 3],
      ],
    },
    {
      ...twoBtc,
      prices: [
        [0, 100],
        [10, 110],
        [20, 195],
      ],
    },
    { ...twoBtc, prices: [] },
  ]);
  // Time 10 lies midway between the TRX prices, and the earlier one is used: 10 × 1 + 2 × 110 =
  // 230.
  expect(series).toEqual([
    [0, 210],
    [10, 230],
    [20, 420],
  ]);
  expect([chartChange(series), chartChange(series.slice(2))]).toEqual([100, null]);
});

// The step is floor(length / 90). For 179 it is 1 and keeps everything; for 180 it is 2, keeping
// 90 even indexes plus the last, 179.
test.each([
  [179, 179],
  [180, 91],
])("a timeline of %i points is drawn with %i, the last among them", (length, kept) => {
  const prices = Array.from({ length }, (_none, time): PricePoint => [time, 1]);
  const series = portfolioSeries([{ ...twoBtc, prices }]);
  expect([series.length, series.at(-1)]).toEqual([kept, [length - 1, 2]]);
});
