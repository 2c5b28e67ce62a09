// Installs the locked dependencies unless they are in place. This is the one script that runs on
// the machine's own Node; the install brings the Node that every other script runs on.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const stampFile = "node_modules/.installed-lock";
const lockHash = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(stampFile) || readFileSync(stampFile, "utf8") !== lockHash) {
  console.log("Installing dependencies…");
  const { status } = spawnSync("npm ci --include=dev --loglevel=error", {
    stdio: "inherit",
    shell: true,
  });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(stampFile, lockHash);
}
