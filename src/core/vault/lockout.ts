import { storage } from "../../platform/storage.ts";
import { isNumber, isRecord } from "../config/shape.ts";

/** `n` wrong PINs in a row, the last at the time `t`. */
interface AttemptsRecord {
  n: number;
  t: number;
}

const attemptsStorageKey = "qvw.attempts";
const firstWaitAtAttempt = 5;
const firstWaitMs = 30_000;
const longestWaitMs = 3_600_000;

/** The time until the next PIN may be tried; 0 when it may be tried now. */
export function lockoutRemainingMs(): number {
  const { n, t } = readAttempts();
  if (n < firstWaitAtAttempt) return 0;
  const waitMs = Math.min(2 ** (n - firstWaitAtAttempt) * firstWaitMs, longestWaitMs);
  const now = Date.now();
  // The clock was set back. Counted from now, the wait is served once and then ends.
  if (t > now) writeAttempts({ n, t: now });
  return Math.max(0, Math.min(t, now) + waitMs - now);
}

export function countWrongPin(): void {
  writeAttempts({ n: readAttempts().n + 1, t: Date.now() });
}

export function clearAttempts(): void {
  storage.remove(attemptsStorageKey);
}

function writeAttempts(attempts: AttemptsRecord): void {
  storage.writeJson(attemptsStorageKey, attempts);
}

/** A damaged record counts as absent: it must not shut the owner out for good. */
function readAttempts(): AttemptsRecord {
  const stored = storage.readJson(attemptsStorageKey);
  const { n, t } = isRecord(stored) ? stored : {};
  return isNumber(n) && Number.isInteger(n) && n >= 0 && isNumber(t) ? { n, t } : { n: 0, t: 0 };
}
