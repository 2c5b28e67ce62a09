import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** In KiB, gzipped: the scripts that the page names, and all of them. */
export function scriptSizes(outDir: string) {
  const page = readFileSync(join(outDir, "index.html"), "utf8");
  const scripts = readdirSync(join(outDir, "assets")).filter((name) => name.endsWith(".js"));
  const weigh = (names: string[]) =>
    names.reduce(
      (sum, name) => sum + gzipSync(readFileSync(join(outDir, "assets", name))).length,
      0,
    ) / 1024;

  return { first: weigh(scripts.filter((name) => page.includes(name))), all: weigh(scripts) };
}
