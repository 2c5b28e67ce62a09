/*
 * Starts a node, deploys a test USDT on it and serves a JSON-RPC front that forwards calls to it.
 * The wallet talks to the front, which runs the faucet ahead of balance queries and records raw
 * transactions. Tests fund and read accounts through a viem client that reaches the node directly,
 * so those calls bypass the faucet. The token is deployed before the front opens because both
 * `env` and `welcome` need its address.
 */
import {
  createTestClient,
  getAddress,
  type Hash,
  http,
  isHash,
  parseAbi,
  parseEther,
  parseUnits,
  publicActions,
  walletActions,
} from "viem";
import { asText } from "../../src/core/config/shape.ts";
import { jsonRpc } from "../../src/core/networks/jsonRpc.ts";
import { type ChainOptions, makeFaucet, refuse, type TokenChain } from "../chain.ts";
import { serveJsonRpc } from "../jsonRpc.ts";
import { startAnvil } from "./anvil.ts";
import { compileToken } from "./compile.ts";

// biome-ignore format: one network to a line
const networks = {
  eth: { mainnet: 1, testnet: 11_155_111, token: "SilentToken", decimals: 6, coins: "1.284", tethers: "640" },
  bsc: { mainnet: 56, testnet: 97, token: "Token", decimals: 18, coins: "2.15", tethers: "315.5" },
} as const;

/**
 * Has to fit both token contracts, since deploying, minting and reading use it whichever one was
 * compiled.
 */
const abi = parseAbi([
  "constructor(uint8)",
  "function mint(address, uint256)",
  "function balanceOf(address) view returns (uint256)",
]);

export interface LocalEvm extends TokenChain {
  /** Whatever is sent during `action` waits in the pool, and is then mined in one block. */
  inOneBlock(action: () => Promise<unknown>): Promise<void>;
}

/** An anvil node behind a thin front that adds the faucet and notes every broadcast. */
export async function startEvm(name: "eth" | "bsc", options: ChainOptions): Promise<LocalEvm> {
  const network = networks[name];
  const anvil = await startAnvil(network[options.chainEnv]);
  // Receipts are found by polling, so the short interval keeps each wait for a mined transaction
  // brief.
  const node = createTestClient({ mode: "anvil", transport: http(anvil.url), pollingInterval: 10 })
    .extend(publicActions)
    .extend(walletActions);
  // The default is evaluated only when the list is empty, and then throws. The node itself signs
  // for this account, so no key is needed here.
  const [account = refuse("anvil has no account")] = await node.getAddresses();
  const bytecode = compileToken(network.token);
  const mined = (hash: Hash) => node.waitForTransactionReceipt({ hash, checkReplacement: false });
  const broadcasts: string[] = [];

  async function deployToken(decimals: number) {
    const deployment = { abi, bytecode, args: [decimals], account, chain: null } as const;
    const { contractAddress } = await mined(await node.deployContract(deployment));
    return getAddress(contractAddress ?? refuse("the token was not deployed"));
  }
  const usdt = await deployToken(network.decimals);

  function balanceOf(holder: string, token?: string) {
    const address = getAddress(holder);
    if (!token) return node.getBalance({ address });
    const contract = { abi, address: getAddress(token) };
    return node.readContract({ ...contract, functionName: "balanceOf", args: [address] });
  }

  async function fund(holder: string, units: bigint, token?: string) {
    const address = getAddress(holder);
    // `setBalance` overwrites, so the present balance is added in: 1.284 coins funded with 1 more
    // become 2.284.
    if (!token) return node.setBalance({ address, value: (await balanceOf(holder)) + units });
    const contract = { abi, address: getAddress(token), account, chain: null };
    await mined(
      await node.writeContract({ ...contract, functionName: "mint", args: [address, units] }),
    );
  }

  async function welcome(address: string) {
    await fund(address, parseEther(network.coins));
    // Units follow the token's decimals: 640 with 6 decimals is 640,000,000.
    await fund(address, parseUnits(network.tethers, network.decimals), usdt);
  }
  const faucet = makeFaucet(options, welcome);

  async function inOneBlock(action: () => Promise<unknown>) {
    await node.setAutomine(false);
    try {
      // `action` must not deploy or mint: those wait for a receipt, and no block is mined until
      // `action` has returned.
      await action();
    } finally {
      // Runs even when `action` fails, so waiting transactions are mined and later tests get
      // automatic mining back.
      await node.mine({ blocks: 1 });
      await node.setAutomine(true);
    }
  }

  const front = await serveJsonRpc(async (method, params) => {
    const reader = readerIn(method, params);
    // Awaited before the call is forwarded, so the very first balance already includes the welcome
    // coins.
    if (reader) await faucet(reader);
    // Noted before the node sees it, so a refused transaction is recorded as well.
    if (method === "eth_sendRawTransaction") broadcasts.push(asText(params[0]));

    const result = await jsonRpc({
      url: anvil.url,
      id: 1,
      method,
      params: [...params],
      failureFor: String,
    });
    // Answering only once it is mined spares every test a wait of its own.
    if (method === "eth_sendRawTransaction" && typeof result === "string" && isHash(result)) {
      // Inside `inOneBlock` automatic mining is off, and waiting here would hold up the very
      // action that has to end before the block is mined.
      if (await node.getAutomine()) await mined(result);
    }
    return result;
  });

  // Gives names such as `VITE_ETH_RPC` and `VITE_USDT_ETH`.
  const key = name.toUpperCase();
  return {
    url: front.url,
    env: { [`VITE_${key}_RPC`]: front.url, [`VITE_USDT_${key}`]: usdt },
    usdt,
    broadcasts,
    deployToken,
    inOneBlock,
    fund,
    welcome,
    balanceOf,
    // The front closes first, so it takes no more calls by the time its node goes down.
    stop: () => front.stop().then(anvil.stop),
  };
}

/** The address whose coins or tokens a call asks about. */
function readerIn(method: string, [first]: readonly unknown[]): string | undefined {
  // A token read is recognised by the selector of `balanceOf(address)`, then 24 zeros of padding
  // and the 40 digits of the address. Searching the call as JSON finds it under whichever field
  // holds the data.
  const form = method === "eth_getBalance" ? /^"0x(\w{40})"$/ : /"0x70a082310{24}(\w{40})"/;
  const [, digits] = form.exec(JSON.stringify(first ?? "")) ?? [];
  // Lower case makes differently written forms of one address share a single welcome.
  return digits && `0x${digits.toLowerCase()}`;
}
