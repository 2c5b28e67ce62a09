/*
 * Feeds two made-up API transactions through btcHistory and checks the direction, amount and
 * counterparty that come out.
 */
import { expect, test, vi } from "vitest";
import { btcHistory } from "./history.ts";

test("a coinbase has no sender, and a transfer to oneself shows only its fee", async () => {
  const own = (value: number) => ({ scriptpubkey_address: "own", value });
  const status = { confirmed: true, block_time: 9 };
  vi.stubGlobal("fetch", async () =>
    Response.json([
      { txid: "a", status, vin: [{ prevout: own(900) }], vout: [{ value: 0 }, own(700)] },
      { txid: "b", status, vin: [{ prevout: null }], vout: [own(900)] },
    ]),
  );

  // Transaction a spends 900 and gets 700 back, a net of -200: only the fee, with no other address
  // to name.
  expect(await btcHistory("own")).toMatchObject([
    { id: "btc:a", direction: "out", units: 200n, counterparty: "—", time: 9000, status: "ok" },
    { id: "btc:b", direction: "in", units: 900n, counterparty: "—" },
  ]);
});
