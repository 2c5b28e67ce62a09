import { gameTokenIdFor } from "../../../core/config/game.ts";
import type { StakingSnapshot } from "../../../core/services/staking.ts";
import { useMask } from "../../state/useMask.ts";
import { formatAmount } from "../../text/format.ts";

export interface SnapshotProps {
  snapshot: StakingSnapshot;
}

/** Writes amounts of a snapshot's token: `own` ones are masked while balances are hidden. */
export function useQv({ chain }: StakingSnapshot) {
  const mask = useMask();
  const open = (units: bigint) => formatAmount(units, gameTokenIdFor[chain]);
  return { open, own: (units: bigint) => mask(open(units)) };
}
