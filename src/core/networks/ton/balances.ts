import { asRecords, asUnits } from "../../config/shape.ts";
import { readHoldings } from "../holdings.ts";
import type { Holding } from "../types.ts";
import { sameTonAddress } from "./address.ts";
import { addressIn, tonAccount, tonapiGet } from "./client.ts";

export async function tonBalances(address: string): Promise<Holding[]> {
  const [account, jettons] = await Promise.all([
    tonAccount(address),
    tonapiGet(`/v2/accounts/${address}/jettons`),
  ]);
  const held = asRecords(jettons.balances);

  return readHoldings("ton", (master) => {
    if (master === undefined) return asUnits(account.balance);
    const match = held.find(({ jetton }) => sameTonAddress(addressIn(jetton), master));
    return match ? asUnits(match.balance) : 0n;
  });
}
