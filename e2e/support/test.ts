import { test as base, expect } from "@playwright/test";
import { type LocalNetworks, startLocalNetworks } from "../../sandbox/index.ts";
import { type ServedBuild, serveBuild } from "../../scripts/serveBuild.ts";
import { launchOptions } from "./browser.ts";
import { driveWallet, type Wallet } from "./wallet.ts";

export { expect };

/** Each worker has local networks of its own, and a main-network production build on them. */
export const test = base.extend<
  { wallet: Wallet },
  { networks: LocalNetworks; build: ServedBuild }
>({
  launchOptions: [
    ({ launchOptions: given }, use) => use({ ...given, ...launchOptions() }),
    { scope: "worker" },
  ],

  networks: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from this
    async ({}, use) => {
      const networks = await startLocalNetworks({ chainEnv: "mainnet" });
      await use(networks);
      await networks.stop();
    },
    { scope: "worker", timeout: 120_000 },
  ],

  build: [
    async ({ networks }, use) => {
      const build = await serveBuild(networks.env);
      await use(build);
      await build.stop();
    },
    { scope: "worker", timeout: 120_000 },
  ],

  /** Whatever a test does, the page must raise no error and break no rule of its policy. */
  async wallet({ page, build }, use) {
    const problems: string[] = [];
    page.on("pageerror", ({ message }) => problems.push(message));
    page.on("console", (message) => {
      if (/Content Security Policy/i.test(message.text())) problems.push(message.text());
    });
    await use(driveWallet(page, build.url));
    expect(problems).toEqual([]);
  },
});
