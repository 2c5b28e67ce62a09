/*
 * Shows one asset as a row with its icon, name, balance and dollar value, and passes clicks on to
 * the caller. The figures come in as props, while the setting that hides balances comes from the
 * app's state. The amount goes through the mask, but the dollar value is simply left out while
 * balances are hidden.
 */
import type { ReactNode } from "react";
import { type AssetId, assetById } from "../../../core/config/assets.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { useApp } from "../../state/useApp.ts";
import { useMask } from "../../state/useMask.ts";
import { formatAmount, formatUsd, missing } from "../../text/format.ts";
import { CoinIcon } from "../art/CoinIcon.tsx";
import { trendClass } from "../classes.ts";
import styles from "./AssetRow.module.css";
import { Chip } from "./Chip.tsx";
import { Row } from "./Row.tsx";

interface AssetRowProps {
  asset: AssetId;
  /**
   * Undefined means not known and becomes the dash, while 0n is a real balance of zero.
   */
  units?: bigint;
  /**
   * Null leaves the dollar line empty.
   */
  usd: number | null;
  /** Over 24 hours, in percent. */
  change?: number;
  /** Replaces the change and the network. */
  note?: ReactNode;
  onClick: () => void;
}

export function AssetRow({ asset, units, usd, change, note, onClick }: AssetRowProps) {
  const { hideBalances } = useApp();
  const mask = useMask();
  const { name, symbol, network } = assetById(asset);

  return (
    <Row
      prose
      lead={<CoinIcon asset={asset} />}
      title={name}
      detail={
        note ?? (
          <span className={styles.market}>
            {change !== undefined && <Change percent={change} />}
            <Chip tone="mute" small>
              {networkNames[network]}
            </Chip>
          </span>
        )
      }
      value={mask(units === undefined ? missing : `${formatAmount(units, asset)} ${symbol}`)}
      valueDetail={hideBalances || usd === null ? "" : formatUsd(usd)}
      onClick={onClick}
    />
  );
}

/**
 * The arrow and the colour carry the direction, so the number drops its sign: -1.5 shows as ▼
 * 1.50%. Zero counts as a rise.
 */
function Change({ percent }: { percent: number }) {
  return (
    <span className={trendClass(percent >= 0)}>
      <small>{percent >= 0 ? "▲" : "▼"}</small> {Math.abs(percent).toFixed(2)}%
    </span>
  );
}
