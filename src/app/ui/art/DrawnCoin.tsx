/*
 * Draws a coin as SVG from a table of colours and optional glyph paths, so it needs no image
 * request. DrawnCoin looks up the asset and paints two circles and the glyph, while drawnCoinDefs
 * supplies the gradients that the outer circle refers to by id. Coordinates lie in a 64 by 64 box
 * centred on 32, 32, whatever size the coin is shown at.
 */
import type { SVGProps } from "react";
import type { AssetId } from "../../../core/config/assets.ts";

interface Drawing {
  centre: string;
  edge: string;
  /**
   * The svg sets its fill to none, so a glyph must bring its own fill or stroke to be seen.
   */
  glyph?: SVGProps<SVGPathElement>;
}

const outline = (d: string, stroke: string, strokeWidth = 2.6) => ({ d, stroke, strokeWidth });
/**
 * The point x, y is the centre and each corner lies 6.4 from it: diamond(32, 23) runs from y 16.6
 * to 29.4.
 */
const diamond = (x: number, y: number) => `M${x} ${y - 6.4}l6.4 6.4-6.4 6.4-6.4-6.4z`;

/**
 * The two ellipses in the path wind in opposite directions, so the inner one cuts a hole in the
 * outer and leaves a thin ring.
 */
const tether: Drawing = {
  centre: "#1d4b40",
  edge: "#0a1a16",
  glyph: {
    d: "M20 18.5h24v5.6h-9.2V48h-5.6V24.1H20zM16.5 32.4a15.5 4.2 0 0 1 31 0 15.5 4.2 0 0 1-31 0zm3-.5a12.5 2.2 0 0 0 25 0 12.5 2.2 0 0 0-25 0z",
    fill: "#eafff7",
  },
};

// biome-ignore format: one coin to a line
const drawings: Partial<Record<AssetId, Drawing>> = {
  TON: { centre: "#1c3c5a", edge: "#0a1622", glyph: outline("M19 22.5h26L32 46.5zm13 0v23", "#e8f2ff") },
  ETH: { centre: "#3c4a8a", edge: "#10162e", glyph: outline("m32 14.5 10.5 17L32 38l-10.5-6.5zM22.5 38 32 49.5 41.5 38 32 43.5z", "#eef1ff", 2.4) },
  BNB: { centre: "#f3ba2f", edge: "#7a5a0c", glyph: { d: diamond(32, 23) + diamond(41, 32) + diamond(32, 41) + diamond(23, 32), fill: "#fff" } },
  TRX: { centre: "#d63a3a", edge: "#4a0a0a", glyph: outline("m18.5 19 22.5 4.2 5.5 5.3-15.7 20zm0 0 14 12.2-1.7 17.3M41 23.2l-8.5 8 14-2.7", "#fff", 2.2) },
  USDT: tether,
  USDT_ETH: tether,
  USDT_BSC: tether,
  USDT_TRON: tether,
  BTC: { centre: "#f7a43a", edge: "#8a4a06", glyph: { ...outline("M23 21h11.5a5.2 5.2 0 0 1 0 10.4H26h9.7a5.8 5.8 0 0 1 0 11.6H23m3-22v22m3-26v4m5-4v4m-5 22v4m5-4v4", "#fff"), transform: "rotate(14 32 32)" } },
  SUI: { centre: "#1b3a63", edge: "#0a1424", glyph: outline("M32 15.5c-5 6.5-11.5 13-11.5 20.5a11.5 11.5 0 0 0 23 0C43.5 28.5 37 22 32 15.5zm-5.2 7.3c-1.8 12 13.7 9.7 13.7 20.7", "#e8f2ff") },
  SOL: { centre: "#3a1f6e", edge: "#0b1a2a", glyph: outline("m21 25 24-3M20 33.5l24-3M19 42l24-3", "#e9fff6") },
};

const plainCoin: Drawing = { centre: "#2a2a30", edge: "#08112e" };

/** Stands in for a coin's picture when that cannot be loaded. */
export function DrawnCoin({ asset }: { asset: AssetId }) {
  const { centre, edge, glyph } = drawings[asset] ?? plainCoin;
  // Ids are shared by the whole page, so the asset is part of them; otherwise one coin could paint
  // with another's gradient. Two icons of the same asset repeat the ids, but also the colours.
  const prefix = `c-${asset}`;

  return (
    <svg
      viewBox="0 0 64 64"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {drawnCoinDefs(prefix, centre, edge)}
      <circle
        cx={32}
        cy={32}
        r={30}
        fill={`url(#${prefix}-bg)`}
        stroke={`url(#${prefix}-rim)`}
        strokeWidth={1.5}
      />
      <circle cx={32} cy={32} r={25.5} stroke="#fff" strokeOpacity={0.08} />
      {glyph && <path {...glyph} />}
    </svg>
  );
}

/**
 * Gradient positions are fractions of the circle's bounding box, so the background's light centre
 * sits up and to the left of the middle. A stop without an offset lies at 0.
 */
function drawnCoinDefs(prefix: string, centre: string, edge: string) {
  return (
    <defs>
      <radialGradient id={`${prefix}-bg`} cx={0.35} cy={0.3} r={0.9}>
        <stop stopColor={centre} />
        <stop offset={1} stopColor={edge} />
      </radialGradient>
      <linearGradient id={`${prefix}-rim`} x2={1} y2={1}>
        <stop stopColor="#fbf0d2" />
        <stop offset={0.5} stopColor="#8f6a25" />
        <stop offset={1} stopColor="#e3c071" />
      </linearGradient>
    </defs>
  );
}
