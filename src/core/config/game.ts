import type { AssetId } from "./assets.ts";

/** QV has a separate supply on each of these, with no bridge between them. */
export type GameChain = "ton" | "sui";

export interface StakingTerm {
  id: string;
  /** Null when the contract sets it. */
  days: number | null;
  /** The annual rate in basis points; null when the contract sets it. */
  aprBps: number | null;
}

interface GameConstants {
  stakingTerms: readonly Readonly<StakingTerm>[];
  /** In units of QV. */
  stakingTreasury: Record<GameChain, bigint>;
  /** In units of the chain's own coin. */
  activationFee: Record<GameChain, bigint>;
  /** In units of QV. */
  maxPerWithdrawal: bigint;
  withdrawalsPerDay: number;
}

export const gameTokenDecimals = 9;

export const gameTokenIdFor: Record<GameChain, AssetId> = { ton: "QV", sui: "QV_SUI" };

/** QV, GRAM and SUI all have nine decimals. */
const coins = (whole: bigint) => whole * 10n ** 9n;

// The staking and rewards screens spell these values out in their texts: change both together.
export const gameConstants: Readonly<GameConstants> = {
  stakingTerms: [
    { id: "30d", days: 30, aprBps: 500 },
    { id: "90d", days: 90, aprBps: 1000 },
    { id: "180d", days: 180, aprBps: 1500 },
  ],
  stakingTreasury: { ton: coins(500_000n), sui: coins(500_000n) },
  activationFee: { ton: coins(5n), sui: coins(5n) },
  maxPerWithdrawal: coins(1000n),
  withdrawalsPerDay: 1,
};
