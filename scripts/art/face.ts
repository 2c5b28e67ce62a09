// The relief of the QV coin: a gold rim and monogram over engine-turned sapphire enamel.
// Coordinates run from -1 to 1 across the coin, with y up.

type Point = readonly [number, number];

export const clamp = (value: number) => Math.min(1, Math.max(0, value));

export function smoothstep(from: number, to: number, value: number): number {
  const t = clamp((value - from) / (to - from));
  return t * t * (3 - 2 * t);
}

function distanceToStroke(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const [dx, dy] = [bx - ax, by - ay];
  const along = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(x - ax - along * dx, y - ay - along * dy);
}

/** How far a point lies inside the letters; negative outside them. */
function insideMonogram(x: number, y: number): number {
  const bowl = 0.058 - Math.abs(Math.hypot(x + 0.265, y - 0.01) - 0.25);
  const tail = 0.05 - distanceToStroke(x, y, [-0.225, -0.09], [-0.02, -0.32]);
  const legs = Math.min(
    distanceToStroke(x, y, [0.095, 0.36], [0.325, -0.27]),
    distanceToStroke(x, y, [0.555, 0.36], [0.325, -0.27]),
  );
  return Math.max(bowl, tail, Math.min(0.058 - legs, 0.305 - y, y + 0.29));
}

const beads = 60;

/** The surface's height, and how much of it is gold rather than enamel. */
export function reliefAt(x: number, y: number): { height: number; gold: number } {
  const [radius, angle] = [Math.hypot(x, y), Math.atan2(y, x)];

  const insideRim = Math.min(radius - 0.875, 1.005 - radius);
  const beadAngle = (Math.round((angle * beads) / (2 * Math.PI)) * 2 * Math.PI) / beads;
  const insideBead =
    0.02 - Math.hypot(x - 0.815 * Math.cos(beadAngle), y - 0.815 * Math.sin(beadAngle));
  const insideRing = 0.007 - Math.abs(radius - 0.755);
  const inside = Math.max(insideRim, insideBead, insideRing, insideMonogram(x, y));
  const gold = smoothstep(-0.003, 0.003, inside);

  const turning = Math.sin(radius * 95 + 2.4 * Math.sin(angle * 12)) * smoothstep(0.1, 0.5, radius);
  const enamel = -0.09 * radius * radius + 0.0011 * turning * (1 - gold);
  const bevel = 0.03 * (1 - (1 - clamp(inside / 0.045)) ** 2);
  return { height: enamel + bevel, gold };
}
