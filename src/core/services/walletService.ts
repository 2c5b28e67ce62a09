import { appConfig } from "../config/appConfig.ts";
import { type AssetId, assetById, assetTable } from "../config/assets.ts";
import { fail } from "../config/errors.ts";
import type { GameChain } from "../config/game.ts";
import type { ActivityItem, Holding } from "../networks/types.ts";
import { unlockVault } from "../vault/vault.ts";
import type { WalletMeta } from "../vault/walletMeta.ts";
import { adapters } from "./adapters.ts";
import {
  type GameRewardsSummary,
  gameRewardsClient,
  type RewardVoucher,
  type VoucherRequest,
} from "./game.ts";
import { fetchCandles, fetchPrices, fetchSeries } from "./prices.ts";
import { readNetworks } from "./readNetworks.ts";
import { visibleHoldings } from "./selection.ts";
import { type StakingAdapter, type StakingSnapshots, stakingAdapters } from "./staking.ts";

export interface SendRequest {
  pin: string;
  asset: AssetId;
  to: string;
  units: bigint;
  memo?: string;
}

type StakingRequest<Action extends "stake" | "claim" | "unstake"> = Parameters<
  StakingAdapter[Action]
>[0] & { chain: GameChain };

// A lock takes the send screen away but not its transfer, and whoever has not seen the outcome
// would pay again. A second transfer is refused, not queued.
let isSending = false;

/** The one door from the screens to the networks, the price API and the game. */
export const walletService = {
  prices: fetchPrices,
  series: fetchSeries,
  candles: fetchCandles,

  /** The wallet coins to show, in the asset table's order. */
  async holdings(meta: WalletMeta): Promise<Holding[]> {
    const read = await readNetworks(meta, (adapter, address) => adapter.balances(address));
    const ordered = assetTable.flatMap(({ id }) => read.find(({ asset }) => asset === id) ?? []);
    return visibleHoldings(ordered);
  },

  /** Newest first. */
  async txs(meta: WalletMeta): Promise<ActivityItem[]> {
    const read = await readNetworks(meta, (adapter, address) => adapter.history?.(address));
    return read.sort((one, other) => other.time - one.time);
  },

  async send({ pin, asset: id, to, units, memo }: SendRequest): Promise<string> {
    refuseInPreview();
    if (isSending) fail("transfer_pending");
    isSending = true;
    try {
      const asset = assetById(id);
      const phrase = await unlockVault(pin);
      return await adapters[asset.network].send({ phrase, asset, to, units }, memo);
    } finally {
      isSending = false;
    }
  },

  async staking(meta: WalletMeta, held: Record<GameChain, bigint>): Promise<StakingSnapshots> {
    const [ton, sui] = await Promise.all([
      stakingAdapters.ton.read(meta.tonAddress, held.ton),
      stakingAdapters.sui.read(meta.suiAddress, held.sui),
    ]);
    return { ton, sui };
  },

  async stake({ chain, ...request }: StakingRequest<"stake">): Promise<void> {
    refuseInPreview();
    return stakingAdapters[chain].stake(request);
  },

  async claim({ chain, ...request }: StakingRequest<"claim">): Promise<void> {
    refuseInPreview();
    return stakingAdapters[chain].claim(request);
  },

  async unstake({ chain, ...request }: StakingRequest<"unstake">): Promise<void> {
    refuseInPreview();
    return stakingAdapters[chain].unstake(request);
  },

  game(meta: WalletMeta): Promise<GameRewardsSummary | null> {
    return gameRewardsClient.read({ ton: meta.tonAddress, sui: meta.suiAddress });
  },

  async withdrawReward({
    pin,
    ...request
  }: VoucherRequest & { pin: string }): Promise<RewardVoucher> {
    refuseInPreview();
    // The phrase is not needed: the PIN is proven before the game hears of the withdrawal.
    await unlockVault(pin);
    const voucher = await gameRewardsClient.requestVoucher(request);
    await gameRewardsClient.redeem({ pin, voucher });
    return voucher;
  },
};

function refuseInPreview(): void {
  if (appConfig.demo) fail("preview_no_send");
}
