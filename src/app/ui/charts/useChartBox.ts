import { type PointerEvent, useEffect, useEffectEvent, useRef, useState } from "react";
import type { PricePoint } from "../../../core/services/prices.ts";

export type OnScrub = (point: PricePoint | null) => void;

const widthBeforeMeasuring = 360;

/** What both charts share: a box that knows its width, and an index that follows the pointer. */
export function useChartBox(onScrub: OnScrub | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(widthBeforeMeasuring);
  const [scrubbed, setScrubbed] = useState<number | null>(null);

  function release() {
    setScrubbed(null);
    onScrub?.(null);
  }
  // A chart can vanish under the finger when its data reloads, and no pointer event says so.
  const onVanish = useEffectEvent(release);

  useEffect(() => {
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(Math.round(entry.contentRect.width));
    });
    if (ref.current) observer.observe(ref.current);
    return () => {
      observer.disconnect();
      onVanish();
    };
  }, []);

  /** `pick` gives the index and the point under an x, or nothing while the chart is empty. */
  function boxProps(pick: (x: number) => [number, PricePoint] | undefined) {
    function follow({ clientX, currentTarget }: PointerEvent) {
      const picked = pick(clientX - currentTarget.getBoundingClientRect().left);
      if (!picked) return;
      setScrubbed(picked[0]);
      onScrub?.(picked[1]);
    }
    return {
      ref,
      onPointerDown: follow,
      onPointerMove: follow,
      onPointerUp: release,
      onPointerLeave: release,
    };
  }

  return { width, scrubbed, boxProps };
}
