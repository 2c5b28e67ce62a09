import type { NetworkId } from "../config/networks.ts";
import { numberOr, textOr } from "../config/shape.ts";

/** The public side of a wallet, readable without the PIN. */
export interface WalletMeta {
  tonAddress: string;
  suiAddress: string;
  btcAddress: string;
  /** Serves Ethereum and BNB Smart Chain. This and the next two are empty in an older record. */
  evmAddress: string;
  tronAddress: string;
  solAddress: string;
  /** When the wallet was created or imported on this device, in ms. */
  createdAt: number;
  words: number;
}

export const phraseWords = 12;

/** Exactly the public fields, in their stored order. */
export function pickWalletMeta(record: Partial<Record<keyof WalletMeta, unknown>>): WalletMeta {
  return {
    tonAddress: textOr(record.tonAddress, ""),
    suiAddress: textOr(record.suiAddress, ""),
    btcAddress: textOr(record.btcAddress, ""),
    evmAddress: textOr(record.evmAddress, ""),
    tronAddress: textOr(record.tronAddress, ""),
    solAddress: textOr(record.solAddress, ""),
    createdAt: numberOr(record.createdAt, 0),
    words: numberOr(record.words, phraseWords),
  };
}

const addressFields = {
  ton: "tonAddress",
  sui: "suiAddress",
  btc: "btcAddress",
  eth: "evmAddress",
  bsc: "evmAddress",
  tron: "tronAddress",
  sol: "solAddress",
} as const satisfies Record<NetworkId, keyof WalletMeta>;

export const addressFor = (meta: WalletMeta, network: NetworkId): string =>
  meta[addressFields[network]];

const demoWalletAgeMs = 40 * 86_400_000;

/** The design preview's wallet. None of its addresses is valid, so nothing can be sent to them. */
export const demoWalletMeta: WalletMeta = {
  tonAddress: "UQDemo0000000000000000000000000000000000000000preview",
  suiAddress: "0xdemo00000000000000000000000000000000000000000000000000000preview",
  btcAddress: "bc1qdemo000000000000000000000000preview",
  evmAddress: "0xdemo000000000000000000000000000preview",
  tronAddress: "Tdemo00000000000000000000000preview",
  solAddress: "So1demo000000000000000000000000preview",
  createdAt: Date.now() - demoWalletAgeMs,
  words: phraseWords,
};
