/*
 * Works out what may be withdrawn on one network right now and whether the wallet can pay for it.
 * It is a plain calculation over the game summary and the holdings, with no state of its own.
 */
import { nativeAssetIds } from "../../../core/config/assets.ts";
import { type GameChain, gameConstants } from "../../../core/config/game.ts";
import type { Holding } from "../../../core/networks/types.ts";
import type { GameRewardsSummary } from "../../../core/services/game.ts";
import { unitsHeld } from "../../state/holdings.ts";

/**
 * Taken from the function's result, so a new field reaches the limits card's props without a
 * second declaration.
 */
export type WithdrawalLimits = ReturnType<typeof withdrawalLimits>;

/** 0.05 of the chain's own coin, in its smallest unit. */
const networkFeeReserve = 50_000_000n;

export function withdrawalLimits(
  summary: GameRewardsSummary,
  chain: GameChain,
  holdings?: Holding[],
) {
  const { withdrawalsPerDay, maxPerWithdrawal, activationFee } = gameConstants;
  const available = summary.available ?? 0n;
  const usedToday = summary.withdrawalsToday >= withdrawalsPerDay;
  // The smaller of balance and cap: 300 QV available gives 300, and 5,000 gives 1,000.
  const capped = available < maxPerWithdrawal ? available : maxPerWithdrawal;

  const activated = summary.activated[chain];
  const nativeBalance = unitsHeld(holdings, nativeAssetIds[chain]);
  return {
    available,
    usedToday,
    withdrawable: usedToday ? 0n : capped,
    activated,
    nativeBalance,
    feesCovered: nativeBalance >= networkFeeReserve + (activated ? 0n : activationFee[chain]),
  };
}
