// @vitest-environment happy-dom
import { act, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import {
  enterPin,
  pageText,
  renderApp,
  tap,
  typeAmount,
} from "../../../../sandbox/testing/renderApp.ts";
import { emptyStakingSnapshot } from "../../../core/services/staking.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { StakingScreen } from "./StakingScreen.tsx";

/**
 * QV has nine decimals, so qv(2) is 2,000,000,000 units.
 */
const qv = (whole: number) => BigInt(whole) * 10n ** 9n;
/**
 * Counts from the current time, with negative days in the past. The first test expects literal
 * dates, so they hold only while the clock stands still at a fixed moment.
 */
const inDays = (days: number) => Date.now() + days * 86_400_000;
const isDisabled = (name: string) => screen.getByRole("button", { name }).hasAttribute("disabled");

/**
 * Shows a live contract on TON next to one on Sui that is not deployed. The staked total of 833 is
 * the sum of the two positions, 411 and 422.
 */
function renderLive() {
  const ton = emptyStakingSnapshot("ton", qv(2), "EQStakingContract");
  // One position is still locked and one ripens exactly now. The 20.04 days left of the first show
  // as 21, and the missing rate of the second shows as "APR from contract".
  const positions = [
    {
      id: "running",
      units: qv(411),
      aprBps: 500,
      startedAt: inDays(-10),
      unlocksAt: inDays(20.04),
    },
    { id: "ripe", units: qv(422), aprBps: null, startedAt: inDays(-90), unlocksAt: inDays(0) },
  ];
  // The added term has no fixed length, so it is named by its place in the list: fourth, hence
  // "Term D". Its 1250 basis points read as 12.5%.
  vi.spyOn(walletService, "staking").mockResolvedValue({
    ton: {
      ...ton,
      live: true,
      staked: qv(833),
      claimable: qv(44),
      positions,
      history: [{ id: "1", kind: "claim", time: inDays(-1), units: qv(455) }],
      terms: [...ton.terms, { id: "open", days: null, aprBps: 1250 }],
    },
    sui: emptyStakingSnapshot("sui", 0n, null),
  });
  return renderApp(StakingScreen);
}

test("a live contract shows positions and history, which hidden balances mask", async () => {
  const app = await renderLive();
  expect(pageText()).toContain("Term D · length from contract12.5% APR");
  expect(pageText()).toContain("411 QV5.00% APRDec 10, 202621 daysUnlocks Jan 9, 2027");
  expect(pageText()).toContain("422 QVAPR from contractSep 21, 2026Unlocked");
  expect(pageText()).toContain("Claim rewardsDec 19, 2026+455 QV");

  act(() => app().setHide(true));
  // The pattern matches these digits anywhere in the page, so no date or rate in the test data may
  // contain them.
  expect(pageText()).not.toMatch(/411|422|833|44|455/);
  // The treasury belongs to the contract and not to the user, so hiding balances leaves it
  // readable.
  expect(pageText()).toContain("Reward treasury500,000 QV");
});

test("a chain without a contract says so and offers no action", async () => {
  await renderLive();
  tap("QV on Sui");
  expect(pageText()).toContain("The QV staking contract on Sui is not deployed yet.");
  expect([isDisabled("Stake QV"), isDisabled("Claim rewards")]).toEqual([true, true]);
});

test("a stake is held to the balance, and goes out with its term and exact units", async () => {
  // Only the first call is refused. One run can then show that a wrong PIN leaves the pad open and
  // that a second entry goes through.
  const stake = vi
    .spyOn(walletService, "stake")
    .mockRejectedValueOnce(new Error("wrong_pin"))
    .mockResolvedValue();
  const app = await renderLive();
  tap("Stake QV");
  // One and a half, with the comma as decimal mark, is within the balance of 2.
  typeAmount("1,5");
  expect(isDisabled("Review")).toBe(false);
  // One unit above the balance.
  typeAmount("2.000000001");
  expect([isDisabled("Review"), screen.getByRole("alert").textContent]).toEqual([
    true,
    "Not enough balance",
  ]);

  tap("Max");
  tap(/^90 days/);
  tap("Review");
  await enterPin();
  expect(screen.getByRole("alert").textContent).toBe("Wrong PIN");
  await enterPin();
  // The tapped term must arrive as its id and not as its index, and the text that Max filled in
  // must come back as exactly 2 QV.
  expect(stake).toHaveBeenLastCalledWith({
    chain: "ton",
    pin: "123456",
    units: qv(2),
    termId: "90d",
  });
  expect([app().toast, screen.queryByRole("dialog")]).toEqual(["Done", null]);
});

// The const assertion keeps the method names as literal types, which spyOn needs to accept them.
test.each([
  ["Claim rewards", "claim", {}],
  ["Unstake", "unstake", { positionId: "ripe" }],
] as const)(
  "%s asks only for the PIN, and the adapter's refusal is told",
  async (button, name, more) => {
    // The spy has no implementation of its own, so the call goes through. The screen trusts the
    // mocked snapshot, which says live, and the refusal comes from the code behind the service.
    const action = vi.spyOn(walletService, name);
    const app = await renderLive();
    tap(button);
    await enterPin();

    expect(action).toHaveBeenCalledExactlyOnceWith({ chain: "ton", pin: "123456", ...more });
    expect([app().toast, screen.queryByRole("dialog")]).toEqual([
      "Staking contract on TON is not deployed yet.",
      null,
    ]);
  },
);
