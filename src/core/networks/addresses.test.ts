/*
 * Tests the address checks of six networks against one another. Each entry pairs a check with
 * addresses it must take and near misses it must refuse, and the good addresses of the other
 * entries serve as further bad ones. A property test then feeds the checks damaged and random
 * text, and the last test covers the bounce flag of TON addresses.
 */
import { Address } from "@ton/core";
import fc from "fast-check";
import { expect, test } from "vitest";
import { knownAddresses } from "../../../sandbox/testing/knownWallet.ts";
import { isBtcAddress } from "./btc/address.ts";
import { isEvmAddress } from "./evm/address.ts";
import { isSolAddress } from "./sol/address.ts";
import { isSuiAddress } from "./sui/address.ts";
import { isTonAddress, tonBounceFlag } from "./ton/address.ts";
import { isTronAddress } from "./tron/address.ts";

const { tonAddress, suiAddress, btcAddress, evmAddress, tronAddress, solAddress } =
  knownAddresses.mainnet;
/**
 * Sixty-four hexadecimal digits in mixed case, enough for the 32 bytes of a raw TON or a Sui
 * address.
 */
const id = "aB".repeat(32);

/**
 * Many bad addresses differ from a good one in a single spot. For EVM, changing the case of one
 * letter breaks the checksum, while an address all in lower or upper case carries none and passes.
 * For Solana, 32 ones decode to 32 zero bytes, 44 times z is too large for 32 bytes, and 0 is not
 * a base58 digit.
 */
const checks = [
  {
    check: isTonAddress,
    good: [tonAddress, knownAddresses.testnet.tonAddress, `0:${id}`, `-1:${id}`],
    bad: [tonAddress.replace(/T$/, "U"), `1x:${id}`, `999:${id}`, `0:${id}:x`, `0:${id.slice(1)}g`],
  },
  {
    check: isSuiAddress,
    good: [suiAddress, `0x${id}`],
    bad: [suiAddress.slice(0, -1), `0X${id}`, id, "0x2"],
  },
  {
    check: isBtcAddress,
    good: [
      btcAddress,
      "1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2",
      "3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy",
      "bc1p5cyxnuxmeuwuvkwfem96lqzszd02n6xdcjrs20cac6yqjjwudpxqkedrcr",
    ],
    bad: [knownAddresses.testnet.btcAddress, btcAddress.replace(/u$/, "v")],
  },
  {
    check: isEvmAddress,
    good: [evmAddress, evmAddress.toLowerCase(), `0x${evmAddress.slice(2).toUpperCase()}`],
    bad: [evmAddress.replace("EfFD", "efFD"), evmAddress.slice(2)],
  },
  {
    check: isTronAddress,
    good: [tronAddress],
    bad: [tronAddress.replace(/H$/, "J"), "1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2"],
  },
  {
    check: isSolAddress,
    good: [solAddress, "1".repeat(32)],
    bad: ["z".repeat(44), "0".repeat(43)],
  },
];

test.each(checks)("$check.name takes its own addresses and no other network's", (own) => {
  const foreign = checks.filter((other) => other !== own).flatMap(({ good }) => good);

  // The added space and line break require each check to trim its input. Filtering, rather than
  // testing one by one, makes a failure show the addresses concerned.
  expect(own.good.filter((address) => !own.check(` ${address}\n`))).toEqual([]);
  expect(["", ...own.bad, ...foreign].filter(own.check)).toEqual([]);
});

test.each(checks)("$check.name has a verdict for any text", ({ check, good }) => {
  // Cuts up to two characters at a random place and puts up to two in their stead, which keeps the
  // text close to a real address. A place beyond the end only appends.
  const mutated = fc
    .tuple(fc.constantFrom(...good), fc.nat(66), fc.nat(2), fc.string({ maxLength: 2 }))
    .map(([address, at, cut, put]) => address.slice(0, at) + put + address.slice(at + cut));

  fc.assert(
    fc.property(fc.oneof(mutated, fc.string({ unit: "binary", size: "large" })), (text) => {
      expect(check(text)).toBeTypeOf("boolean");
    }),
    { numRuns: 500 },
  );
});

test("a TON transfer bounces unless its address says not to", () => {
  // The known address is in the non-bounceable form, so the same account is written again with the
  // other flag. The raw form has no flag and counts as bounceable.
  const bounceable = Address.parse(tonAddress).toString({ bounceable: true });
  expect([`0:${id}`, bounceable, tonAddress].map(tonBounceFlag)).toEqual([true, true, false]);
});
