/*
 * Runs the browser tests in `e2e` in parallel, at a phone-sized viewport with reduced motion,
 * after a global setup step, keeping screenshots of failures only.
 */
import { defineConfig } from "@playwright/test";

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.test.ts",
  outputDir: ".cache/browser-tests",
  globalSetup: "./e2e/support/installBrowser.ts",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "list",
  // Generous on purpose: no test here measures speed.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: {
    viewport: { width: 390, height: 844 },
    reducedMotion: "reduce",
    actionTimeout: 30_000,
    screenshot: "only-on-failure",
  },
});
