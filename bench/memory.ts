import type { Wallet } from "../e2e/support/wallet.ts";
import { pollRunner } from "./polls.ts";

const tabs = ["Assets", "Wallet", "Staking", "Apps", "Home"];

/** The heap in MiB after the first 20, and after all 200, rounds of one poll and one new screen. */
export async function heapGrowth(wallet: Wallet): Promise<{ early: number; late: number }> {
  const { page } = wallet;
  const devtools = await page.context().newCDPSession(page);

  // The poll is the app's one repeating timer. Holding its callback spares 200 waits of 30 s.
  await page.addInitScript(() => {
    const setInterval = (poll: () => void) => Object.assign(window, { poll }) && 0;
    Object.assign(window, { setInterval });
  });
  await wallet.restart();

  const runPoll = pollRunner(page);

  async function heapAfter(rounds: number): Promise<number> {
    for (let round = 0; round < rounds; round++) {
      // Plain script, because the driver's own helpers would add to the heap that is measured.
      await runPoll(() =>
        page.evaluate(
          (name) => {
            Reflect.get(window, "poll")();
            document.querySelector<HTMLElement>(`nav [aria-label=${name}]`)?.click();
          },
          tabs[round % tabs.length],
        ),
      );
    }
    await page.waitForTimeout(2000);
    await devtools.send("HeapProfiler.collectGarbage");
    return (await devtools.send("Runtime.getHeapUsage")).usedSize / 2 ** 20;
  }
  return { early: await heapAfter(20), late: await heapAfter(180) };
}
