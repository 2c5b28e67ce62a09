import { masked } from "../text/format.ts";
import { useApp } from "./useApp.ts";

/** Passes an amount's text on, or its mask while balances are hidden. */
export function useMask(): (amount: string) => string {
  const { hideBalances } = useApp();
  return (amount) => (hideBalances ? masked : amount);
}
