/**
 * Lists the networks once, so that the id type follows from the list and the compiler demands a
 * display name for each id.
 */
export const networkIds = ["ton", "sui", "btc", "eth", "bsc", "tron", "sol"] as const;

export type NetworkId = (typeof networkIds)[number];

export const networkNames: Record<NetworkId, string> = {
  ton: "TON",
  sui: "Sui",
  btc: "Bitcoin",
  eth: "Ethereum",
  bsc: "BNB Smart Chain",
  tron: "Tron",
  sol: "Solana",
};
