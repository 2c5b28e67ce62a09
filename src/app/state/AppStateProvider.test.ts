// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { meta, pass, renderApp, setHidden } from "../../../sandbox/testing/renderApp.ts";
import type { Holding } from "../../core/networks/types.ts";
import { walletService } from "../../core/services/walletService.ts";

const ton = (units: bigint): Holding[] => [{ asset: "TON", units, deployed: true }];
/**
 * `vi.mocked` only changes the type, so `walletService.holdings` must already be a mock when this
 * is called.
 */
const holdings = () => vi.mocked(walletService.holdings);

// The expected counts are the first load plus one poll for balances and staking, and the first
// load alone for the game. The poll doesn't ask for staking itself: that reruns because the
// reloaded holdings are among its keys.
test("the poll reloads balances and staking but not the game, and rests when hidden or locked", async () => {
  const reads = [holdings(), vi.spyOn(walletService, "staking"), vi.spyOn(walletService, "game")];
  const counts = () => reads.map((read) => read.mock.calls.length);
  const app = await renderApp();
  await pass(30_000);
  expect(counts()).toEqual([2, 2, 1]);

  // The tick at 30 seconds still fires but is dropped while hidden. Locking then stops the timer,
  // so the next 90 seconds add nothing either.
  setHidden(true);
  await pass(30_000);
  setHidden(false);
  act(() => app().setLocked(true));
  await pass(90_000);
  expect(counts()).toEqual([2, 2, 1]);
});

test("a failed reload keeps the data, and a superseded one never lands", async () => {
  const slow = Promise.withResolvers<Holding[]>();
  // One answer per load, in order: the first fails, the poll at 30 seconds hangs, the one at 60
  // gives 2n, the one at 90 fails.
  holdings()
    .mockRejectedValueOnce(new Error("timeout"))
    .mockReturnValueOnce(slow.promise)
    .mockResolvedValueOnce(ton(2n))
    .mockRejectedValueOnce(new Error("timeout"));
  const app = await renderApp();
  expect(app().holdings).toEqual({ loading: false, error: "timeout" });
  // Staking loads even though holdings failed, because an error also ends its wait.
  expect(app().staking.data?.ton.available).toBe(0n);

  await pass(30_000);
  expect(app().holdings).toEqual({ loading: true });
  await pass(30_000);
  // The hanging second load answers after the third has replaced it, so 1n must be dropped. The 2n
  // expected below must also outlast the failure at 90 seconds.
  slow.resolve(ton(1n));
  await pass(30_000);
  expect(app().holdings).toEqual({ loading: false, data: ton(2n) });
});

// Unlocking starts a second holdings load that never settles, so the total can only come from the
// data kept through the lock: 3 TON at 2.5 dollars make 7.5.
test("locking keeps the data, and another wallet drops it at once", async () => {
  holdings()
    .mockResolvedValueOnce(ton(3_000_000_000n))
    .mockReturnValue(new Promise(() => {}));
  vi.mocked(walletService.prices).mockResolvedValue({ TON: { usd: 2.5, change24h: 0 } });
  const app = await renderApp();

  act(() => app().setLocked(true));
  act(() => app().setLocked(false));
  expect(app().total).toBe(7.5);
  await act(async () => app().setMeta({ ...meta, tonAddress: "another" }));
  expect([app().total, app().holdings.data, app().staking.data]).toEqual([
    null,
    undefined,
    undefined,
  ]);
});

test("a second toast keeps its own full time", async () => {
  const app = await renderApp();
  act(() => app().say("first"));
  await pass(2000);
  act(() => app().say("second"));

  // The first toast's timer would have fired 400 ms into this wait. The second must last its own
  // 2400 ms, so it still shows at 2399.
  await pass(2399);
  expect(app().toast).toBe("second");
  await pass(1);
  expect(app().toast).toBeNull();
});
