import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const browserNames = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

/** The one that CHROMIUM_PATH names, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const onPath = browserNames.flatMap((name) => folders.map((folder) => join(folder, name)));
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

export const launchOptions = (): LaunchOptions => ({
  executablePath: findBrowser(),
  // Nothing but this machine can be reached, so no run depends on the internet.
  args: ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1"],
});
