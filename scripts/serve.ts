// `npm start` and `npm run demo`: the wallet in a browser, on local networks with test coins.
import { once } from "node:events";
import { createServer } from "node:net";
import { startLocalNetworks } from "../sandbox/index.ts";
import { serveBuild } from "./serveBuild.ts";

const demo = process.argv[2] === "demo";
// Each kind of build has a port, and so a storage, of its own: see vite.config.ts.
const port = Number(process.env.PORT ?? (demo ? 5182 : 5183));

if (await isBusy(port)) {
  console.error(`Port ${port} is in use. Stop what runs there, or set PORT to a free one.`);
  process.exit(1);
}

console.log("Starting the local networks…");
const networks = await startLocalNetworks({ chainEnv: "testnet", faucet: true });
const app = await serveBuild({ ...networks.env, VITE_DEMO: `${demo}` }, port);
console.log(`QV Wallet is running at ${app.url}`);

// npm passes Ctrl-C on although the terminal has sent it too, so a signal may come twice.
await new Promise((resolve) => {
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, resolve);
});
await Promise.all([app.stop(), networks.stop()]);

async function isBusy(port: number): Promise<boolean> {
  const probe = createServer().listen(port, "localhost");
  try {
    await once(probe, "listening");
    await once(probe.close(), "close");
    return false;
  } catch {
    return true;
  }
}
