// A small ray tracer for one object: the coin, turned about its vertical axis, in a soft studio.
import { clamp, reliefAt, smoothstep } from "./face.ts";

type Vector = readonly [number, number, number];

export interface Shot {
  /** In pixels. */
  size: number;
  /** The coin's radius as a share of the picture's width. */
  radius: number;
  /** Both in radians: the coin's own turn, and the studio's around the line of sight. */
  turn?: number;
  lightTurn?: number;
  /** Glints of light over the coin, in its own coordinates. */
  glints?: { x: number; y: number; strength: number }[];
}

const halfThickness = 0.075;
const samplesPerSide = 3;
const goldTint: Vector = [1.12, 0.56, 0.1];
const sapphire: Vector = [0.012, 0.05, 0.5];

/** RGBA pixels, transparent around the coin. */
export function renderCoin(shot: Shot): Uint8ClampedArray {
  const { size, radius, glints = [] } = shot;
  const pixels = new Uint8ClampedArray(size * size * 4);
  const toCoin = (pixel: number) => (pixel / size - 0.5) / radius;

  for (let pixel = 0; pixel < size * size; pixel++) {
    const [column, row] = [pixel % size, Math.floor(pixel / size)];
    const hits: Vector[] = [];
    for (let sample = 0; sample < samplesPerSide ** 2; sample++) {
      const x = toCoin(column + ((sample % samplesPerSide) + 0.5) / samplesPerSide);
      const y = -toCoin(row + (Math.floor(sample / samplesPerSide) + 0.5) / samplesPerSide);
      const colour = trace(x, y, shot);
      if (colour) hits.push(colour);
    }

    const glow = glints.reduce((sum, { x, y, strength }) => {
      return sum + strength * star(toCoin(column) - x, -toCoin(row) - y);
    }, 0);
    const alpha = clamp(hits.length / samplesPerSide ** 2 + glow);
    for (const channel of [0, 1, 2] as const) {
      const lit = hits.reduce((sum, hit) => sum + develop(hit[channel]), 0) / samplesPerSide ** 2;
      pixels[pixel * 4 + channel] = (255 * (lit + glow)) / alpha;
    }
    pixels[pixel * 4 + 3] = 255 * alpha;
  }
  return pixels;
}

function trace(x: number, y: number, { turn = 0, lightTurn = 0 }: Shot): Vector | null {
  if (Math.abs(y) >= 1) return null;
  // Both faces are alike, so half a turn shows the same coin.
  const angle = turn - Math.PI * Math.round(turn / Math.PI);
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  const light = ([nx, ny, nz]: Vector) =>
    studio(normalize([nx * cos + nz * sin, ny, nz * cos - nx * sin]), x, y, lightTurn);

  const faceX = (x - halfThickness * sin) / cos;
  if (Math.hypot(faceX, y) <= 1) {
    const step = 0.002;
    const { height, gold } = reliefAt(faceX, y);
    const slope = (dx: number, dy: number) => (height - reliefAt(faceX + dx, y + dy).height) / step;
    const brightness = light([slope(step, 0), slope(0, step), 1]);
    const shadow = 1 - 0.65 * reliefAt(faceX - 0.014, y + 0.022).gold;
    const blend = (channel: 0 | 1 | 2) =>
      gold * metal(brightness, channel) + (1 - gold) * shadow * enamel(brightness, channel);
    return [blend(0), blend(1), blend(2)];
  }

  const edgeX = -Math.sign(sin) * Math.sqrt(1 - y * y);
  if (Math.abs(x - edgeX * cos) > halfThickness * Math.abs(sin)) return null;
  const reeded = Math.atan2(y, edgeX) + 0.45 * Math.sin(Math.atan2(y, edgeX) * 90);
  const brightness = light([Math.cos(reeded), Math.sin(reeded), 0]);
  return [metal(brightness, 0), metal(brightness, 1), metal(brightness, 2)];
}

/** What a mirror with this normal shows: a large key light, a dark band and a low fill. */
function studio([nx, ny, nz]: Vector, x: number, y: number, lightTurn: number): number {
  const [rx, ry] = [2 * nz * nx + 0.22 * x, 2 * nz * ny + 0.22 * y];
  const toKey = 2.2 + lightTurn;
  const toward = rx * Math.cos(toKey) + ry * Math.sin(toKey);
  const key = 2.3 * smoothstep(-0.35, 0.85, toward) ** 2;
  const streak = 0.7 * Math.exp(-(((toward - 0.16) / 0.1) ** 2));
  const fill = 0.75 * Math.exp(-(((toward + 0.85) / 0.2) ** 2));
  return 0.2 + key + streak + fill;
}

const metal = (light: number, channel: 0 | 1 | 2) =>
  1.45 * light * goldTint[channel] + 0.03 * light ** 3;

const enamel = (light: number, channel: 0 | 1 | 2) =>
  sapphire[channel] * (0.06 + 0.5 * light ** 1.5);

/** From light to an sRGB value, rolling highlights off as film does. */
const develop = (light: number) => (1 - Math.exp(-1.25 * light)) ** (1 / 2.2);

function star(dx: number, dy: number): number {
  const ray = (along: number, across: number) =>
    Math.exp(-Math.abs(along) * 13 - Math.abs(across) * 130);
  return ray(dx, dy) + ray(dy, dx) + Math.exp(-Math.hypot(dx, dy) * 30);
}

function normalize([x, y, z]: Vector): Vector {
  const length = Math.hypot(x, y, z);
  return [x / length, y / length, z / length];
}
