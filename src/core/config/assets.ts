import { appConfig } from "./appConfig.ts";
import type { NetworkId } from "./networks.ts";

export type AssetId =
  | "QV"
  | "QV_SUI"
  | "BTC"
  | "TON"
  | "USDT"
  | "SUI"
  | "ETH"
  | "USDT_ETH"
  | "BNB"
  | "USDT_BSC"
  | "TRX"
  | "USDT_TRON"
  | "SOL";

export interface AssetInfo {
  readonly id: AssetId;
  readonly label: string;
  readonly name: string;
  readonly symbol: string;
  readonly network: NetworkId;
  readonly decimals: number;
  /** Absent for a native coin (but SUI has its coin type); null for a token not deployed. */
  readonly contract?: string | null;
  /** The coin's id at the price API. */
  readonly priceId?: string;
  /** The id of the coin's picture on the image host. */
  readonly cmcId?: number;
}

const qv = { symbol: "QV", decimals: 9, contract: null };
const tether = { name: "Tether USD", symbol: "USDT", priceId: "tether", cmcId: 825 };

// biome-ignore format: one asset to a line reads as the table it is
const assets: { readonly [Id in AssetId]: AssetInfo & { id: Id } } = {
  QV: { ...qv, id: "QV", label: "QV", name: "QV", network: "ton" },
  QV_SUI: { ...qv, id: "QV_SUI", label: "QV · Sui", name: "QV on Sui", network: "sui" },
  BTC: { id: "BTC", label: "BTC", name: "Bitcoin", symbol: "BTC", network: "btc", decimals: 8, priceId: "bitcoin", cmcId: 1 },
  TON: { id: "TON", label: "GRAM", name: "Gram", symbol: "GRAM", network: "ton", decimals: 9, priceId: "the-open-network", cmcId: 11419 },
  USDT: { ...tether, id: "USDT", label: "USDT · TON", network: "ton", decimals: 6, contract: appConfig.usdtTon },
  SUI: { id: "SUI", label: "SUI", name: "Sui", symbol: "SUI", network: "sui", decimals: 9, contract: "0x2::sui::SUI", priceId: "sui", cmcId: 20947 },
  ETH: { id: "ETH", label: "ETH", name: "Ethereum", symbol: "ETH", network: "eth", decimals: 18, priceId: "ethereum", cmcId: 1027 },
  USDT_ETH: { ...tether, id: "USDT_ETH", label: "USDT · ERC20", network: "eth", decimals: 6, contract: appConfig.usdtEth },
  BNB: { id: "BNB", label: "BNB", name: "BNB", symbol: "BNB", network: "bsc", decimals: 18, priceId: "binancecoin", cmcId: 1839 },
  // The one USDT with 18 decimals.
  USDT_BSC: { ...tether, id: "USDT_BSC", label: "USDT · BEP20", network: "bsc", decimals: 18, contract: appConfig.usdtBsc },
  TRX: { id: "TRX", label: "TRX", name: "Tron", symbol: "TRX", network: "tron", decimals: 6, priceId: "tron", cmcId: 1958 },
  USDT_TRON: { ...tether, id: "USDT_TRON", label: "USDT · TRC20", network: "tron", decimals: 6, contract: appConfig.usdtTron },
  SOL: { id: "SOL", label: "SOL", name: "Solana", symbol: "SOL", network: "sol", decimals: 9, priceId: "solana", cmcId: 5426 },
};

/** In display order. */
export const assetTable: readonly AssetInfo[] = Object.values(assets);

export const assetById = (id: AssetId): AssetInfo => assets[id];

export const isAssetId = (value: unknown): value is AssetId =>
  assetTable.some(({ id }) => id === value);

export const assetsOn = (network: NetworkId): AssetInfo[] =>
  assetTable.filter((asset) => asset.network === network);

/** The wallet coins that are switched on until the user chooses. */
// biome-ignore format: a short list
export const defaultAssetIds: readonly AssetId[] = ["QV", "BTC", "TON", "USDT", "SUI", "ETH", "BNB", "TRX", "SOL"];

/** The coin that pays each network's fees. */
export const nativeAssetIds: Record<NetworkId, AssetId> = {
  ton: "TON",
  sui: "SUI",
  btc: "BTC",
  eth: "ETH",
  bsc: "BNB",
  tron: "TRX",
  sol: "SOL",
};
