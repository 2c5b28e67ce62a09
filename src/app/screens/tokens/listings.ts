// What the price API lists. Anyone can get a token listed, so its texts and pictures are cleaned.
import { makeCache } from "../../../core/config/cache.ts";
import type { NetworkId } from "../../../core/config/networks.ts";
import { priceApiDomain } from "../../../core/config/product.ts";
import {
  asRecord,
  asText,
  isNumber,
  isRecord,
  type JsonRecord,
  numberOr,
  soundItems,
  textOr,
} from "../../../core/config/shape.ts";
import { priceApiGet } from "../../../core/services/prices.ts";

export interface SearchHit {
  id: string;
  name: string;
  symbol: string;
  rank: number | null;
  /** May be empty. */
  image: string;
}

export interface TokenPlatform {
  network: NetworkId;
  contract: string;
  /**
   * Null when the listing does not say; the contract must then supply the number.
   */
  decimals: number | null;
}

export interface CoinDetail extends SearchHit {
  description: string;
  platforms: TokenPlatform[];
}

/**
 * Maps the price API's platform ids to the wallet's networks; a platform not named here is left
 * out. Each network appears once, and SearchHitCard relies on that when it uses the network as the
 * key of a button.
 */
const platformNetworks = new Map<string, NetworkId>([
  ["ethereum", "eth"],
  ["binance-smart-chain", "bsc"],
  ["tron", "tron"],
  ["the-open-network", "ton"],
  ["sui", "sui"],
]);
const maxHits = 12;
const maxDescriptionLength = 260;
const detailQuery =
  "localization=false&tickers=false&market_data=true&community_data=false&developer_data=false&sparkline=false";

const coinDetailCache = makeCache<CoinDetail>();

/** Unranked coins are never offered. */
export async function searchTokens(query: string): Promise<SearchHit[]> {
  // Trimming and encoding keep typed characters such as & or # inside the query value.
  const { coins } = asRecord(
    await priceApiGet(`/search?query=${encodeURIComponent(query.trim())}`),
  );
  // Unranked coins are dropped before the cut, so they do not use up any of the twelve places.
  return soundItems(coins, rankedHitIn).slice(0, maxHits);
}

/** Asked once for each id; only a failed lookup is asked again. */
export function fetchCoinDetail(id: string): Promise<CoinDetail> {
  return coinDetailCache(id, async () =>
    detailOf(asRecord(await priceApiGet(`/coins/${encodeURIComponent(id)}?${detailQuery}`))),
  );
}

/**
 * The answer holds only ids with a numeric dollar price, so callers must expect a lookup to give
 * undefined. An empty list is answered without a request.
 */
export async function addedTokenPrices(ids: string[]): Promise<Map<string, number>> {
  if (ids.length === 0) return new Map();
  const query = `ids=${ids.map(encodeURIComponent).join(",")}&vs_currencies=usd`;
  const quotes = Object.entries(asRecord(await priceApiGet(`/simple/price?${query}`)));
  return new Map(
    quotes.flatMap(([id, quote]) =>
      isRecord(quote) && isNumber(quote.usd) ? [[id, quote.usd]] : [],
    ),
  );
}

/**
 * Returning undefined marks the element as one to leave out. The smaller picture steps in when the
 * large one is missing or empty.
 */
function rankedHitIn(element: unknown): SearchHit | undefined {
  const coin = asRecord(element);
  return isNumber(coin.market_cap_rank) ? hitOf(coin, coin.large || coin.thumb) : undefined;
}

/**
 * Shared by search results and coin details, which keep their pictures in different fields; the
 * caller therefore passes the picture in, and it is filtered here for both.
 */
function hitOf(coin: JsonRecord, image: unknown): SearchHit {
  return {
    id: asText(coin.id),
    name: asText(coin.name),
    symbol: asText(coin.symbol).toUpperCase(),
    rank: numberOr(coin.market_cap_rank, null),
    image: coingeckoImageOnly(textOr(image, "")),
  };
}

/**
 * Missing platforms, pictures or descriptions are replaced by empty records, so a sparse listing
 * still gives a usable detail. A platform needs a mapped network and a contract that is not blank;
 * without decimals it is kept with null, and verifyAndAddToken settles the number.
 */
function detailOf(coin: JsonRecord): CoinDetail {
  const platforms = Object.entries(asRecord(coin.detail_platforms ?? {})).flatMap(([id, entry]) => {
    const network = platformNetworks.get(id);
    const { contract_address, decimal_place } = isRecord(entry) ? entry : {};
    const contract = textOr(contract_address, "").trim();
    return network && contract
      ? { network, contract, decimals: numberOr(decimal_place, null) }
      : [];
  });
  return {
    ...hitOf(coin, asRecord(coin.image ?? {}).large),
    description: htmlToPlainText(textOr(asRecord(coin.description ?? {}).en, "")),
    platforms,
  };
}

function coingeckoImageOnly(text: string): string {
  try {
    const { protocol, hostname, href } = new URL(text);
    // The dots in front make the match stop at a label boundary: the domain itself and its
    // subdomains pass, but a longer name that merely ends in the same letters does not.
    return protocol === "https:" && `.${hostname}`.endsWith(`.${priceApiDomain}`) ? href : "";
  } catch {
    // The URL constructor throws on empty or relative text, which then counts as having no
    // picture.
    return "";
  }
}

/** A parsed document is inert: it runs no script and loads no picture. */
function htmlToPlainText(html: string): string {
  const { body } = new DOMParser().parseFromString(html, "text/html");
  const text = body.textContent.replace(/\s+/g, " ").trim();
  if (text.length <= maxDescriptionLength) return text;
  // A text of 300 characters is cut to 257, then back to before its last space, so no word is left
  // in half. The ellipsis adds one character, which keeps the result within the limit.
  return `${text.slice(0, maxDescriptionLength - 3).replace(/\s\S*$/, "")}…`;
}
