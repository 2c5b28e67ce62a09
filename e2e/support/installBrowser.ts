/*
 * Makes sure that a Chromium can be found, trying each install command in turn, and throws if none
 * helped.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findBrowser } from "./browser.ts";

const fromDebian = "apt-get update -qq && apt-get install -y -qq chromium";
const fromPlaywright = "playwright install --no-shell chromium";

export default function installBrowser(): void {
  const canUseApt = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  for (const command of canUseApt ? [fromDebian, fromPlaywright] : [fromPlaywright]) {
    // Checked before each command, so Playwright's download is skipped once apt has worked, and
    // tried if apt failed.
    if (!findBrowser()) spawnSync(command, { shell: true, stdio: "inherit" });
  }
  if (!findBrowser()) throw new Error("No Chromium: install one, or set CHROMIUM_PATH.");
}
