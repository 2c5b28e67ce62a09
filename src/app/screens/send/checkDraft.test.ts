/*
 * Pins the limits that checkDraft puts on a transfer. It starts from a draft that passes and
 * changes a few fields per case, so a refusal can be traced to the change.
 */
import { expect, test } from "vitest";
import { knownAddresses } from "../../../../sandbox/testing/knownWallet.ts";
import type { Holding } from "../../../core/networks/types.ts";
import { makeTranslator } from "../../text/translator.ts";
import { checkDraft, type Draft } from "./checkDraft.ts";

const { tonAddress, evmAddress } = knownAddresses.mainnet;
/**
 * ETH is absent on purpose for the cases below: it leaves USDT_ETH without a coin for its fee.
 */
const holdings: Holding[] = [
  { asset: "QV", units: 5n, deployed: false },
  { asset: "TON", units: 40_000_000n, deployed: true },
  { asset: "USDT_ETH", units: 7_000_000n, deployed: true },
];
const check = (changes: Partial<Draft>) =>
  checkDraft(
    { asset: "TON", amount: "0.04", to: tonAddress, memo: "", ...changes },
    holdings,
    makeTranslator("en"),
  );

test("the whole balance may be typed, although Max keeps the fee back", () => {
  // The 40,000,000 units held are less than the reserve of 50,000,000, so Max is clamped to 0,
  // while typing all 0.04 stays allowed.
  expect(check({})).toMatchObject({ reviewable: true, max: "0" });
  expect(check({ asset: "USDT_ETH" }).max).toBe("7");
});

// 0.040000001 is one unit over the balance. One unit of QV is refused although 5 are listed, since
// a holding that is not deployed counts as nothing.
test.each<[Partial<Draft>, string | null]>([
  [{ amount: "" }, null],
  [{ amount: "0" }, null],
  [{ amount: "0,0,1" }, null],
  [{ amount: "0.0000000001" }, null],
  [{ amount: "0.040000001" }, "Not enough balance"],
  [{ asset: "QV", amount: "0.000000001" }, "Not enough balance"],
  [{ asset: "USDT_ETH", to: evmAddress }, "You need some ETH on Ethereum to pay the network fee."],
  [{ to: "" }, null],
  [{ to: evmAddress }, "Not a valid TON address"],
])("%o cannot be reviewed, and says %s", (changes, message) => {
  const { reviewable, amountMessage, recipientMessage } = check(changes);
  expect([reviewable, amountMessage ?? recipientMessage]).toEqual([false, message]);
});
