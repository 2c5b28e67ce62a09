/*
 * Checks that `readConfig` refuses bad variables by name, that the two networks' defaults stay
 * apart, and that `.env.example` agrees with the code. The variables are passed in as plain
 * objects, so the process environment plays no part.
 */
import { readFileSync } from "node:fs";
import { parseEnv } from "node:util";
import { expect, test } from "vitest";
import { readConfig } from "./readConfig.ts";

test.each([
  ["VITE_CHAIN_ENV", "devnet"],
  ["VITE_DEMO", "yes"],
  ["VITE_TONAPI", "tonapi.io"],
  ["VITE_BTC_EXPLORER", "javascript:alert(1)//"],
  ["VITE_USDT_ETH", "TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t"],
])("%s=%s is refused by name", (name, value) => {
  expect(() => readConfig({ [name]: value })).toThrow(name);
});

test("a test-network build shares no node and no contract with the main network", () => {
  const main: Record<string, unknown> = readConfig({});
  // Empty, false and null values are skipped because they point to no service. What remains equal
  // is the price data, which has one address for both networks.
  const shared = Object.entries(readConfig({ VITE_CHAIN_ENV: "testnet" }))
    .filter(([key, value]) => value && value === main[key])
    .map(([key]) => key);

  expect(shared).toEqual(["prices", "marketApi"]);
});

test("a base address loses its trailing slash and an explorer prefix keeps it", () => {
  const url = "https://node.example/v1/";
  expect(readConfig({ VITE_BTC_API: url, VITE_BTC_EXPLORER: url })).toMatchObject({
    btcApi: "https://node.example/v1",
    btcExplorer: url,
  });
});

test(".env.example lists every key, and copying it changes nothing", () => {
  const example = parseEnv(readFileSync(".env.example", "utf8"));
  // Turns a key into its variable: `btcApi` becomes `btc_Api`, then `VITE_BTC_API`. A new key must
  // follow this pattern.
  const variable = (key: string) => `VITE_${key.replace(/[A-Z]/g, "_$&").toUpperCase()}`;

  expect(Object.keys(example).sort()).toEqual(Object.keys(readConfig({})).map(variable).sort());
  expect(readConfig(example)).toEqual(readConfig({}));
});
