// The staking contracts are not connected: an adapter reports the published terms and refuses
// every action. The records already have the shape that a contract's adapter will fill.
import { appConfig } from "../config/appConfig.ts";
import { fail } from "../config/errors.ts";
import { type GameChain, gameConstants, type StakingTerm } from "../config/game.ts";

export interface StakePosition {
  id: string;
  units: bigint;
  aprBps: number | null;
  /** Both in ms. */
  startedAt: number;
  unlocksAt: number;
}

export interface StakeHistoryEntry {
  id: string;
  /** "stake", "claim", or anything else for an unstake. */
  kind: string;
  time: number;
  units: bigint;
}

export interface StakingSnapshot {
  chain: GameChain;
  live: boolean;
  contract: string | null;
  staked: bigint;
  /** What the wallet holds on this chain, free to stake. */
  available: bigint;
  claimable: bigint;
  totalEarned: bigint;
  positions: StakePosition[];
  history: StakeHistoryEntry[];
  terms: StakingTerm[];
  /** The treasury contract that pays the rewards. */
  rewardSource: string | null;
  treasury: bigint;
}

export type StakingSnapshots = Record<GameChain, StakingSnapshot>;

export interface StakingAdapter {
  chain: GameChain;
  contract: string;
  read(address: string, available: bigint): Promise<StakingSnapshot>;
  stake(request: { pin: string; units: bigint; termId: string }): Promise<void>;
  claim(request: { pin: string }): Promise<void>;
  unstake(request: { pin: string; positionId: string }): Promise<void>;
}

export function emptyStakingSnapshot(
  chain: GameChain,
  available: bigint,
  contract: string | null,
): StakingSnapshot {
  return {
    chain,
    live: false,
    contract,
    staked: 0n,
    available,
    claimable: 0n,
    totalEarned: 0n,
    positions: [],
    history: [],
    terms: gameConstants.stakingTerms.map((term) => ({ ...term })),
    rewardSource: null,
    treasury: gameConstants.stakingTreasury[chain],
  };
}

function makeStakingAdapter(chain: GameChain, contract: string): StakingAdapter {
  const notDeployed = async () => fail("staking_contract_not_deployed");
  return {
    chain,
    contract,
    read: async (_address, available) =>
      contract ? fail("staking_adapter_pending_abi") : emptyStakingSnapshot(chain, available, null),
    stake: notDeployed,
    claim: notDeployed,
    unstake: notDeployed,
  };
}

export const stakingAdapters: Record<GameChain, StakingAdapter> = {
  ton: makeStakingAdapter("ton", appConfig.qvStakingTon),
  sui: makeStakingAdapter("sui", appConfig.qvStakingSui),
};
