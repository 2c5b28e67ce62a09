import { createHash } from "node:crypto";
import type { ChainEnv } from "../src/core/config/readConfig.ts";
import type { Server } from "./server.ts";

export interface ChainOptions {
  /** Whose chain ids and address forms the network takes. */
  chainEnv: ChainEnv;
  /** Whether an address is given test coins and a past when it is first asked about. */
  faucet?: boolean;
}

/** What every local network offers to a test. `token` is a contract; without it, the native coin. */
export interface LocalChain extends Server {
  /** The `VITE_` variables that point the wallet at this network and its USDT. */
  env: Record<string, string>;
  usdt?: string;
  /** Every transaction that was handed in, accepted or refused. */
  broadcasts: string[];
  fund(address: string, units: bigint, token?: string): Promise<void>;
  /** What the faucet does: test coins of each of the network's assets, and some history. */
  welcome(address: string): Promise<void>;
  /** Read from the chain's own state, not through the API that the wallet uses. */
  balanceOf(address: string, token?: string): Promise<bigint>;
}

export interface TokenChain extends LocalChain {
  /** The contract of a new token. */
  deployToken(decimals: number): Promise<string>;
}

/** To be awaited before a read: welcomes each address once, and only while the faucet is on. */
export function makeFaucet(
  { faucet }: ChainOptions,
  welcome: (address: string) => Promise<void>,
): (address: string) => Promise<void> {
  const welcomed = new Map<string, Promise<void>>();
  return async (address) => {
    if (faucet && !welcomed.has(address)) welcomed.set(address, welcome(address));
    await welcomed.get(address);
  };
}

/** Turns a transaction or a request down. */
export function refuse(reason: string): never {
  throw new Error(reason);
}

export const sha256 = (data: string | Uint8Array): Buffer =>
  createHash("sha256").update(data).digest();

export const hoursAgo = (hours: number): number => Date.now() - hours * 3_600_000;
