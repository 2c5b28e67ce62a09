/*
 * Joins the loader, the poll and a record of the last outcome, so a screen can show rows along
 * with how fresh they are.
 */
import { useEffect, useState } from "react";
import { useLoader } from "../../state/useLoader.ts";
import { usePoll } from "../../state/usePoll.ts";
import { loadMarketList, type MarketTab, type NetworkFilter } from "./loadMarketList.ts";

/** A tab's rows, kept fresh. `failed` and `updatedAt` outlast a change of tab, until a success. */
export function useMarketList(tab: MarketTab, net: NetworkFilter, watchlist: string[]) {
  // On tabs other than "watch" the listed value is a constant false, so starring a coin there does
  // not change it.
  const [{ data: rows, error }, reload] = useLoader(
    () => loadMarketList(tab, net, watchlist),
    [tab === "watch" && watchlist],
    `${tab} ${net}`,
  );
  usePoll(reload);

  const [last, setLast] = useState<{ failed: boolean; updatedAt?: Date }>({ failed: false });
  useEffect(() => {
    if (rows) setLast({ failed: false, updatedAt: new Date() });
    else if (error) setLast((old) => ({ ...old, failed: true }));
  }, [rows, error]);

  return { rows, reload, ...last };
}
