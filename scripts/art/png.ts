import { writeFileSync } from "node:fs";
import { PNG } from "pngjs";
import { renderCoin, type Shot } from "./render.ts";

/** With a background, the file has no alpha channel, as an App Store icon must not. */
export function writeCoinPng(file: string, shot: Shot, background?: [number, number, number]) {
  const png = new PNG({ width: shot.size, height: shot.size });
  png.data = Buffer.from(renderCoin(shot));
  const [red = 0, green = 0, blue = 0] = background ?? [];
  const options = background && ({ colorType: 2, bgColor: { red, green, blue } } as const);
  writeFileSync(file, PNG.sync.write(png, options));
}
