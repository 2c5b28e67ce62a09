import type { Page } from "@playwright/test";

/** Gives a function that sets a poll off by `start`, and waits until all its replies are in. */
export function pollRunner(page: Page) {
  let inFlight = 0;
  page.on("request", () => inFlight++);
  page.on("requestfinished", () => inFlight--).on("requestfailed", () => inFlight--);

  return async (start: () => Promise<unknown>): Promise<void> => {
    // Tron's requests keep to its rate limit, so its token balance is the last thing asked for.
    await Promise.all([page.waitForResponse(/triggerconstantcontract/), start()]);
    do await page.waitForTimeout(40);
    while (inFlight > 0);
  };
}
