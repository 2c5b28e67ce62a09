// The wallet API of the partner game, which holds a player's QV off-chain.
import { appConfig } from "../config/appConfig.ts";
import type { AssetId } from "../config/assets.ts";
import { fail } from "../config/errors.ts";
import { fetchJson, jsonPost, request, type Send } from "../config/fetchJson.ts";
import type { GameChain } from "../config/game.ts";
import {
  asNumber,
  asRecord,
  asText,
  asUnits,
  type JsonRecord,
  soundItems,
} from "../config/shape.ts";

export type WithdrawalStatus =
  "requested" | "signed" | "submitted" | "confirmed" | "failed" | "expired" | "refunded";

export interface RewardWithdrawal {
  id: string;
  chain: GameChain;
  units?: bigint;
  /** A `WithdrawalStatus`, unless the game has added one that this version does not know. */
  status: string;
  createdAt: number;
}

/** An amount that the game leaves out stays absent, so that it never reads as zero. */
export interface GameRewardsSummary {
  linked: boolean;
  player: string;
  available?: bigint;
  /** Reserved by withdrawals in progress. */
  pending?: bigint;
  withdrawalsToday: number;
  /** Whether the one-time activation is paid. */
  activated: Record<GameChain, boolean>;
  withdrawals: RewardWithdrawal[];
}

export interface VoucherRequest {
  chain: GameChain;
  units: bigint;
  recipient: string;
}

export type RewardVoucher = JsonRecord & { units: bigint };

/** The game refuses a withdrawal by its status, and the user is told which. */
const postWithdrawal: Send = async (url, init) => {
  const reply = await request(url, init);
  return reply.ok ? reply : fail(`withdraw_${reply.status}`);
};

export const gameRewardsClient = {
  /** Null while the game is not connected. */
  async read({ ton, sui }: Record<GameChain, string>): Promise<GameRewardsSummary | null> {
    if (!appConfig.gameApi) return null;
    const query = `ton=${encodeURIComponent(ton)}&sui=${encodeURIComponent(sui)}`;
    return summaryOf(asRecord(await fetchJson(`${appConfig.gameApi}/v1/wallet/rewards?${query}`)));
  },

  async requestVoucher({ chain, units, recipient }: VoucherRequest): Promise<RewardVoucher> {
    if (!appConfig.gameApi) fail("game_not_connected");
    const post = jsonPost(
      { chain, amount: `${units}`, recipient },
      { "Idempotency-Key": crypto.randomUUID() },
    );
    const url = `${appConfig.gameApi}/v1/wallet/withdrawals`;
    const voucher = asRecord(await fetchJson(url, { ...post, send: postWithdrawal }));
    return { ...voucher, units: asUnits(voucher.amount) };
  },

  /** The reward vault is not connected. The game returns an unredeemed voucher's amount. */
  async redeem(_request: { pin: string; voucher: RewardVoucher }): Promise<void> {
    const configured = appConfig.qvRewardVaultTon || appConfig.qvRewardVaultSui;
    fail(configured ? "vault_adapter_pending_abi" : "reward_vault_not_deployed");
  },
};

/** What the game holds for the player; it stands in for QV on TON until that is deployed. */
export function gameBalanceFor(asset: AssetId, summary?: GameRewardsSummary | null) {
  return asset === "QV" && summary?.linked ? summary.available : undefined;
}

/** The record of a wallet that no player has linked may hold nothing but `linked`. */
function summaryOf(reply: JsonRecord): GameRewardsSummary {
  const activated = asRecord(reply.activated ?? {});
  return {
    linked: typeof reply.linked === "boolean" ? reply.linked : fail("bad_reply"),
    player: asText(reply.player ?? ""),
    available: optionalUnits(reply.available),
    pending: optionalUnits(reply.pending),
    withdrawalsToday: asNumber(reply.withdrawalsToday ?? 0),
    activated: { ton: activated.ton === true, sui: activated.sui === true },
    withdrawals: soundItems(reply.withdrawals ?? [], withdrawalOf),
  };
}

function withdrawalOf(element: unknown): RewardWithdrawal {
  const { id, chain, units, status, createdAt } = asRecord(element);
  return {
    id: asText(id),
    chain: chain === "ton" || chain === "sui" ? chain : fail("bad_reply"),
    units: optionalUnits(units),
    status: asText(status),
    createdAt: asNumber(createdAt),
  };
}

const optionalUnits = (value: unknown) =>
  value === undefined || value === null ? undefined : asUnits(value);
