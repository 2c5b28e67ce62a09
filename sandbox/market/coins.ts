import type { NetworkId } from "../../src/core/config/networks.ts";
import { sha256 } from "../chain.ts";

export interface ListedCoin {
  id: string;
  name: string;
  symbol: string;
  usd: number;
  marketCap: number;
  /** The ecosystems that count it as theirs. */
  networks?: NetworkId[];
  description?: string;
  /** By the price API's platform id. */
  platforms?: Record<string, { contract_address: string; decimal_place: number | null }>;
}

// biome-ignore format: one coin to a line
export const sampleCoins: readonly ListedCoin[] = [
  { id: "bitcoin", name: "Bitcoin", symbol: "btc", usd: 96_420, marketCap: 1910e9 },
  { id: "ethereum", name: "Ethereum", symbol: "eth", usd: 3384.2, marketCap: 408e9, networks: ["eth"] },
  { id: "tether", name: "Tether", symbol: "usdt", usd: 1, marketCap: 139e9, networks: ["eth", "bsc", "tron", "ton"] },
  { id: "binancecoin", name: "BNB", symbol: "bnb", usd: 692.4, marketCap: 99.7e9, networks: ["bsc"] },
  { id: "solana", name: "Solana", symbol: "sol", usd: 188.65, marketCap: 90.4e9 },
  { id: "dogecoin", name: "Dogecoin", symbol: "doge", usd: 0.3142, marketCap: 46.3e9 },
  { id: "tron", name: "TRON", symbol: "trx", usd: 0.2538, marketCap: 21.9e9, networks: ["tron"] },
  { id: "the-open-network", name: "Gram", symbol: "gram", usd: 5.72, marketCap: 14.6e9, networks: ["ton"] },
  { id: "chainlink", name: "Chainlink", symbol: "link", usd: 22.74, marketCap: 14.2e9, networks: ["eth", "bsc"] },
  { id: "sui", name: "Sui", symbol: "sui", usd: 4.19, marketCap: 12.3e9, networks: ["sui"] },
  { id: "pepe", name: "Pepe", symbol: "pepe", usd: 0.00001784, marketCap: 7.5e9, networks: ["eth"] },
  { id: "notcoin", name: "Notcoin", symbol: "not", usd: 0.00652, marketCap: 668e6, networks: ["ton"] },
];

const hourMs = 3_600_000;
/** Slow tides and quick ripples: each wave's length in hours. */
const waveHours = [2400, 800, 260, 85, 28, 9, 3, 1, 0.3];

/** A price that wanders like a market's, is the same on every run, and ends at the coin's quote. */
function priceOf({ id, usd }: ListedCoin, ageMs: number): number {
  const volatility = id === "tether" ? 0.00002 : 0.0032;
  const drift = waveHours.reduce((sum, hours) => {
    const wave = (at: number) => smoothNoise(`${id} ${hours}`, at);
    return sum + Math.sqrt(hours) * (wave(ageMs / hourMs / hours) - wave(0));
  }, 0);
  // On the whole the market has been rising.
  return usd * Math.exp(volatility * (drift - ageMs / hourMs / 60));
}

export const change24hOf = (coin: ListedCoin): number =>
  (coin.usd / priceOf(coin, 24 * hourMs) - 1) * 100;

/** Oldest first, and ending now. */
export function seriesOf(coin: ListedCoin, days: number, points: number): [number, number][] {
  return Array.from({ length: points + 1 }, (_none, index) => {
    const ageMs = Math.round((days * 24 * hourMs * (points - index)) / points);
    return [Date.now() - ageMs, priceOf(coin, ageMs)];
  });
}

const knots = new Map<string, number>();

function smoothNoise(seed: string, at: number): number {
  const knot = (index: number) => {
    const key = `${seed} ${index}`;
    const value = knots.get(key) ?? sha256(key).readInt16BE() / 2 ** 15;
    knots.set(key, value);
    return value;
  };
  const [whole, part] = [Math.floor(at), at % 1];
  return knot(whole) + (knot(whole + 1) - knot(whole)) * part * part * (3 - 2 * part);
}
