/*
 * Pins down how typed text becomes smallest units and back, with tables for the edge cases and
 * random input for round trips and error codes.
 */
import fc from "fast-check";
import { parseUnits } from "viem";
import { expect, test } from "vitest";
import { messageOf } from "../../core/config/errors.ts";
import { formatUnits, parseAmount } from "./amounts.ts";

/**
 * Turns a throw into its message, so one table can hold both amounts and codes.
 */
function outcome(text: string, decimals: number): bigint | string {
  try {
    return parseAmount(text, decimals);
  } catch (error) {
    return messageOf(error);
  }
}

// The fraction is padded to the asset's decimals and joined to the whole part: "1.5" at 2 gives
// "1" and "50", hence 150n. A comma is a decimal mark too, so "1,000" has three decimals and is
// refused.
test.each([
  ["1.5", 2, 150n],
  ["1,5", 2, 150n],
  [",5", 2, 50n],
  ["1.", 2, 100n],
  ["007", 2, 700n],
  ["0", 2, 0n],
  [" 2.25 ", 2, 225n],
  ["5.", 0, 5n],
  ["5.0", 0, "too_many_decimals"],
  ["0.001", 2, "too_many_decimals"],
  ["1,000", 2, "too_many_decimals"],
])("%j at %i decimals gives %s", (text, decimals, expected) => {
  expect(outcome(text, decimals)).toBe(expected);
});

// The last entry is a digit outside ASCII, which `\d` doesn't match.
test.each(["", " ", ".", "1,2.5", "1,2,5", "1 000", "-1", "+1", "1e3", "0x10", "١"])(
  "%j is no amount",
  (text) => expect(outcome(text, 2)).toBe("invalid_amount"),
);

test("units are written without trailing zeros and with their sign", () => {
  // 5n checks the padding: a remainder of 5 must become "05", not "5".
  const written = [150n, 100n, 5n, 0n, -150n].map((units) => formatUnits(units, 2));
  expect(written).toEqual(["1.5", "1", "0.05", "0", "-1.5"]);
});

test("any amount survives being written and read back, by us and by a second library", () => {
  const units = fc.bigInt({ min: 0n, max: 2n ** 256n });
  fc.assert(
    fc.property(units, fc.nat(36), (amount, decimals) => {
      const text = formatUnits(amount, decimals);
      expect([parseAmount(text, decimals), parseUnits(text, decimals)]).toEqual([amount, amount]);
    }),
  );
});

test("any text gives units or one of the two codes", () => {
  // The second generator stays close to valid amounts, which purely random text would seldom hit.
  const text = fc.oneof(fc.string({ unit: "binary" }), fc.stringMatching(/^[\d., e-]{0,12}$/));
  fc.assert(
    fc.property(text, fc.nat(18), (typed, decimals) => {
      // A minus sign or any other error message, such as one from `BigInt`, would fail this
      // pattern.
      expect(String(outcome(typed, decimals))).toMatch(/^(\d+|invalid_amount|too_many_decimals)$/);
    }),
  );
});
