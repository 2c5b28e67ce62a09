/*
 * Checks the chart geometry with small inputs whose pixel results can be worked out by hand.
 */
import { expect, test } from "vitest";
import { candleGeometry, lineGeometry, nearestIndex } from "./geometry.ts";

// A height of 50 with margins of 14 puts the lowest value at y 36 and the highest at 14.
test("a line spans its box, and a level one lies at the bottom", () => {
  expect(
    lineGeometry(
      [
        [5, 1],
        [7, 3],
      ],
      100,
      50,
    ).line,
  ).toBe("M0 36C50 36 50 14 100 14");
  expect(
    lineGeometry(
      [
        [5, 1],
        [5, 1],
      ],
      100,
      50,
    ).points[1],
  ).toEqual({ x: 0, y: 36 });
});

test.each([
  [5, 14],
  [30, 7.44],
  [300, 1.5],
])("%i level candles are %d wide and one pixel tall", (count, width) => {
  // For 30 candles the step is 360 / 30 = 12, and 0.62 × 12 = 7.44. Five candles hit the upper
  // limit of 14, and 300 the lower one of 1.5.
  const { bodyWidth, shapes } = candleGeometry(
    Array(count).fill({ t: 0, o: 2, h: 2, l: 2, c: 2 }),
    360,
    170,
  );
  expect(bodyWidth).toBeCloseTo(width);
  expect(shapes[0]).toMatchObject({ high: 160, low: 160, bodyHeight: 1, rising: true });
});

test("halfway between two points, the earlier one is picked", () => {
  expect([-9, 5, 5.1, 99].map((x) => nearestIndex([0, 10], x))).toEqual([0, 0, 1, 1]);
});
