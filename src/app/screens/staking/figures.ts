/*
 * Turns raw staking numbers into labels, ratios and progress without keeping any state; the caller
 * passes in the clock.
 */
import { gameTokenDecimals, type StakingTerm } from "../../../core/config/game.ts";
import type { StakePosition, StakingSnapshot } from "../../../core/services/staking.ts";
import { unitsToNumber } from "../../text/amounts.ts";
import { dayMs } from "../../text/format.ts";

/**
 * Rates come in basis points: 550 gives "5.50% APR".
 */
export function aprLabel(aprBps: number | null): string {
  return aprBps === null ? "APR from contract" : `${(aprBps / 100).toFixed(2)}% APR`;
}

/**
 * The letter follows the position, 0 being A, and shows only when the length is unknown.
 */
export function termLabel({ days }: StakingTerm, index: number): string {
  const letter = String.fromCharCode("A".charCodeAt(0) + index);
  return days === null ? `Term ${letter} · length from contract` : `${days} days`;
}

/** The share of the wallet's QV that is staked. */
export function stakedRatio({ staked, available }: StakingSnapshot): number {
  // Adding as bigint keeps the sum exact before it is converted. An empty wallet would otherwise
  // divide 0 by 0 and hand NaN to the ring.
  const all = unitsToNumber(staked + available, gameTokenDecimals);
  return all === 0 ? 0 : unitsToNumber(staked, gameTokenDecimals) / all;
}

/**
 * Halfway through day 11 of 30, share is 10.5 / 30 = 0.35 and daysLeft is 19.5 rounded up to 20. A
 * clock earlier than startedAt gives a share of 0, not a negative one.
 */
export function progressOf({ startedAt, unlocksAt }: StakePosition, now: number) {
  const unlocked = now >= unlocksAt;
  return {
    unlocked,
    share: unlocked ? 1 : Math.max(0, (now - startedAt) / (unlocksAt - startedAt)),
    daysLeft: Math.max(0, Math.ceil((unlocksAt - now) / dayMs)),
  };
}
