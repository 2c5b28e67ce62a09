/*
 * Draws candles as SVG and lets a pointer pick one out. useChartBox measures the width and holds
 * the picked index, candleGeometry turns prices into pixel positions, and pick goes the other way,
 * from a pointer's x to a candle. With fewer than two candles there is no geometry, so the box
 * keeps its height but stays empty.
 */
import { useMemo } from "react";
import type { Candle, PricePoint } from "../../../core/services/prices.ts";
import { trendClass } from "../classes.ts";
import styles from "./charts.module.css";
import { candleGeometry } from "./geometry.ts";
import { type OnScrub, useChartBox } from "./useChartBox.ts";

interface CandleChartProps {
  candles: readonly Candle[];
  height?: number;
  /** Gets the candle's time and close. */
  onScrub?: OnScrub;
}

export function CandleChart({ candles, height = 170, onScrub }: CandleChartProps) {
  const { width, scrubbed, boxProps } = useChartBox(onScrub);
  const geometry = useMemo(
    () => (candles.length < 2 ? null : candleGeometry(candles, width, height)),
    [candles, width, height],
  );

  function pick(x: number): [number, PricePoint] | undefined {
    if (!geometry) return undefined;
    // Each candle owns a slot one step wide: 36 candles in 360 pixels give a step of 10, so x 47
    // falls in slot 4. The clamp handles the edges, where x 360 would give 36, one past the last
    // index.
    const index = Math.min(candles.length - 1, Math.max(0, Math.floor(x / geometry.step)));
    return candles[index] && [index, [candles[index].t, candles[index].c]];
  }

  // The index can outlast its data; if the list has become shorter, no shape is found and nothing
  // is highlighted.
  const held = scrubbed === null ? undefined : geometry?.shapes[scrubbed];

  return (
    <div className={styles.box} style={{ height }} {...boxProps(pick)}>
      {geometry && (
        <svg
          className={styles.candles}
          viewBox={`0 0 ${width} ${height}`}
          preserveAspectRatio="none"
          role="img"
          aria-label="Candle chart"
        >
          {held && <line className={styles.candleCursor} x1={held.x} x2={held.x} y2={height} />}
          {geometry.shapes.map((shape) => (
            <g
              key={shape.x}
              className={trendClass(shape.rising)}
              opacity={held && held !== shape ? 0.45 : 1}
            >
              <line
                x1={shape.x}
                x2={shape.x}
                y1={shape.high}
                y2={shape.low}
                stroke="currentColor"
              />
              <rect
                x={shape.x - geometry.bodyWidth / 2}
                y={shape.top}
                width={geometry.bodyWidth}
                height={shape.bodyHeight}
                rx={1}
                fill="currentColor"
              />
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}
