// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import {
  meta,
  pageText,
  pass,
  press,
  renderApp,
  tap,
  typeAmount,
} from "../../../../sandbox/testing/renderApp.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { SendScreen } from "./SendScreen.tsx";

test("an Escape in the very instant that the transfer starts does not close its sheet", async () => {
  vi.mocked(walletService.holdings).mockResolvedValue([
    { asset: "TON", units: 10n ** 10n, deployed: true },
  ]);
  vi.spyOn(walletService, "send").mockImplementation(() => {
    press("Escape");
    return new Promise(() => {});
  });
  await renderApp(SendScreen);
  typeAmount("1");
  fireEvent.change(screen.getByLabelText(/^Recipient/), { target: { value: meta.tonAddress } });
  tap("Review");
  tap("Confirm and send");
  press(..."123456");
  await pass(160);

  expect(screen.queryByRole("progressbar")).not.toBeNull();
});

test("a balance that is not known is not called too small", async () => {
  vi.mocked(walletService.holdings).mockRejectedValue(new Error("timeout"));
  await renderApp(SendScreen);
  typeAmount("1");

  expect(pageText()).toContain("Available: — GRAM");
  expect(pageText()).not.toContain("Not enough balance");
});
