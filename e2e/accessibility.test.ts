/*
 * Walks the onboarding and the funded wallet on a narrow phone and gathers the faults of the
 * screens in one list. The tours call look at their stops; it lets animations end, runs axe and
 * measures widths. The list is compared at the end, so that one run names all the faulty screens
 * it met.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, test } from "./support/test.ts";
import { tourOnboarding, tourWallet } from "./support/tour.ts";

test.use({ viewport: { width: 320, height: 640 } });

test("no screen has a serious fault for axe, or runs over a narrow phone's edge", async ({
  wallet,
  networks,
}) => {
  const { page } = wallet;
  const faults: string[] = [];

  async function look(screen: string) {
    // Text caught half faded could fail on contrast. A cancelled animation rejects its promise,
    // hence allSettled.
    await page.evaluate(() =>
      Promise.allSettled(document.getAnimations().map(({ finished }) => finished)),
    );
    const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
    for (const { id, impact, nodes } of violations) {
      if (impact === "serious" || impact === "critical")
        faults.push(`${screen}: ${id} at ${nodes[0]?.html}`);
    }
    const overflows = await page
      .locator("main > div, .sheet")
      .evaluateAll((boxes) => boxes.some((box) => box.scrollWidth > box.clientWidth));
    if (overflows) faults.push(`${screen}: wider than the phone`);
  }

  await tourOnboarding(wallet, look);
  await wallet.openFunded(networks);
  await tourWallet(wallet, networks, look);
  expect(faults).toEqual([]);
});
