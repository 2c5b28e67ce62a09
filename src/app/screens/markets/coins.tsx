// One market row, drawn as a card of the strip and as a line of the list.
import { formatChangeOrDash, formatPrice, formatUsdCompact, isUp } from "../../text/format.ts";
import { icons } from "../../ui/art/icons.tsx";
import { RemoteImage } from "../../ui/art/RemoteImage.tsx";
import { scale } from "../../ui/charts/geometry.ts";
import { classes, trendClass } from "../../ui/classes.ts";
import { IconButton } from "../../ui/kit/Button.tsx";
import { Split } from "../../ui/kit/layout.tsx";
import type { MarketRow } from "./marketRow.ts";
import styles from "./markets.module.css";

/**
 * Takes only the row, so a card has no star and shows no market cap. Change and Sparkline below
 * also serve MarketLine, and an edit to either alters both layouts.
 */
export function MarketCard({ row }: { row: MarketRow }) {
  return (
    <div className={styles.card}>
      <div className={styles.cardHead}>
        <RemoteImage src={row.image} symbol={row.symbol} size={24} />
        <b className={styles.symbol}>{row.symbol}</b>
      </div>
      <b className={styles.cardPrice}>{formatPrice(row.price)}</b>
      <Split>
        <Change row={row} />
        <Sparkline row={row} />
      </Split>
    </div>
  );
}

interface MarketLineProps {
  row: MarketRow;
  /**
   * Sets the label, the colour and the fill of the star together. The line keeps no state of its
   * own, so after onStar the star changes only when the parent passes a new value.
   */
  watched: boolean;
  onStar: () => void;
}

export function MarketLine({ row, watched, onStar }: MarketLineProps) {
  return (
    <div className={styles.line}>
      <RemoteImage src={row.image} symbol={row.symbol} size={36} />
      <div>
        <b className={styles.symbol}>{row.symbol}</b>
        <span className="t-small">{formatUsdCompact(row.mcap)}</span>
      </div>
      <Sparkline row={row} />
      <div className={styles.price}>
        <b>{formatPrice(row.price)}</b>
        <Change row={row} />
      </div>
      <IconButton
        bare
        label={watched ? "Remove from watchlist" : "Add to watchlist"}
        onClick={onStar}
      >
        <icons.star size={19} on={watched} className={watched ? "t-gold" : undefined} />
      </IconButton>
    </div>
  );
}

/**
 * Colour and text are worked out apart: the class comes from isUp(row), the text from change24h,
 * which is null when the source gave no number.
 */
function Change({ row }: { row: MarketRow }) {
  return (
    <span className={classes("t-small", trendClass(isUp(row)))}>
      {formatChangeOrDash(row.change24h)}
    </span>
  );
}

function Sparkline({ row, width = 56 }: { row: MarketRow; width?: number }) {
  const { spark } = row;
  const yOf = scale(spark, 22, 2);
  // Spreads the prices evenly over the width: five prices at width 56 get x = 0, 14, 28, 42 and
  // 56. A single price gives 0 / 0, which is NaN, so the polyline below is drawn only from two
  // prices up.
  const points = spark.map(
    (value, index) => `${(index / (spark.length - 1)) * width},${yOf(value)}`,
  );

  // Rendered even when there is no line to draw, so a row without prices still has its svg.
  return (
    <svg
      className={classes(styles.spark, trendClass(isUp(row)))}
      width={width}
      height={24}
      viewBox={`0 0 ${width} 24`}
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      {spark.length >= 2 && <polyline points={points.join(" ")} />}
    </svg>
  );
}
