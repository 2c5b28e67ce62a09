/*
 * Counts the requests to one price service over ten polls: the unlock sets off the first, and nine
 * jumps of a faked clock the rest.
 */
import type { Wallet } from "../e2e/support/wallet.ts";
import { pollRunner } from "./polls.ts";

const pollMs = 30_000;
const idleMs = 5 * 60_000;

/** What the home screen asks of the price API in the five minutes from an unlock. */
export async function idlePriceRequests(wallet: Wallet, priceApi: string): Promise<number> {
  const { page } = wallet;
  // Before the reload, so that the page's timers are set on the faked clock.
  await page.clock.install();
  await page.reload();
  await wallet.sees("Enter your PIN");
  // Nothing may be in flight when pollRunner starts its count from zero.
  await page.waitForLoadState("networkidle");

  let requests = 0;
  page.on("request", (request) => request.url().startsWith(priceApi) && requests++);
  const runPoll = pollRunner(page);
  const chart = page.getByRole("img", { name: "Line chart" });

  for (let ms = 0; ms < idleMs; ms += pollMs) {
    await runPoll(() => (ms === 0 ? wallet.enterPin() : page.clock.fastForward(pollMs)));
    await chart.waitFor();
  }
  return requests;
}
