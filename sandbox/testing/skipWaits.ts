import { setImmediate } from "node:timers/promises";
import { onTestFinished, vi } from "vitest";

const leapMs = 100;

/**
 * The clock races whenever no request is with a local network, so waits and time-outs take no time
 * and never cut a real reply short. Call it before `intercept`. The result ends the race early.
 */
export function skipWaits(): () => void {
  const realFetch = fetch;
  let [inFlight, racing] = [0, true];
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    inFlight++;
    try {
      const reply = await realFetch(url, init);
      return new Response(await reply.arrayBuffer(), reply);
    } finally {
      inFlight--;
    }
  });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], shouldAdvanceTime: true });

  async function race() {
    while (racing) {
      if (inFlight === 0 && vi.getTimerCount() > 0) vi.advanceTimersByTime(leapMs);
      await setImmediate();
    }
  }
  const raced = race();
  const stop = () => {
    racing = false;
  };
  onTestFinished(async () => {
    stop();
    await raced;
    vi.useRealTimers();
  });
  return stop;
}
