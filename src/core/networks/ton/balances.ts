/*
 * Answers each balance that readHoldings asks for out of two replies fetched together up front:
 * the account record and its jetton list. A jetton absent from the list counts as zero only when
 * no entry of the list was skipped; otherwise it costs one more request.
 */
import { whenNotFound } from "../../config/fetchJson.ts";
import { asList, asRecord, asUnits, soundItems } from "../../config/shape.ts";
import { readHoldings } from "../holdings.ts";
import type { Holding } from "../types.ts";
import { sameTonAddress } from "./address.ts";
import { addressIn, tonAccount, tonapiGet } from "./client.ts";

const neverHeld = { balance: "0" };

export async function tonBalances(address: string): Promise<Holding[]> {
  const jettonsPath = `/v2/accounts/${address}/jettons`;
  const [account, { balances }] = await Promise.all([tonAccount(address), tonapiGet(jettonsPath)]);
  const held = soundItems(balances, (entry) => {
    const { jetton, balance } = asRecord(entry);
    return { master: addressIn(jetton), balance };
  });

  /** An entry that was skipped may have been this jetton's, so then it is asked for by name. */
  const unlisted = (master: string) =>
    held.length === asList(balances).length
      ? neverHeld
      : tonapiGet(`${jettonsPath}/${master}`).catch(whenNotFound(neverHeld));

  return readHoldings("ton", async (master) => {
    // No master means the coin itself, whose balance sits in the account record and not in the
    // jetton list.
    if (master === undefined) return asUnits(account.balance);
    const match = held.find((entry) => sameTonAddress(entry.master, master));
    return asUnits((match ?? (await unlisted(master))).balance);
  });
}
