/*
 * Times the wallet as a person would feel it: from the last key to a drawn home screen, and by the
 * longest task that holds up the page's main thread. The first is clocked inside the page, with
 * listeners in place before typing starts; the second comes from a browser trace around an action.
 * A bare key derivation gives the floor to set such times against.
 */
import type { Page } from "@playwright/test";

const padDelayMs = 160;
/** A quick thumb. */
const keyEveryMs = 120;

/**
 * Sorts a copy. Of [9, 1, 5] it gives 5, of an even number of values the upper of the middle two,
 * and of none NaN.
 */
export const median = (values: number[]): number =>
  values.toSorted((one, other) => one - other)[Math.floor(values.length / 2)] ?? Number.NaN;

/** What no unlock can beat: the pad's own delay and one bare key derivation. */
export async function floorMs(page: Page): Promise<number> {
  const derivationMs = await page.evaluate(async () => {
    const key = await crypto.subtle.importKey("raw", new Uint8Array(6), "PBKDF2", false, [
      "deriveBits",
    ]);
    const pbkdf2 = {
      name: "PBKDF2",
      hash: "SHA-256",
      salt: new Uint8Array(16),
      iterations: 600_000,
    };
    const start = performance.now();
    await crypto.subtle.deriveBits(pbkdf2, key, 256);
    return performance.now() - start;
  });
  return padDelayMs + derivationMs;
}

/** Types a PIN, and times from its last digit to the end of the home screen's first frame. */
export async function pinToHomeMs(page: Page, pin: string): Promise<number> {
  const stopwatch = await page.evaluateHandle(() => {
    let lastDigitAt = 0;
    // Overwritten by each key, so the last digit's stamp is the one that stands.
    window.addEventListener("keydown", ({ timeStamp }) => (lastDigitAt = timeStamp));
    const elapsed = new Promise<number>((resolve) => {
      new MutationObserver((_changes, observer) => {
        if (document.querySelector("h1")?.textContent !== "Total balance") return;
        observer.disconnect();
        // A frame callback runs before the paint and the timeout inside it afterwards, so the
        // frame's own work is counted.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - lastDigitAt)));
      }).observe(document.body, { childList: true, subtree: true });
    });
    // A bare promise would be awaited here, before a digit is typed; inside an object it is not.
    return { elapsed };
  });
  await typeAsPerson(page, pin);
  return stopwatch.evaluate(({ elapsed }) => elapsed);
}

export const typeAsPerson = (page: Page, digits: string) =>
  page.keyboard.type(digits, { delay: keyEveryMs });

/** From a trace, because the page's own observer reports no task under 50 ms. */
export async function longestTaskMs(page: Page, action: () => Promise<unknown>): Promise<number> {
  const browser = page.context().browser();
  await browser?.startTracing(page, { categories: ["disabled-by-default-devtools.timeline"] });
  await action();
  const { traceEvents } = JSON.parse(`${await browser?.stopTracing()}`);

  const events: {
    name: string;
    pid: number;
    tid: number;
    dur?: number;
    args: { name?: string };
  }[] = traceEvents;
  // A thread id may recur in another process, so the two together make the key.
  const threadOf = ({ pid, tid }: (typeof events)[number]) => `${pid} ${tid}`;
  const mainThreads = events.filter(({ args }) => args.name === "CrRendererMain").map(threadOf);
  const tasks = events.filter(
    (event) => event.name === "RunTask" && mainThreads.includes(threadOf(event)),
  );
  if (tasks.length === 0) throw new Error("The trace holds no task of the page.");
  // Trace durations are in microseconds: 48,000 gives 48 ms.
  return tasks.reduce((longest, { dur = 0 }) => Math.max(longest, dur), 0) / 1000;
}
