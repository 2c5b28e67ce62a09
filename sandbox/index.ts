/*
 * Starts the seven chain services, two market services and the game service side by side, and
 * gathers the settings that lead to them into one `env`. The market services are handed the same
 * coin array that the caller gets back, so a coin added there turns up in their next replies.
 */
import { startBtc } from "./btc/index.ts";
import type { ChainOptions } from "./chain.ts";
import { startEvm } from "./evm/index.ts";
import { startGameApi } from "./gameApi.ts";
import { sampleCoins } from "./market/coins.ts";
import { startMakerApi } from "./market/makerApi.ts";
import { startPriceApi } from "./market/priceApi.ts";
import { startSol } from "./sol/index.ts";
import { startSui } from "./sui/index.ts";
import { startTon } from "./ton/index.ts";
import { startTron } from "./tron/index.ts";

export type LocalNetworks = Awaited<ReturnType<typeof startLocalNetworks>>;

/** Every service that the wallet talks to, on loopback ports. `env` points a build at them. */
export async function startLocalNetworks(options: ChainOptions) {
  const coins = [...sampleCoins];
  // Results are matched by position: a new service needs its name at the same place in both lists.
  const [ton, sui, btc, eth, bsc, tron, sol, prices, maker, game] = await Promise.all([
    startTon(options),
    startSui(options),
    startBtc(options),
    startEvm("eth", options),
    startEvm("bsc", options),
    startTron(options),
    startSol(options),
    startPriceApi(coins),
    startMakerApi(coins),
    startGameApi(),
  ]);
  const chains = { ton, sui, btc, eth, bsc, tron, sol };

  const env: Record<string, string> = {
    VITE_CHAIN_ENV: options.chainEnv,
    VITE_PRICES: prices.url,
    VITE_MARKET_API: maker.url,
    VITE_GAME_API: game.url,
  };
  // Laid over the entries above, so a chain that used one of those names would replace it.
  for (const chain of Object.values(chains)) Object.assign(env, chain.env);

  return {
    chains,
    prices,
    maker,
    game,
    /** What the two market services list; a test may add to it. */
    coins,
    env,
    async stop() {
      await Promise.all([...Object.values(chains), prices, maker, game].map(({ stop }) => stop()));
    },
  };
}
