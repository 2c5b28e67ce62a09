import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { preview } from "vite";

export type ServedBuild = Awaited<ReturnType<typeof serveBuild>>;

/** Makes a production build with these variables and serves it; port 0 takes any free one. */
export async function serveBuild(env: Record<string, string>, port = 0) {
  const outDir = await mkdtemp(join(tmpdir(), "qv-wallet-"));
  // Each build has a folder of its own, so Vite need not keep them from running side by side.
  const vite = ["node_modules/vite/bin/vite.js", "build", "--bypass-lock", "--outDir", outDir];
  await promisify(execFile)(process.execPath, vite, {
    env: { ...process.env, NODE_ENV: "production", VITE_DEMO: "false", ...env },
  });

  const server = await preview({
    configFile: false,
    logLevel: "silent",
    build: { outDir },
    preview: { host: "localhost", port, strictPort: true },
  });
  return {
    url: `${server.resolvedUrls?.local[0]}`,
    outDir,
    async stop() {
      await server.close();
      await rm(outDir, { recursive: true });
    },
  };
}
