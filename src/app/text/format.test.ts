/*
 * Fixes the exact text that the formatters and the translator give for English, mostly at the
 * values where rounding, length or day changes the result.
 */
import { expect, test, vi } from "vitest";
import {
  formatAmount,
  formatChange,
  formatDate,
  formatListTime,
  formatPrice,
  formatUsd,
  formatUsdCompact,
  shortAddress,
} from "./format.ts";
import { makeTranslator } from "./translator.ts";

// Amounts below one keep four decimals here and larger ones two: 123,456 units are 0.123456 USDT,
// written 0.1235. An address of 13 characters stays whole, since six, the ellipsis and six would
// be just as long.
test.each([
  [formatUsd(1234.5), "$1,234.50"],
  [formatUsdCompact(2_500_000), "$2.5M"],
  [formatUsdCompact(950), "$950"],
  [formatUsdCompact(null), "—"],
  [formatPrice(1), "$1.00"],
  [formatPrice(0.5), "$0.5000"],
  [formatPrice(0.00001234), "$0.00001234"],
  [formatPrice(0), "$0.0000"],
  [formatAmount(123_456n, "USDT"), "0.1235"],
  [formatAmount(1_234_567_891n, "USDT"), "1,234.57"],
  [formatAmount(125n * 10n ** 17n, "USDT_BSC"), "12.5"],
  [formatChange(0), "+0.00%"],
  [formatChange(-0.001), "-0.00%"],
  [shortAddress("1234567890123", 6), "1234567890123"],
  [shortAddress("12345678901234", 6), "123456…901234"],
])("%s reads %s", (written, expected) => expect(written).toBe(expected));

test("a list shows the hour for today and the day for last night", () => {
  // Months count from zero, so 11 is December, and the time is local.
  const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 41).getTime();
  vi.setSystemTime(at(20, 10));

  expect(formatListTime(at(20, 9), "en")).toMatch(/^09:41\sAM$/);
  // Only eleven hours earlier, but on another calendar day, so the date shows.
  expect(formatListTime(at(19, 23), "en")).toBe("Dec 19");
  expect(formatDate(at(19, 23), "en")).toBe("Dec 19, 2026");
});

test("placeholders are filled once, and left empty without a value", () => {
  const t = makeTranslator("en");

  // Zero is a value and must not be treated as missing.
  expect(t("verifyBody", { n: 0 })).toBe("Tap word #0");
  // The value looks like a placeholder and a replacement pattern, yet must come through untouched.
  // The missing network leaves two spaces.
  expect(t("share", { sym: "{net}$&" })).toBe("Only send {net}$& on the  network to this address.");
});
