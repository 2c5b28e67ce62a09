// Checks for JSON that comes from outside. The `as` readers refuse a value with `bad_reply`, so
// that a missing or mistyped field fails its read and never reaches a screen as 0 or NaN.
import { fail, hasCode } from "./errors.ts";

export type JsonRecord = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === "string";

export const isNumber = (value: unknown): value is number => Number.isFinite(value);

export const asRecord = (value: unknown): JsonRecord =>
  isRecord(value) ? value : fail("bad_reply");

export const asList = (value: unknown): readonly unknown[] =>
  Array.isArray(value) ? value : fail("bad_reply");

export const asRecords = (value: unknown): JsonRecord[] => asList(value).map(asRecord);

/** Reads a list. An element that is malformed, or of no use to `read`, costs only itself. */
export function soundItems<Item>(
  list: unknown,
  read: (element: unknown, index: number) => Item | undefined,
): Item[] {
  return asList(list).flatMap((element, index) => {
    try {
      const item = read(element, index);
      return item === undefined ? [] : [item];
    } catch (error) {
      if (hasCode(error, "bad_reply")) return [];
      throw error;
    }
  });
}

export const asText = (value: unknown): string => (isText(value) ? value : fail("bad_reply"));

export const asNumber = (value: unknown): number => (isNumber(value) ? value : fail("bad_reply"));

/** An amount of smallest units, sent as a whole number or as decimal digits. Never negative. */
export function asUnits(value: unknown): bigint {
  if (isText(value) && /^\d+$/.test(value)) return BigInt(value);
  if (isNumber(value) && Number.isInteger(value) && value >= 0) return BigInt(value);
  return fail("bad_reply");
}

export const textOr = <Other>(value: unknown, other: Other): string | Other =>
  isText(value) ? value : other;

export const numberOr = <Other>(value: unknown, other: Other): number | Other =>
  isNumber(value) ? value : other;
