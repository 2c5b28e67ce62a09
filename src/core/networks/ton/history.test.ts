/*
 * Runs tonHistory against a stubbed fetch, so that the replies are fixed and only the filtering,
 * the numbering and the mapping of items are under test. The helpers build indexer records, and
 * each test puts unwanted actions between wanted ones to show that a skipped action does not shift
 * the ids of the rest.
 */
import { Address } from "@ton/core";
import { expect, test, vi } from "vitest";
import { knownAddresses } from "../../../../sandbox/testing/knownWallet.ts";
import { appConfig } from "../../config/appConfig.ts";
import { tonHistory } from "./history.ts";

/**
 * Upper-case raw form, so an address written any other way matches only if it is compared as an
 * address and not as text.
 */
const party = (text: string) => ({ address: Address.parse(text).toRawString().toUpperCase() });
const own = party(knownAddresses.testnet.tonAddress);
const usdt = party(`${appConfig.usdtTon}`);
const jetton = (status: string, fields: object) => ({
  type: "JettonTransfer",
  status,
  JettonTransfer: { amount: "5", jetton: usdt, ...fields },
});

test("swaps and unknown jettons are skipped; mints, burns and running events are kept", async () => {
  const actions = [
    jetton("ok", { recipient: own }),
    { type: "JettonSwap", status: "ok" },
    jetton("ok", { recipient: own, jetton: own }),
    jetton("failed", { sender: own }),
  ];
  // Event a holds just the failed action, now at index 0: running outranks failed, so it is
  // pending.
  const events = [
    { event_id: "a", timestamp: 2, in_progress: true, actions: actions.slice(3) },
    { event_id: "b", timestamp: 1, in_progress: false, actions },
  ];
  vi.stubGlobal("fetch", async () => Response.json({ events }));

  expect(await tonHistory(knownAddresses.testnet.tonAddress)).toMatchObject([
    { id: "a:0", status: "pending", time: 2000 },
    { id: "b:0", status: "ok", direction: "in", counterparty: "—", asset: "USDT", units: 5n },
    { id: "b:3", status: "failed", direction: "out", counterparty: "—" },
  ]);
});

test("a stranger can neither forge a receipt nor blank the history", async () => {
  const [stranger, friend] = [party(`0:${"11".repeat(32)}`), party(`0:${"22".repeat(32)}`)];
  const coins = (recipient: object, amount: number) => ({
    type: "TonTransfer",
    status: "ok",
    TonTransfer: { sender: stranger, recipient, amount },
  });
  // Only the last action survives, and it keeps its index 4. The negative amount and the null must
  // each be dropped alone.
  const actions = [
    jetton("ok", { sender: stranger, recipient: friend, comment: "Your payment" }),
    coins(friend, 1),
    coins(own, -(2 ** 63)),
    null,
    coins(own, 7),
  ];
  // Event a has no actions at all, which must not cost event b its items.
  const events = [
    { event_id: "a", timestamp: 2 },
    { event_id: "b", timestamp: 1, actions },
  ];
  vi.stubGlobal("fetch", async () => Response.json({ events }));

  expect(await tonHistory(knownAddresses.testnet.tonAddress)).toMatchObject([
    { id: "b:4", direction: "in", units: 7n },
  ]);
});
