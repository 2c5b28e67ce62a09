// Draws a screen inside the real app state, with the service's reads answered by the test.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type ComponentType, createElement } from "react";
import { afterEach, beforeEach, vi } from "vitest";
import { AppStateProvider } from "../../src/app/state/AppStateProvider.tsx";
import { type AppContext, useApp } from "../../src/app/state/useApp.ts";
import { walletService } from "../../src/core/services/walletService.ts";
import { knownAddresses } from "./knownWallet.ts";

export const meta = { ...knownAddresses.mainnet, createdAt: 0, words: 12 };

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 11, 20) });
  vi.spyOn(walletService, "holdings").mockImplementation(async () => []);
  vi.spyOn(walletService, "prices").mockResolvedValue({});
  vi.spyOn(walletService, "txs").mockResolvedValue([]);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Lets time pass, and everything that was waiting settle. */
export const pass = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

export const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));

export function press(...keys: string[]): void {
  for (const key of keys) fireEvent.keyDown(window, { key });
}

/** Types "123456", and waits until the pad reports it. */
export async function enterPin(): Promise<void> {
  press(..."123456");
  await pass(160);
}

export const typeAmount = (value: string) =>
  fireEvent.change(screen.getByLabelText("Amount"), { target: { value } });

/** Switches to another app, or back. */
export function setHidden(hidden: boolean): void {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(hidden ? "hidden" : "visible");
  document.dispatchEvent(new Event("visibilitychange"));
}

export const pageText = () => document.body.textContent;

/** Unlocks a wallet. The result reads the app state as it is at that moment. */
export async function renderApp(Screen: ComponentType = () => null): Promise<() => AppContext> {
  let app: AppContext;
  function Root() {
    app = useApp();
    return app.meta && createElement(Screen);
  }
  render(createElement(AppStateProvider, null, createElement(Root)));
  await act(async () => {
    app.setMeta(meta);
    app.setLocked(false);
  });
  return () => app;
}
