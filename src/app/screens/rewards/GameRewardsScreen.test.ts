// @vitest-environment happy-dom
import { screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import {
  enterPin,
  pageText,
  renderApp,
  tap,
  typeAmount,
} from "../../../../sandbox/testing/renderApp.ts";
import type { GameRewardsSummary } from "../../../core/services/game.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { GameRewardsScreen } from "./GameRewardsScreen.tsx";

/**
 * Whole QV to smallest units with nine decimals: qv(75) is 75_000_000_000n.
 */
const qv = (whole: number) => BigInt(whole) * 10n ** 9n;
/**
 * The form starts on TON, so this is the case where the activation fee is still due.
 */
const notActivated = { activated: { ton: false, sui: true } };

/**
 * Sets up the holdings and the game summary before rendering, because the screen reads both. The
 * default 50_000_000n is exactly the network fee reserve, so a case that passes no balance can
 * just pay the fee on an activated network.
 */
function renderWith(changes: Partial<GameRewardsSummary>, nanotons = 50_000_000n) {
  vi.mocked(walletService.holdings).mockResolvedValue([
    { asset: "TON", units: nanotons, deployed: true },
  ]);
  vi.spyOn(walletService, "game").mockResolvedValue({
    linked: true,
    player: "Nightjar",
    available: qv(5000),
    withdrawalsToday: 0,
    activated: { ton: true, sui: false },
    withdrawals: [],
    ...changes,
  });
  return renderApp(GameRewardsScreen);
}

test("without the game there is no form", async () => {
  await renderApp(GameRewardsScreen);
  expect(pageText()).toContain("This opens when the game connects.");
  expect(screen.queryByLabelText("Amount")).toBeNull();
});

// The cases sit on the edges of the limits. An amount of 1000 equals the cap and passes, while
// 1200 exceeds it. The balances 49_999_999n and 5_049_999_999n are one unit short of the fee
// reserve and of activation plus reserve, and 5_050_000_000n is just enough.
test.each<[string, Partial<GameRewardsSummary>, bigint | undefined, string | undefined]>([
  ["1000", {}, undefined, undefined],
  ["1200", {}, undefined, "Maximum is 1,000 QV per withdrawal"],
  ["301", { available: qv(300) }, undefined, "Not enough balance"],
  ["1", { withdrawalsToday: 1 }, undefined, "Today's withdrawal is used. Try again tomorrow."],
  ["1", {}, 49_999_999n, "You need a little GRAM for the network fee."],
  [
    "1",
    notActivated,
    5_049_999_999n,
    "You need at least 5.05 GRAM (5 GRAM one-time activation + network fee).",
  ],
  ["1", notActivated, 5_050_000_000n, undefined],
])("withdrawing %s, case %#, is held to its limits", async (amount, summary, nanotons, problem) => {
  await renderWith(summary, nanotons);
  typeAmount(amount);

  // With no alert on the page the optional chain gives undefined, which matches the cases without
  // a problem. queryByRole throws on several matches, so two error lines at once would fail the
  // test.
  expect(screen.queryByRole("alert")?.textContent).toBe(problem);
  expect(screen.getByRole("button", { name: /withdraw/i }).hasAttribute("disabled")).toBe(
    Boolean(problem),
  );
});

// A comma is read as the decimal mark, not as a thousands separator: "1,000" means one QV, and the
// button says so before the PIN is asked for.
test.each([
  ["1,5", "1,5", 1_500_000_000n],
  ["1,000", "1", 1_000_000_000n],
  ["0。5", "0.5", 500_000_000n],
])("%s is withdrawn as %s", async (typed, shown, units) => {
  const withdraw = vi.spyOn(walletService, "withdrawReward");
  await renderWith({});
  typeAmount(typed);
  tap(`Withdraw ${shown} QV`);
  await enterPin();

  expect(withdraw.mock.lastCall?.[0].units).toBe(units);
});

// The last case uses a name that every plain object inherits. It must be treated as an unknown
// status, with its own word as the label and no steps passed.
test.each([
  ["requested", "Requested", 1, false],
  ["signed", "Signed", 2, false],
  ["submitted", "On-chain", 3, false],
  ["confirmed", "Confirmed", 4, false],
  ["failed", "Failed · returned", 2, true],
  ["expired", "Expired · returned", 2, true],
  ["refunded", "Returned to game", 2, true],
  ["constructor", "constructor", 0, false],
])("a %s withdrawal reads %s and has passed %i steps", async (status, chip, steps, returned) => {
  await renderWith({
    withdrawals: [{ id: "r1", chain: "sui", units: qv(75), status, createdAt: 0 }],
  });
  // The pattern is anchored at both ends, so the row must start with the token and network and end
  // with the status chip.
  tap(new RegExp(`^QV · Sui.*${chip}$`));

  const sheet = screen.getByRole("dialog", { name: "75 QV · Sui" });
  expect(sheet.querySelectorAll('li[aria-disabled="false"]')).toHaveLength(steps);
  expect(sheet.textContent.includes("did not complete")).toBe(returned);
});
