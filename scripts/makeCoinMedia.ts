// Renders the coin picture and the two coin videos. Needs ffmpeg on PATH.
import { execFileSync } from "node:child_process";
import { writeCoinPng } from "./art/png.ts";
import { renderCoin, type Shot } from "./art/render.ts";

const folder = "src/app/ui/art/media";
const framesPerSecond = 30;
/** The app fades a video out towards its rim, so the coin stays well inside. */
const video = { size: 400, radius: 0.37 };

/** `shotAt` gets the share of the loop that has passed. */
function writeVideo(name: string, seconds: number, shotAt: (phase: number) => Partial<Shot>) {
  const count = seconds * framesPerSecond;
  const frames = Array.from({ length: count }, (_none, frame) =>
    Buffer.from(renderCoin({ ...video, ...shotAt(frame / count) })),
  );
  const input = `-f rawvideo -pix_fmt rgba -s ${video.size}x${video.size} -r ${framesPerSecond} -i -`;
  const onBlack = "-vf premultiply=inplace=1,format=yuv420p";
  const h264 = "-c:v libx264 -preset veryslow -crf 29 -movflags +faststart";
  const options = `-y -loglevel error ${input} ${onBlack} ${h264}`.split(" ");
  execFileSync("ffmpeg", [...options, `${folder}/${name}.mp4`], { input: Buffer.concat(frames) });
}

writeCoinPng(`${folder}/qv-coin.png`, { size: 288, radius: 0.43 });

// It lingers on its face and hurries over its edge.
writeVideo("qv-coin-spin", 3, (phase) => ({
  turn: Math.PI * phase - 0.36 * Math.sin(2 * Math.PI * phase),
}));

const glintSpots = [
  [-0.62, 0.7],
  [0.5, 0.3],
  [0.72, -0.6],
  [-0.45, -0.16],
] as const;

writeVideo("qv-coin-sparkle", 4, (phase) => ({
  lightTurn: 0.7 * Math.sin(2 * Math.PI * phase),
  glints: glintSpots.map(([x, y], index) => ({
    x,
    y,
    strength: 1.3 * Math.sin(Math.PI * (phase - index / glintSpots.length)) ** 24,
  })),
}));
