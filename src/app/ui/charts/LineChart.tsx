/*
 * Draws a price series as a filled curve and lets a pointer pick out a point. useChartBox supplies
 * the width and the picked index, and lineGeometry the paths and the points. A held point gets a
 * cursor line and a circle; otherwise the last point is marked. Fewer than two points leave the
 * box empty.
 */
import { useMemo } from "react";
import type { PricePoint } from "../../../core/services/prices.ts";
import styles from "./charts.module.css";
import { lineGeometry, nearestIndex } from "./geometry.ts";
import { type OnScrub, useChartBox } from "./useChartBox.ts";

interface LineChartProps {
  series: readonly PricePoint[];
  height?: number;
  onScrub?: OnScrub;
}

export function LineChart({ series, height = 150, onScrub }: LineChartProps) {
  const { width, scrubbed, boxProps } = useChartBox(onScrub);
  const geometry = useMemo(
    () => (series.length < 2 ? null : lineGeometry(series, width, height)),
    [series, width, height],
  );

  function pick(x: number): [number, PricePoint] | undefined {
    // Points are placed by time and may be unevenly spaced, so the nearest x is searched for.
    // Without geometry the list is empty, the index is -1 and series[-1] is undefined, so nothing
    // is picked.
    const index = nearestIndex(geometry?.points.map((point) => point.x) ?? [], x);
    return series[index] && [index, series[index]];
  }

  const held = scrubbed === null ? undefined : geometry?.points[scrubbed];
  const last = geometry?.points.at(-1);

  return (
    <div className={styles.box} style={{ height }} {...boxProps(pick)}>
      {geometry && (
        <svg
          viewBox={`0 0 ${width} ${height}`}
          preserveAspectRatio="none"
          role="img"
          aria-label="Line chart"
        >
          <path className={styles.area} d={geometry.area} />
          <path className={styles.line} d={geometry.line} pathLength={1} />
          {held ? (
            <>
              <line className={styles.lineCursor} x1={held.x} x2={held.x} y2={height} />
              <circle className={styles.heldPoint} cx={held.x} cy={held.y} r={5} />
            </>
          ) : (
            <circle className={styles.lastPoint} cx={last?.x} cy={last?.y} r={4} />
          )}
        </svg>
      )}
    </div>
  );
}
