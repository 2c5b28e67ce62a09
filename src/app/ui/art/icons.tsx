/*
 * Builds the app's line icons from path strings and gathers them in one record keyed by name.
 * Small helpers write path fragments, icon turns an outline and optional dots into a component,
 * and IconFrame supplies the common svg with its 24 by 24 box and rounded strokes. Props flow from
 * the caller through the icon to the svg, and strokes use currentColor, so an icon takes the text
 * colour around it.
 */
import type { SVGProps } from "react";

interface IconProps extends SVGProps<SVGSVGElement> {
  size?: number;
}

/**
 * The props are spread last, so a caller can override any default above them, such as strokeWidth
 * or aria-hidden; the paths arrive the same way, as children. The stroke scales with the size: 1.6
 * units at 22 pixels come to about 1.5 pixels.
 */
function IconFrame({ size = 22, ...props }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      {...props}
    />
  );
}

/**
 * Two half-turn arcs are used because a single arc that ends where it starts draws nothing. The
 * path begins and ends at the leftmost point: circle(12, 12, 9) starts at 3 12, goes 18 to the
 * right and comes back.
 */
const circle = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

const dot = (x: number, y: number) => circle(x, y, 1.1);

/**
 * Drawn clockwise from the left end of the top edge. Each straight edge gives up r at both ends:
 * side 7 with r 1.5 leaves 4. Keep r to at most half the side, or the edge turns negative and the
 * path doubles back.
 */
const square = (x: number, y: number, side: number, r: number) => {
  const [edge, corner] = [side - 2 * r, `a${r} ${r} 0 0 1`];
  return `M${x + r} ${y}h${edge}${corner} ${r} ${r}v${edge}${corner} ${-r} ${r}h${-edge}${corner} ${-r} ${-r}v${-edge}${corner} ${r} ${-r}z`;
};

/** An icon is one stroked outline, and perhaps some filled dots. */
const icon = (outline: string, dots?: string) => (props: IconProps) => (
  <IconFrame {...props}>
    <path d={outline} />
    {dots && <path d={dots} fill="currentColor" stroke="none" />}
  </IconFrame>
);

/**
 * The pen ends at 3 12, and the globe relies on that: its h18 continues from there to draw the
 * line across the middle.
 */
const ring = circle(12, 12, 9);
/**
 * Shared by the open and the crossed-out eye, so the outline stays put when one replaces the
 * other.
 */
const almond =
  "M2.5 12C4.7 7.8 8 5.6 12 5.6s7.3 2.2 9.5 6.4c-2.2 4.2-5.5 6.4-9.5 6.4S4.7 16.2 2.5 12z";
/**
 * Kept outside the record because the star entry wraps it to choose a fill.
 */
const Star = icon("m12 3.3 2.7 5.6 6.1.8-4.5 4.3 1.1 6.1-5.4-3-5.4 3L7.7 14 3.2 9.7l6.1-.8z");

// biome-ignore format: one icon to a line
export const icons = {
  home: icon("M3 11.2 12 3.5l9 7.7M5.2 9.5v9.3a1.7 1.7 0 0 0 1.7 1.7h10.2a1.7 1.7 0 0 0 1.7-1.7V9.5M9.8 20.5v-4.3a2.2 2.2 0 0 1 4.4 0v4.3"),
  assets: icon("M4.5 6.7a7.5 3.2 0 1 0 15 0 7.5 3.2 0 1 0-15 0v10.6a7.5 3.2 0 0 0 15 0V6.7M4.5 12a7.5 3.2 0 0 0 15 0"),
  wallet: icon("M17 8V5.7a1.5 1.5 0 0 0-1.5-1.5H5.4a1.9 1.9 0 0 0 0 3.8h13.1a2 2 0 0 1 2 2v7.8a2 2 0 0 1-2 2H6a2.5 2.5 0 0 1-2.5-2.5V6.1M20.5 11.5h-4.3a2.4 2.4 0 0 0 0 4.8h4.3", dot(16.5, 13.9)),
  staking: icon("m12 2.7 8 4.6v9.4l-8 4.6-8-4.6V7.3zM12 13.3V7.7m-2.9 2.8L12 7.6l2.9 2.9", dot(12, 16.4)),
  profile: icon(`${circle(12, 8, 4)}M4.5 20.3c.9-3.4 3.8-5.2 7.5-5.2s6.6 1.8 7.5 5.2`),
  send: icon("M12 19.5v-15m-6 6 6-6 6 6"),
  receive: icon("M12 4.5v15m-6-6 6 6 6-6"),
  history: icon("M3.7 13.5A8.5 8.5 0 1 0 4.4 8.2M3.7 4v4.5h4.5M12 7.8v4.5l3 1.9"),
  qr: icon(`${square(3.5, 3.5, 7, 1.5)}${square(13.5, 3.5, 7, 1.5)}${square(3.5, 13.5, 7, 1.5)}M13.8 13.8h2.4v2.4h-2.4zM18 18h2.4v2.4H18z`, dot(19.6, 14.4) + dot(14.4, 19.6)),
  scan: icon("M4 8V6.5A2.5 2.5 0 0 1 6.5 4H8m8 0h1.5A2.5 2.5 0 0 1 20 6.5V8m0 8v1.5a2.5 2.5 0 0 1-2.5 2.5H16m-8 0H6.5A2.5 2.5 0 0 1 4 17.5V16M3.5 12h17"),
  copy: icon(`${square(8.5, 8.5, 12, 2.5)}M15.5 5.7A2.3 2.3 0 0 0 13.2 3.5H6A2.5 2.5 0 0 0 3.5 6v7.2a2.3 2.3 0 0 0 2.2 2.3`),
  plus: icon("M12 5v14M5 12h14"),
  check: icon("m5 12.7 4.6 4.6L19 7.3"),
  close: icon("m6.3 6.3 11.4 11.4m0-11.4L6.3 17.7"),
  // The outline path sets no fill, so it inherits the one given to the svg. Taking `on` out of the
  // props keeps it from reaching the svg as an attribute, and a fill passed by the caller still
  // wins because it is spread later.
  star: ({ on, ...props }: IconProps & { on?: boolean }) => <Star fill={on ? "currentColor" : "none"} {...props} />,
  back: icon("M14.5 5.5 8 12l6.5 6.5"),
  chevron: icon("M9.5 5.5 16 12l-6.5 6.5"),
  shield: icon("M12 3c2.3 1.5 4.8 2.3 7.5 2.5v6c0 4.6-2.9 7.8-7.5 9.5-4.6-1.7-7.5-4.9-7.5-9.5v-6C7.2 5.3 9.7 4.5 12 3zm-3.1 9.1 2.2 2.2 4.1-4.4"),
  key: icon(`${circle(7.8, 16.2, 4.2)}M10.8 13.2 19.8 4.2M18.2 5.8l2.5 2.5M15.2 8.8l2 2`),
  lock: icon("M7.2 10.3h9.6a2.4 2.4 0 0 1 2.4 2.4v5.5a2.4 2.4 0 0 1-2.4 2.4H7.2a2.4 2.4 0 0 1-2.4-2.4v-5.5a2.4 2.4 0 0 1 2.4-2.4zm.8 0V7.5a4 4 0 0 1 8 0v2.8", circle(12, 15.4, 1.4)),
  globe: icon(`${ring}h18M12 3c5 5 5 13 0 18-5-5-5-13 0-18`),
  link: icon("M10.2 13.8a4 4 0 0 0 5.7 0l3.4-3.4a4 4 0 0 0-5.7-5.7l-1.2 1.2m1.4 4.3a4 4 0 0 0-5.7 0l-3.4 3.4a4 4 0 0 0 5.7 5.7l1.2-1.2"),
  user: icon(`${ring}${circle(12, 10, 3)}M6.2 18.7c1.2-1.9 3.3-2.9 5.8-2.9s4.6 1 5.8 2.9`),
  eye: icon(almond + circle(12, 12, 2.8)),
  eyeOff: icon(`${almond}M4.5 3.8l15 16.4`),
  info: icon(`${ring}M12 11.2v5.3`, dot(12, 7.9)),
  alert: icon("M10.4 4.6a1.85 1.85 0 0 1 3.2 0l7.2 12.7a1.8 1.8 0 0 1-1.6 2.7H4.8a1.8 1.8 0 0 1-1.6-2.7zM12 9.3v4", dot(12, 16.5)),
  external: icon("M10.5 5H6.7a2.5 2.5 0 0 0-2.5 2.5v9.8a2.5 2.5 0 0 0 2.5 2.5h9.8a2.5 2.5 0 0 0 2.5-2.5v-3.8M14.5 4H20v5.5M20 4l-8.5 8.5"),
  gift: icon("M3.7 8h16.6v4H3.7zm1.6 4v6.7a1.8 1.8 0 0 0 1.8 1.8h9.8a1.8 1.8 0 0 0 1.8-1.8V12M12 20.5V8C11.2 2 6.5 2.8 6.7 5.8 6.8 7.3 8.5 8 12 8c.8-6 5.5-5.2 5.3-2.2C17.2 7.3 15.5 8 12 8"),
  hourglass: icon("M6 3.5h12M6 20.5h12M7.5 3.5v2c0 4.5 9 8.5 9 13v2m0-17v2c0 4.5-9 8.5-9 13v2"),
  delete: icon("M4 6.8h16M9.2 6.8V5a1.4 1.4 0 0 1 1.4-1.4h2.8A1.4 1.4 0 0 1 14.8 5v1.8M6 6.8l.8 11.8a2 2 0 0 0 2 1.9h6.4a2 2 0 0 0 2-1.9L18 6.8M10.2 11v5.3m3.6-5.3v5.3"),
  backspace: icon("M8.8 5.3H19a2.2 2.2 0 0 1 2.2 2.2v9a2.2 2.2 0 0 1-2.2 2.2H8.8L2.7 12zm2.7 4.2 5 5m0-5-5 5"),
  palette: icon("M12 21a9 9 0 1 1 9-9c0 2.6-1.8 3.6-3.6 3.6h-2c-1.4 0-2 1.3-1.4 2.4.7 1.4 0 3-2 3z", dot(7.6, 12) + dot(10.4, 7.7) + dot(15.4, 8.6)),
  sparkle: icon("M10.5 5.5c.8 4.8 2.7 6.7 7.5 7.5-4.8.8-6.7 2.7-7.5 7.5C9.7 15.7 7.8 13.8 3 13c4.8-.8 6.7-2.7 7.5-7.5zM18.5 3v4.4m-2.2-2.2h4.4"),
};

/**
 * Derived from the record, so adding an entry there also makes its name valid here.
 */
export type IconName = keyof typeof icons;
