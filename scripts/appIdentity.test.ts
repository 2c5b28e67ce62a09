/*
 * Checks the identity text for each kind of build.
 */
import { expect, test } from "vitest";
import packageJson from "../package.json" with { type: "json" };
import { readConfig } from "../src/core/config/readConfig.ts";
import { appIdentity } from "./appIdentity.ts";

test("no other build can be installed over a main-network wallet", () => {
  const builds = [{}, { VITE_CHAIN_ENV: "testnet" }, { VITE_DEMO: "true" }];
  // Captures the rest of the id's line; a missing line gives undefined and fails the comparison.
  const ids = builds.map((env) => /QV_APP_ID = (.*)/.exec(appIdentity(readConfig(env)))?.[1]);
  expect(ids).toEqual(["app.qvwallet", "app.qvwallet.testnet", "app.qvwallet.demo"]);
});

test("the native apps carry the package's version", () => {
  // The line break pins the end, so 1.2.1 does not match 1.2.10.
  expect(appIdentity(readConfig({}))).toContain(`QV_VERSION = ${packageJson.version}\n`);
});
