/**
 * Turns environment variables into one typed configuration object. A blank variable counts as
 * unset and takes the default of the chosen chain environment, which is why `chainEnv` is settled
 * before any address is read. A value that is set replaces the default on either network; choices,
 * URLs and USDT contracts are checked first, and a bad one makes the whole call throw.
 */
export type ChainEnv = "mainnet" | "testnet";

export type Env = Readonly<Record<string, unknown>>;

/**
 * Follows from the returned object, so a key added there appears here by itself.
 */
export type AppConfig = ReturnType<typeof readConfig>;

/**
 * Either 48 characters of base64 in its plain or URL alphabet, or the raw form, such as `0:` and
 * 64 hexadecimal digits. Only the form is tested, not the checksum.
 */
const tonAddressForm = /^([\w+/-]{48}|-?\d+:[\da-fA-F]{64})$/;
const evmAddressForm = /^0x[\da-fA-F]{40}$/;
const tronAddressForm = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;

/**
 * Builds the configuration from `VITE_` variables over the public defaults. The build calls this
 * too, so a bad value stops it with a message that names the variable.
 */
export function readConfig(env: Env) {
  // A missing variable and one of mere spaces both become empty text, which the readers below take
  // as unset.
  const text = (name: string) => String(env[name] ?? "").trim();
  // The `never` type lets a call stand after `??` or in a conditional without changing the type of
  // the result.
  const refuse = (name: string, expected: string): never => {
    throw new Error(`${name} must be ${expected}, not "${text(name)}".`);
  };

  // The first value is the default. The comparison is exact, so `Mainnet` is refused.
  function choice<Value extends string>(name: string, values: readonly [Value, Value]): Value {
    const chosen = text(name) || values[0];
    return values.find((value) => value === chosen) ?? refuse(name, values.join(" or "));
  }

  const chainEnv = choice<ChainEnv>("VITE_CHAIN_ENV", ["mainnet", "testnet"]);
  const preset = <Value>(main: Value, test: Value) => (chainEnv === "mainnet" ? main : test);

  // Without a `test` address both networks share `main`. Defaults skip the URL check, so
  // `VITE_GAME_API` may default to empty text, which is no URL.
  function url(name: string, main: string, test = main): string {
    if (!text(name)) return preset(main, test);
    return isWebUrl(text(name)) ? text(name) : refuse(name, "an http or https URL");
  }

  /** Paths that begin with a slash are appended to it. */
  const base = (name: string, main: string, test = main) =>
    url(name, main, test).replace(/\/+$/, "");

  // Where no test contract is given, the field is null on the test network unless its variable is
  // set.
  function contract(name: string, form: RegExp, main: string, test: string | null = null) {
    if (!text(name)) return preset(main, test);
    return form.test(text(name)) ? text(name) : refuse(name, "a contract address of its network");
  }

  return {
    chainEnv,
    demo: choice("VITE_DEMO", ["false", "true"]) === "true",

    tonapi: base("VITE_TONAPI", "https://tonapi.io", "https://testnet.tonapi.io"),
    tonapiKey: text("VITE_TONAPI_KEY"),
    tonExplorer: url(
      "VITE_TON_EXPLORER",
      "https://tonviewer.com/transaction/",
      "https://testnet.tonviewer.com/transaction/",
    ),
    suiRpc: base(
      "VITE_SUI_RPC",
      "https://fullnode.mainnet.sui.io",
      "https://fullnode.testnet.sui.io",
    ),
    suiExplorer: url(
      "VITE_SUI_EXPLORER",
      "https://suivision.xyz/txblock/",
      "https://testnet.suivision.xyz/txblock/",
    ),
    btcApi: base("VITE_BTC_API", "https://mempool.space/api", "https://mempool.space/testnet4/api"),
    btcExplorer: url(
      "VITE_BTC_EXPLORER",
      "https://mempool.space/tx/",
      "https://mempool.space/testnet4/tx/",
    ),
    solRpc: url(
      "VITE_SOL_RPC",
      "https://solana-rpc.publicnode.com",
      "https://api.devnet.solana.com",
    ),
    ethRpc: url(
      "VITE_ETH_RPC",
      "https://ethereum-rpc.publicnode.com",
      "https://ethereum-sepolia-rpc.publicnode.com",
    ),
    bscRpc: url(
      "VITE_BSC_RPC",
      "https://bsc-dataseed.bnbchain.org",
      "https://bsc-testnet-dataseed.bnbchain.org",
    ),
    tronApi: base("VITE_TRON_API", "https://api.trongrid.io", "https://nile.trongrid.io"),

    prices: base("VITE_PRICES", "https://api.coingecko.com/api/v3"),
    marketApi: base("VITE_MARKET_API", "https://api.qvwallet.example"),
    gameApi: base("VITE_GAME_API", ""),

    qvStakingTon: text("VITE_QV_STAKING_TON"),
    qvStakingSui: text("VITE_QV_STAKING_SUI"),
    qvRewardVaultTon: text("VITE_QV_REWARD_VAULT_TON"),
    qvRewardVaultSui: text("VITE_QV_REWARD_VAULT_SUI"),

    usdtTon: contract(
      "VITE_USDT_TON",
      tonAddressForm,
      "EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs",
    ),
    usdtEth: contract(
      "VITE_USDT_ETH",
      evmAddressForm,
      "0xdAC17F958D2ee523a2206206994597C13D831ec7",
    ),
    usdtBsc: contract(
      "VITE_USDT_BSC",
      evmAddressForm,
      "0x55d398326f99059fF775485246999027B3197955",
    ),
    usdtTron: contract(
      "VITE_USDT_TRON",
      tronAddressForm,
      "TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t",
      "TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf",
    ),
  } as const;
}

/**
 * `new URL` throws on text without a scheme, such as `tonapi.io`, but it parses
 * `javascript:alert(1)//`, so the protocol has to be compared as well.
 */
function isWebUrl(text: string): boolean {
  try {
    return ["http:", "https:"].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}
