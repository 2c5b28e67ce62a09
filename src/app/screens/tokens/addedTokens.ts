// The tokens that the user has added. They are shown, and take no part in the total or in sending.

import { fail } from "../../../core/config/errors.ts";
import { type NetworkId, networkIds } from "../../../core/config/networks.ts";
import { isNumber, isRecord, isText, numberOr, textOr } from "../../../core/config/shape.ts";
import { storage } from "../../../platform/storage.ts";
import type { CoinDetail, TokenPlatform } from "./listings.ts";

/**
 * Network and contract together identify a token; cgId does not, because one coin can be added on
 * several networks.
 */
export interface AddedToken {
  /** Its id at the price API. */
  cgId: string;
  name: string;
  symbol: string;
  image: string;
  network: NetworkId;
  contract: string;
  decimals: number;
  /**
   * Null when the listing gives no rank.
   */
  rank: number | null;
}

const addedTokensStorageKey = "qvw.tokens.v1";
const maxDecimals = 36;

/**
 * Lower case makes two spellings of one contract count as the same token: 0xAB and 0xab on eth
 * share a key. The stored contract keeps the spelling it came with.
 */
export const addedTokenKey = ({ network, contract }: AddedToken): string =>
  `${network}:${contract.toLowerCase()}`;

/** A damaged element is skipped. */
export function readAddedTokens(): AddedToken[] {
  // Anything but an array reads as an empty list. In flatMap a sound element stays and the empty
  // array from tokenIn disappears.
  const stored = storage.readJson(addedTokensStorageKey);
  return Array.isArray(stored) ? stored.flatMap(tokenIn) : [];
}

function writeAddedTokens(tokens: AddedToken[]): void {
  storage.writeJson(addedTokensStorageKey, tokens);
}

/** Answers with the tokens that are left. */
export function removeAddedToken(token: AddedToken): AddedToken[] {
  const left = othersThan(token);
  writeAddedTokens(left);
  return left;
}

/** Wrong decimals would misstate every amount, so the listing's are held against the contract's. */
export async function verifyAndAddToken(
  coin: CoinDetail,
  platform: TokenPlatform,
): Promise<AddedToken> {
  const { network, contract, decimals: listed } = platform;
  const { readTokenDecimals } = await import("./tokenReads.ts");
  // The contract's own answer wins and the listing only fills in for null. A contract saying 9
  // with no listed value gives 9; 6 against a listed 18 is a mismatch; null on both sides is
  // unknown. NaN is not null, so it passes the ?? and fails the next check.
  const decimals = (await readTokenDecimals(network, contract)) ?? listed;
  if (!isDecimals(decimals)) fail("decimals_unknown");
  if (listed !== null && listed !== decimals) fail("decimals_mismatch");

  const { id: cgId, name, symbol, image, rank } = coin;
  const token: AddedToken = { cgId, name, symbol, image, network, contract, decimals, rank };
  // The list is read again here, after the network call, so changes made during the wait are kept.
  // Adding a known token replaces its entry and moves it to the end.
  writeAddedTokens([...othersThan(token), token]);
  return token;
}

const othersThan = (token: AddedToken) =>
  readAddedTokens().filter((other) => addedTokenKey(other) !== addedTokenKey(token));

/**
 * Refuses NaN, fractions, negative numbers and anything above 36, both for fresh answers and for
 * stored ones.
 */
const isDecimals = (value: unknown): value is number =>
  isNumber(value) && Number.isInteger(value) && value >= 0 && value <= maxDecimals;

function tokenIn(element: unknown): AddedToken | [] {
  const stored = isRecord(element) ? element : {};
  const { cgId, name, symbol, contract, decimals } = stored;
  // Searching the known ids yields a typed NetworkId without a cast, and an unknown network gives
  // undefined, which drops the element.
  const network = networkIds.find((id) => id === stored.network);
  if (!isText(cgId) || !isText(name) || !isText(symbol)) return [];
  if (!network || !isText(contract) || !isDecimals(decimals)) return [];

  // Picture and rank are only decoration, so a bad one gets a default instead of costing the user
  // the token.
  const [image, rank] = [textOr(stored.image, ""), numberOr(stored.rank, null)];
  return { cgId, name, symbol, image, network, contract, decimals, rank };
}
