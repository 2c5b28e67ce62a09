// Exact conversions between what a person types and an asset's smallest units.
import { fail } from "../../core/config/errors.ts";

/** Takes a point or a comma as the decimal mark. Zero is a valid result. */
export function parseAmount(text: string, decimals: number): bigint {
  const [, whole = "", fraction = ""] = /^(\d*)[.,]?(\d*)$/.exec(text.trim()) ?? [];
  if (whole === "" && fraction === "") fail("invalid_amount");
  if (fraction.length > decimals) fail("too_many_decimals");
  return BigInt(whole + fraction.padEnd(decimals, "0"));
}

/** For a field that is still being typed in: null while it holds no amount. */
export function parseAmountOrNull(text: string, decimals: number): bigint | null {
  try {
    return parseAmount(text, decimals);
  } catch {
    return null;
  }
}

export function formatUnits(units: bigint, decimals: number): string {
  if (units < 0n) return `-${formatUnits(-units, decimals)}`;
  const one = 10n ** BigInt(decimals);
  const fraction = (units % one).toString().padStart(decimals, "0").replace(/0+$/, "");
  return fraction ? `${units / one}.${fraction}` : `${units / one}`;
}

/** The text as typed, unless it could be read as thousands: "2,450" is shown as "2.45". */
export function shownAmount(text: string, decimals: number): string {
  const units = /,\d{3}$/.test(text) ? parseAmountOrNull(text, decimals) : null;
  return units === null ? text : formatUnits(units, decimals);
}

/** For dollar values and display only. */
export const unitsToNumber = (units: bigint, decimals: number): number =>
  Number(formatUnits(units, decimals));
