// What each network can do. Its libraries are heavy, so they arrive with `import()`.
import type { NetworkId } from "../config/networks.ts";
import type { ActivityItem, AssetTransfer, Holding } from "../networks/types.ts";

/**
 * `history` is optional, and an optional call to a missing one gives undefined, which
 * `readNetworks` joins as no rows. So a network without a history is not taken for one that
 * failed.
 */
export interface Adapter {
  balances(address: string): Promise<Holding[]>;
  history?(address: string): Promise<ActivityItem[]>;
  /** Only TON carries the memo. */
  send(transfer: AssetTransfer, memo?: string): Promise<string>;
}

/**
 * These are functions, not promises, so nothing loads until one is called. A later call gets the
 * module that the first one loaded.
 */
const ton = () => import("../networks/ton/index.ts");
const sui = () => import("../networks/sui/index.ts");
const btc = () => import("../networks/btc/index.ts");
const evm = () => import("../networks/evm/index.ts");
const tron = () => import("../networks/tron/index.ts");
const sol = () => import("../networks/sol/index.ts");

/** For fetching ahead of need. */
export const networkScripts = [ton, sui, btc, evm, tron, sol];

export const adapters: Record<NetworkId, Adapter> = {
  ton: {
    balances: async (address) => (await ton()).tonBalances(address),
    history: async (address) => (await ton()).tonHistory(address),
    // Taking `phrase` out of the rest keeps it from `sendTon`, which gets the derived wallet and
    // key pair instead.
    async send({ phrase, ...transfer }, memo) {
      const { deriveTonWallet, sendTon } = await ton();
      const { wallet, keyPair } = await deriveTonWallet(phrase);
      return sendTon({ wallet, keyPair, ...transfer, memo });
    },
  },
  sui: {
    balances: async (address) => (await sui()).suiBalances(address),
    history: async (address) => (await sui()).suiHistory(address),
    // The memo is not taken here, so one that a caller passes is dropped.
    async send({ phrase, ...transfer }) {
      const { deriveSuiKeypair, sendSui } = await sui();
      return sendSui({ keyPair: deriveSuiKeypair(phrase).keyPair, ...transfer });
    },
  },
  btc: {
    balances: async (address) => (await btc()).btcBalances(address),
    history: async (address) => (await btc()).btcHistory(address),
    // The phrase travels inside the transfer, so the key is not derived here as it is for TON and
    // Sui.
    send: async (transfer) => (await btc()).sendBtc(transfer),
  },
  eth: {
    // `eth` and `bsc` share a module. A balance read names its network, while `sendEvm` has just
    // the transfer, and so its `asset`, to go by.
    balances: async (address) => (await evm()).evmBalances("eth", address),
    send: async (transfer) => (await evm()).sendEvm(transfer),
  },
  bsc: {
    balances: async (address) => (await evm()).evmBalances("bsc", address),
    send: async (transfer) => (await evm()).sendEvm(transfer),
  },
  tron: {
    balances: async (address) => (await tron()).tronBalances(address),
    send: async (transfer) => (await tron()).sendTron(transfer),
  },
  sol: {
    balances: async (address) => (await sol()).solBalances(address),
    send: async (transfer) => (await sol()).sendSol(transfer),
  },
};
