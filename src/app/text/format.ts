/*
 * Turns numbers, token units and timestamps into the strings the app displays. The money and
 * quantity formatters come from one lazy factory fixed to en-US, while dates take their locale
 * from a table keyed by language. An absent amount or change that a formatter accepts comes out as
 * the dash, not as zero.
 */
import { type AssetId, assetById } from "../../core/config/assets.ts";
import { unitsToNumber } from "./amounts.ts";
import type { Lang } from "./textTable.ts";

/** Stands for a value that is not known. */
export const missing = "—";

/** Stands for an amount while balances are hidden. */
export const masked = "••••";

export const dayMs = 86_400_000;

const locales: Record<Lang, string> = { en: "en-US" };

/** Making a formatter is slow, so each is made once, and only when first used. */
function numbers(options: Intl.NumberFormatOptions): (value: number) => string {
  let formatter: Intl.NumberFormat | undefined;
  return (value) => {
    formatter ??= new Intl.NumberFormat("en-US", options);
    return formatter.format(value);
  };
}

const dollars = (least: number, most: number, notation?: "compact") =>
  numbers({
    style: "currency",
    currency: "USD",
    minimumFractionDigits: least,
    maximumFractionDigits: most,
    notation,
  });

const compactUsd = dollars(0, 2, "compact");
const smallPrice = dollars(4, 4);
/**
 * At least four decimals and at most eight, so 0.005 gives $0.0050 and 0.00001234 keeps all its
 * digits.
 */
const tinyPrice = dollars(4, 8);
const twoDecimals = numbers({ maximumFractionDigits: 2 });

export const formatUsd = dollars(2, 2);

/** With grouping and at most four decimals. */
export const formatQuantity = numbers({ maximumFractionDigits: 4 });

export const formatUsdCompact = (value?: number | null): string =>
  value === undefined || value === null ? missing : compactUsd(value);

/**
 * The tier is chosen before rounding: 1.5 gives $1.50 and 0.05 gives $0.0500. Zero and negative
 * values fall through to the last tier, so 0 gives $0.0000.
 */
export function formatPrice(value: number): string {
  if (value >= 1) return formatUsd(value);
  return value >= 0.01 ? smallPrice(value) : tinyPrice(value);
}

export function formatAmount(units: bigint | undefined, asset: AssetId): string {
  if (units === undefined) return missing;
  const value = unitsToNumber(units, assetById(asset).decimals);
  // Large amounts drop to two decimals: 1234.5678 gives 1,234.57, while 12.34567 gives 12.3457.
  return value >= 1000 ? twoDecimals(value) : formatQuantity(value);
}

/**
 * The minus sign comes from toFixed, so only the plus is added here; 0 gives +0.00%.
 */
export const formatChange = (percent: number): string =>
  `${percent >= 0 ? "+" : ""}${percent.toFixed(2)}%`;

export const formatChangeOrDash = (percent?: number | null): string =>
  percent === undefined || percent === null ? missing : formatChange(percent);

/**
 * An unknown change counts as 0 and so as up, in line with the plus sign that formatChange gives
 * to zero.
 */
export const isUp = (row: { change24h?: number | null }): boolean => (row.change24h ?? 0) >= 0;

/** Keeps `n` characters at each end. */
export const shortAddress = (text: string, n: number): string =>
  text.length > 2 * n + 1 ? `${text.slice(0, n)}…${text.slice(-n)}` : text;

function formatTime(time: number, lang: Lang, options: Intl.DateTimeFormatOptions): string {
  return new Date(time).toLocaleString(locales[lang], options);
}

export const formatDate = (time: number, lang: Lang): string =>
  formatTime(time, lang, { month: "short", day: "numeric", year: "numeric" });

export const formatDay = (time: number, lang: Lang, hour?: "2-digit"): string =>
  formatTime(time, lang, { month: "short", day: "numeric", hour });

/** The time of day for today, the day for anything older. */
export function formatListTime(time: number, lang: Lang): string {
  // Both tests are needed. At 09:00 an entry from 22:00 yesterday is only 11 hours old but has
  // another date, and the day of the month alone would also match the same date in an earlier
  // month.
  const isToday = Date.now() - time < dayMs && new Date(time).getDate() === new Date().getDate();
  return isToday
    ? formatTime(time, lang, { hour: "2-digit", minute: "2-digit" })
    : formatDay(time, lang);
}
