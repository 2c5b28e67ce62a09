import { defineConfig } from "vitest/config";

export default defineConfig({
  // A developer's own .env must not steer the tests.
  envDir: false,
  test: {
    include: ["{src,sandbox,scripts}/**/*.test.ts"],
    setupFiles: ["sandbox/testing/emptyStorage.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
