/*
 * Shows a dollar total with its cents set apart, and animates each change of value. In useCount,
 * state holds the figure on screen, while a ref holds the starting point for the next count.
 */
import { useEffect, useRef, useState } from "react";
import { useApp } from "../../state/useApp.ts";
import { formatUsd } from "../../text/format.ts";
import { prefersReducedMotion } from "../motion.ts";
import { Figure } from "./Figure.tsx";

const countMs = 900;

/** The large dollar total, which counts its way to each new value. */
export function BalanceHero({ value }: { value: number }) {
  const { hideBalances } = useApp();
  const shown = useCount(value);
  // This return must stay below useCount, because hooks have to run on every render.
  if (hideBalances) return <Figure text="$•••••" />;

  const [whole = "", cents] = formatUsd(shown).split(".");
  return <Figure text={whole} suffix={`.${cents}`} />;
}

/** A count starts from the last value that was reached in full. */
function useCount(to: number): number {
  const [shown, setShown] = useState(to);
  const settled = useRef(to);

  useEffect(() => {
    const [from, start] = [settled.current, performance.now()];
    const instant = from === to || prefersReducedMotion();

    let frame = requestAnimationFrame(function step() {
      const progress = instant ? 1 : Math.min(1, (performance.now() - start) / countMs);
      // Fast at first, then slowing: from 100 to 200, half the time gives 200 - 100 × 0.0625 =
      // 193.75.
      setShown(to - (to - from) * (1 - progress) ** 4);
      if (progress < 1) frame = requestAnimationFrame(step);
      else settled.current = to;
    });
    // Without this, the loop for an old target would go on setting the figure alongside the new
    // one.
    return () => cancelAnimationFrame(frame);
  }, [to]);

  return shown;
}
