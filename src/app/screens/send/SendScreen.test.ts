// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { createElement } from "react";
import { beforeEach, expect, test, vi } from "vitest";
import {
  enterPin,
  meta,
  pageText,
  pass,
  press,
  renderApp,
  setHidden,
  tap,
  typeAmount,
} from "../../../../sandbox/testing/renderApp.ts";
import { wait } from "../../../core/config/time.ts";
import { NotConfirmed } from "../../../core/networks/broadcast.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { useApp } from "../../state/useApp.ts";
import { SendScreen } from "./SendScreen.tsx";

// The balance is 10 coins at nine decimals, enough for the largest amount typed below, 2.45.
// vi.mocked only changes the type, so holdings has to be a mock already when this runs.
beforeEach(() => {
  vi.mocked(walletService.holdings).mockResolvedValue([
    { asset: "TON", units: 10n ** 10n, deployed: true },
  ]);
});

/**
 * Fills in the form, opens the review sheet and returns the getter for the app's state. The
 * wrapper drops the screen as soon as the app locks, which is how the last test gets it unmounted
 * during a transfer.
 */
async function review(amount = "1") {
  const app = await renderApp(() => (useApp().locked ? null : createElement(SendScreen)));
  typeAmount(amount);
  fireEvent.change(screen.getByLabelText(/^Recipient/), { target: { value: meta.tonAddress } });
  tap("Review");
  return app;
}

/**
 * Carries on from the sheet that review() opens, so that has to run first.
 */
async function confirm() {
  tap("Confirm and send");
  await enterPin();
}

test("an Escape in the very instant that the transfer starts does not close its sheet", async () => {
  // Escape arrives inside the call to send, perhaps before the sending stage has been rendered, so
  // closing must look at the queued stage and not at the rendered one. The promise never settles,
  // which keeps the stage at sending until the spinner is looked for.
  vi.spyOn(walletService, "send").mockImplementation(() => {
    press("Escape");
    return new Promise(() => {});
  });
  await review();
  await confirm();

  expect(screen.queryByRole("progressbar")).not.toBeNull();
});

test("a balance that is not known is not called too small", async () => {
  // Replaces the balance from beforeEach with a failed load, so the amount has nothing to be
  // compared with.
  vi.mocked(walletService.holdings).mockRejectedValue(new Error("timeout"));
  await renderApp(SendScreen);
  typeAmount("1");

  expect(pageText()).toContain("Available: — GRAM");
  expect(pageText()).not.toContain("Not enough balance");
});

// Each row gives the typed text, the text shown and the units sent. A lone comma is a decimal mark
// even before three digits: "2,450" means 2.45, is rewritten that way to avoid being read as
// thousands, and goes out as 2,450,000,000 units. Arabic and full-width marks are read as decimal
// marks too.
test.each([
  ["2,450", "2.45", 2_450_000_000n],
  ["1,000", "1", 1_000_000_000n],
  ["2,45", "2,45", 2_450_000_000n],
  ["2,4500", "2,4500", 2_450_000_000n],
  ["2.450", "2.450", 2_450_000_000n],
  ["0٫5", "0.5", 500_000_000n],
  ["0。5", "0.5", 500_000_000n],
  ["0．5", "0.5", 500_000_000n],
  ["0，5", "0,5", 500_000_000n],
  ["0،5", "0,5", 500_000_000n],
  ["2，450", "2.45", 2_450_000_000n],
])("%s is reviewed and receipted as %s", async (typed, shown, units) => {
  const send = vi.spyOn(walletService, "send").mockResolvedValue("id");
  await review(typed);
  expect(screen.getByRole("dialog").textContent).toContain(`${shown} GRAM`);
  await confirm();

  expect(pageText()).toContain(`Transfer broadcast${shown} GRAM`);
  // The units are checked apart from the text, because "2,45" and "2.45" look different but must
  // send the same amount.
  expect(send.mock.lastCall?.[0].units).toBe(units);
});

test.each([
  ["insufficient_balance", "Not enough balance"],
  ["transfer_pending", "Your last transfer is still on its way. Wait a moment and try again."],
])("%s is told in words", async (code, text) => {
  vi.spyOn(walletService, "send").mockRejectedValue(new Error(code));
  const app = await review();
  await confirm();

  expect(app().toast).toBe(text);
});

// Each row gives the way send ends and the toast expected. The functions would make poor titles,
// so %# prints the row's index.
test.each<[() => Promise<string>, RegExp]>([
  [() => Promise.resolve("id"), /^Transfer broadcast$/],
  [() => Promise.reject(new NotConfirmed("id")), /^Transfer not confirmed\. .* send it again\.$/],
  [() => Promise.reject(new Error("tx_failed")), /^Failed: tx_failed$/],
  [() => Promise.reject(new Error("wrong_pin")), /^Wrong PIN$/],
])("an outcome that came while the user was away outlives the lock: %#", async (outcome, text) => {
  // The transfer ends 5 seconds into an absence of 61, which is long enough for the app to be
  // locked on return. The outcome therefore has to wait and then be told without the screen.
  vi.spyOn(walletService, "send").mockImplementation(() => wait(5000).then(outcome));
  const app = await review();
  await confirm();
  setHidden(true);
  await pass(61_000);
  // Run inside act so that the lock and the waiting outcome have both settled before the check.
  await act(async () => setHidden(false));

  expect([app().locked, app().toast]).toEqual([true, expect.stringMatching(text)]);
});
