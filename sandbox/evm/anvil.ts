import { spawn } from "node:child_process";
import { once } from "node:events";
import { fileURLToPath } from "node:url";
import type { Server } from "../server.ts";

/** A real EVM node on a free port. */
export async function startAnvil(chainId: number): Promise<Server> {
  const launcher = fileURLToPath(import.meta.resolve("@foundry-rs/anvil/bin.mjs"));
  const anvil = spawn(process.execPath, [launcher, "--port", "0", "--chain-id", `${chainId}`], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  const exited = once(anvil, "exit");
  const kill = () => anvil.kill();
  process.once("exit", kill);

  const host = await new Promise<string>((resolve, reject) => {
    // The listener stays: anvil logs every call, and would block on a pipe that nobody drains.
    anvil.stdout.on("data", (chunk) => {
      const [, listening] = /Listening on (\S+)/.exec(String(chunk)) ?? [];
      if (listening) resolve(listening);
    });
    exited.then(() => reject(new Error("anvil stopped before it listened.")), reject);
  });

  return {
    url: `http://${host}`,
    async stop() {
      process.off("exit", kill);
      kill();
      await exited;
    },
  };
}
