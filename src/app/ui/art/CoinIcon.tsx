/*
 * Draws an asset's round icon. Two assets use an imported picture; the others go through
 * MarketCoin, which loads a remote picture by numeric id and falls back to a drawn coin when there
 * is no id or the load fails. Failed pictures are remembered for the whole module until the page
 * reloads, but a failed badge only by the icon that showed it.
 */
import { useState } from "react";
import { type AssetId, assetById } from "../../../core/config/assets.ts";
import { coinImageOrigin } from "../../../core/config/product.ts";
import styles from "./art.module.css";
import { DrawnCoin } from "./DrawnCoin.tsx";
import { coinPictureUrl } from "./media.ts";

const boxSizes = { sm: 32, row: 38, normal: 44, lg: 64 };

/** One token on four networks: each carries its network's coin as a badge. */
const networkBadgeIds: Partial<Record<AssetId, number>> = {
  USDT: 11419,
  USDT_TRON: 1958,
  USDT_ETH: 1027,
  USDT_BSC: 1839,
};

/** So that a broken picture is not asked for again by every row that shows the asset. */
const failedImages = new Set<AssetId>();

/**
 * A missing id gives undefined, which the callers read as having no picture to show.
 */
const imageUrl = (id?: number) =>
  id ? `${coinImageOrigin}/static/img/coins/64x64/${id}.png` : undefined;

const assetImageUrl = (asset: AssetId) => imageUrl(assetById(asset).cmcId);

function networkBadge(asset: AssetId, onError: () => void) {
  const url = imageUrl(networkBadgeIds[asset]);
  return (
    url && (
      <img
        className={styles.badge}
        src={url}
        alt=""
        referrerPolicy="no-referrer"
        onError={onError}
      />
    )
  );
}

interface CoinIconProps {
  asset: AssetId;
  size?: keyof typeof boxSizes;
}

/**
 * The key remounts MarketCoin when the asset changes. Its failure flags belong to one mount, so
 * without the key one asset's failure would carry over to the next.
 */
export function CoinIcon({ asset, size = "normal" }: CoinIconProps) {
  return (
    <span className={styles.coin} style={{ width: boxSizes[size] }} aria-hidden="true">
      {asset === "QV" || asset === "QV_SUI" ? (
        <img className={styles.ownCoin} src={coinPictureUrl} alt="QV" />
      ) : (
        <MarketCoin key={asset} asset={asset} />
      )}
    </span>
  );
}

function MarketCoin({ asset }: { asset: AssetId }) {
  const [failed, setFailed] = useState(failedImages.has(asset));
  const [badgeFailed, setBadgeFailed] = useState(false);
  const url = assetImageUrl(asset);
  if (!url || failed) return <DrawnCoin asset={asset} />;

  function onError() {
    // The set serves icons mounted later; the state is what redraws this one, since changing a Set
    // renders nothing.
    failedImages.add(asset);
    setFailed(true);
  }
  return (
    <>
      <img src={url} alt={asset} referrerPolicy="no-referrer" onError={onError} />
      {!badgeFailed && networkBadge(asset, () => setBadgeFailed(true))}
    </>
  );
}
