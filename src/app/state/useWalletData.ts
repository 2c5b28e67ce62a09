/*
 * Loads what the screens show about one wallet and derives dollar values from it. Holdings,
 * prices, transactions and game load side by side, while staking waits for holdings because it
 * needs the held units. A timer repeats the first three, and `refresh` repeats all five.
 */
import { useMemo } from "react";
import { type AssetId, assetById } from "../../core/config/assets.ts";
import { walletService } from "../../core/services/walletService.ts";
import type { WalletMeta } from "../../core/vault/walletMeta.ts";
import { unitsToNumber } from "../text/amounts.ts";
import { unitsHeld } from "./holdings.ts";
import { useLoader } from "./useLoader.ts";
import { usePoll } from "./usePoll.ts";

export type WalletData = ReturnType<typeof useWalletData>;

/** The five loads. They run while the wallet is unlocked, and their data goes when it does. */
export function useWalletData(meta: WalletMeta | null, locked: boolean) {
  const unlocked = locked ? null : meta;
  // Locking changes the keys but not `owner`, so runs stop while the data stays. Another address
  // changes both, which blanks the data at once.
  const keys = [unlocked?.tonAddress];
  const owner = meta?.tonAddress;
  // Gives null while locked, which `useLoader` takes as nothing to run.
  const ask = <Data>(read: (wallet: WalletMeta) => Promise<Data>) =>
    unlocked && (() => read(unlocked));

  const [holdings, reloadHoldings] = useLoader(ask(walletService.holdings), keys, owner);
  const [prices, reloadPrices] = useLoader(ask(walletService.prices), keys, owner);
  const [txs, reloadTxs] = useLoader(ask(walletService.txs), keys, owner);

  const held = (id: AssetId) => unitsHeld(holdings.data, id);
  // An error counts as settled too, or a failed first holdings load would hold staking back. The
  // held units are then 0n.
  const [staking, reloadStaking] = useLoader(
    holdings.data || holdings.error
      ? ask((wallet) => walletService.staking(wallet, { ton: held("QV"), sui: held("QV_SUI") }))
      : null,
    [...keys, holdings.data, holdings.error],
    owner,
  );
  const [game, reloadGame] = useLoader(ask(walletService.game), keys, owner);

  const actions = useMemo(() => {
    const poll = () => {
      reloadHoldings();
      reloadPrices();
      reloadTxs();
    };
    // Staking is asked for outright: if the holdings reload fails, the old data stays the same
    // object and wouldn't trigger it.
    const refresh = () => {
      poll();
      reloadStaking();
      reloadGame();
    };
    return { poll, refresh };
  }, [reloadHoldings, reloadPrices, reloadTxs, reloadStaking, reloadGame]);
  usePoll(actions.poll, unlocked);

  return useMemo(() => {
    /** Null for an asset without a quote. */
    function usdOf(asset: AssetId, units: bigint): number | null {
      const quote = prices.data?.[asset];
      return quote ? unitsToNumber(units, assetById(asset).decimals) * quote.usd : null;
    }
    // Null until both loads have data, so that a partial sum is never shown. An asset without a
    // quote adds 0.
    const total =
      holdings.data && prices.data
        ? holdings.data.reduce((sum, { asset, units }) => sum + (usdOf(asset, units) ?? 0), 0)
        : null;

    return { holdings, prices, txs, staking, game, refresh: actions.refresh, usdOf, total };
  }, [holdings, prices, txs, staking, game, actions]);
}
