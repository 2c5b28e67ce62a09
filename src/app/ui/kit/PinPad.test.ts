// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { createElement } from "react";
import { expect, test, vi } from "vitest";
import { pass, press, tap } from "../../../../sandbox/testing/renderApp.ts";
import { PinPad } from "./PinPad.tsx";

/**
 * The label reads "count/length", so the tests see how many digits are held without looking at
 * styles.
 */
const dots = () => screen.getByRole("img").getAttribute("aria-label");

function renderPad(action: () => unknown = () => {}) {
  const onDone = vi.fn(action);
  return { onDone, ...render(createElement(PinPad, { title: "PIN", onDone })) };
}

// The Delete key takes back the 9, so 4, 5 and 6 complete "123456" and the 7 is refused. The later
// Backspace only dims a dot: the PIN was fixed at its sixth digit.
test("only digits count, and one completion is one call, whatever follows it", async () => {
  const { onDone } = renderPad();
  press("Backspace", "a", "F1", "Enter", ..."1239");
  tap("Delete");
  tap("4");
  press(..."567");
  expect(dots()).toBe("6/6");

  await pass(100);
  press("Backspace", "8");
  await pass(1000);
  expect([onDone.mock.calls, dots()]).toEqual([[["123456"]], "0/6"]);
});

// 159 ms is one short of the pad's delay of 160, so the timer is still pending when the pad
// unmounts.
test("a pad that is gone reports nothing", async () => {
  const { onDone, unmount } = renderPad();
  press(..."123456");
  await pass(159);
  unmount();
  await pass(1000);
  expect(onDone).not.toHaveBeenCalled();
});

test("no entry is taken while the action runs", async () => {
  const action = Promise.withResolvers<void>();
  const { onDone } = renderPad(() => action.promise);
  // "222222" is typed while the first action is pending and is dropped. Resolving it reopens the
  // pad for "333333".
  for (const digits of ["111111", "222222", "333333"]) {
    press(...digits);
    await pass(160);
    if (digits === "222222") action.resolve();
    await pass();
  }
  expect(onDone.mock.calls).toEqual([["111111"], ["333333"]]);
});
