import type { AssetId, AssetInfo } from "../config/assets.ts";
import type { NetworkId } from "../config/networks.ts";

export interface Holding {
  asset: AssetId;
  units: bigint;
  /** False while the token has no contract on its network. */
  deployed: boolean;
}

export interface ActivityItem {
  id: string;
  network: NetworkId;
  asset: AssetId;
  direction: "in" | "out";
  units: bigint;
  /** An address, or `noCounterparty`. */
  counterparty: string;
  /** In ms. */
  time: number;
  status: "ok" | "pending" | "failed";
  explorer: string;
  /** TON only. */
  comment?: string;
}

export const noCounterparty = "—";

export interface Transfer {
  phrase: string;
  to: string;
  units: bigint;
}

/** A transfer on a network that carries more than one asset. */
export interface AssetTransfer extends Transfer {
  asset: AssetInfo;
}
