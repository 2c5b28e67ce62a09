// @vitest-environment happy-dom
import { createElement } from "react";
import { expect, test, vi } from "vitest";
import { pageText, renderApp, tap } from "../../sandbox/testing/renderApp.ts";
import { ScreenBoundary } from "./ScreenBoundary.tsx";

test("a screen that throws leaves a way to try again", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The mock is itself the component and throws at every render, so rendering it again cannot get
  // past the error.
  const Broken = vi.fn().mockThrow(new RangeError());
  await renderApp(() => createElement(ScreenBoundary, null, createElement(Broken)));

  // This must precede the tap, because Retry renders the same child again.
  Broken.mockReturnValue("Mended");
  tap("Retry");
  expect(pageText()).toBe("Mended");
});
