/*
 * Runs loadMarketList against a stubbed fetch, so that request, parsing and fallback are tested
 * together. The load helper chooses a reply by a part of the address and records the addresses
 * asked, which lets a test count requests as well as compare rows. A test reaches the price API by
 * leaving the maker's address without a usable list.
 */
import { expect, test, vi } from "vitest";
import { coinImageOrigin } from "../../../core/config/product.ts";
import { loadMarketList, type MarketTab } from "./loadMarketList.ts";

/** Each reply goes to the requests whose address holds its key; any other request fails. */
async function load(tab: MarketTab, replies: Record<string, unknown>) {
  const asked: string[] = [];
  vi.stubGlobal("fetch", async (url: string) => {
    asked.push(url);
    // The first matching key wins, and no match leaves reply undefined. An empty list is truthy,
    // so a stubbed [] is served as a reply and not turned into a failure.
    const [, reply] = Object.entries(replies).find(([part]) => url.includes(part)) ?? [];
    return reply ? Response.json(reply) : Response.error();
  });
  const rows = await loadMarketList(tab, "ton", []);
  return { rows, ids: rows.map(({ id }) => id), asked };
}

const item = (id: string, fields: object = {}) => ({
  id,
  symbol: id,
  name: id,
  current_price: 1,
  ...fields,
});

test("the maker's rows need an id of their own, a price, a name and a picture on the one host", async () => {
  const row = { symbol: "A", name: "A", price: 1, image: `${coinImageOrigin}/a.png` };
  const { rows } = await load("top", {
    "/v1/markets": [
      { ...row, id: "kept", change24h: "3", mcap: {}, spark: [1, "2", null, 3] },
      { ...row, id: "kept" },
      { ...row, price: "1" },
      { ...row, name: 7 },
      { ...row, image: `${coinImageOrigin}.evil.example/a.png` },
    ],
  });
  // The second "kept" falls to the duplicate check, the others to their price, name or picture. In
  // spark the text "2" and the null go, leaving 1 and 3.
  expect(rows).toMatchObject([{ id: "kept", change24h: null, mcap: null, spark: [1, 3] }]);
});

test.each<[string, MarketTab, Record<string, unknown>, number]>([
  ["an empty list from the maker is a result", "top", { "/v1/markets": [] }, 1],
  ["an empty watchlist is not looked up", "watch", {}, 1],
  ["no trending coins are not the top hundred", "trending", { trending: { coins: [] } }, 2],
  [
    "a coin without a price is dropped",
    "top",
    { "/v1/markets": [7], "/coins/": [item("a", { current_price: null })] },
    2,
  ],
])("%s", async (_name, tab, replies, requests) => {
  const { ids, asked } = await load(tab, replies);
  expect([ids, asked.length]).toEqual([[], requests]);
});

test("the fallback's gainers have risen and are worth over a million, highest first", async () => {
  const coin = (id: string, change: number, cap: number) =>
    item(id, { price_change_percentage_24h: change, market_cap: cap });
  // Both limits are strict: "flat" at 0 percent and "tiny" at exactly a million are left out, and
  // 2 percent comes before 1.
  const page = [
    coin("flat", 0, 9e9),
    coin("slow", 1, 9e9),
    coin("tiny", 90, 1e6),
    coin("fast", 2, 2e6),
  ];
  expect((await load("gainers", { "per_page=250": page })).ids).toEqual(["fast", "slow"]);
});

test("the fallback's trending coins are the first fifteen of the category, by volume", async () => {
  // Ids run from 0 to 19, so a list cut at fifteen ends in 14, which the key below expects right
  // before the category. The key "trending" also matches the maker's address through its tab
  // parameter, but an object is no list of rows, so the fallback still runs.
  const coins = Array.from({ length: 20 }, (_none, id) => ({ item: { id: `${id}` } }));
  const page = [item("quiet"), item("busy", { total_volume: 5 })];
  const { ids } = await load("trending", {
    trending: { coins },
    "%2C14&category=ton-ecosystem": page,
  });
  expect(ids).toEqual(["busy", "quiet"]);
});
