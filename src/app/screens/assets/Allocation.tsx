/*
 * Turns the holdings into shares of the total value and draws them as coloured stretches of a bar,
 * with a legend below. Both are drawn from the same entries, so their order and colours agree.
 */
import { type AssetId, assetById } from "../../../core/config/assets.ts";
import { useApp } from "../../state/useApp.ts";
import styles from "./Allocation.module.css";

const tetherGreen = "#5fae95";

const allocationColours: Record<AssetId, string> = {
  QV: "linear-gradient(90deg,#2a55e0,#a9c4ff)",
  QV_SUI: "linear-gradient(90deg,#f2b532,#ffe08a)",
  BTC: "#f7931a",
  TON: "#5b8fd1",
  USDT: tetherGreen,
  SUI: "#7aa7e6",
  ETH: "#8c9eff",
  USDT_ETH: tetherGreen,
  BNB: "#f3ba2f",
  USDT_BSC: tetherGreen,
  TRX: "#ff4b4b",
  USDT_TRON: tetherGreen,
  SOL: "linear-gradient(90deg,#9945ff,#14f195)",
};

/** How the total divides among the priced holdings: a bar and its legend. */
export function Allocation() {
  const { holdings, usdOf, total } = useApp();
  // Returning an empty array drops a holding from the result, so this filters and maps in one
  // pass.
  const entries = (holdings.data ?? []).flatMap(({ asset, units }) => {
    const usd = usdOf(asset, units) ?? 0;
    const background = allocationColours[asset];
    // A holding worth 30 of a total of 120 gives 25 percent. A missing or zero total gives no
    // entries, which also avoids dividing by zero; the bar then shows its neutral stretch.
    return usd > 0 && total ? { asset, background, percent: (usd / total) * 100 } : [];
  });

  return (
    <>
      <div className={styles.bar}>
        {entries.length === 0 && <span className={styles.neutral} />}
        {entries.map(({ asset, background, percent }) => (
          <span key={asset} style={{ background, flexGrow: percent }} />
        ))}
      </div>
      {entries.length > 0 && (
        <div className={styles.legend}>
          {entries.map(({ asset, background, percent }) => (
            <span key={asset}>
              <i style={{ background }} />
              {assetById(asset).label} <b>{percent.toFixed(1)}%</b>
            </span>
          ))}
        </div>
      )}
    </>
  );
}
