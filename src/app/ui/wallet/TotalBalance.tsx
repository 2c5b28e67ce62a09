import { useApp } from "../../state/useApp.ts";
import { missing } from "../../text/format.ts";
import { BalanceHero } from "../kit/BalanceHero.tsx";
import { Figure } from "../kit/Figure.tsx";
import { Skeleton } from "../kit/Skeleton.tsx";

/** The wallet's total, or `instead` of it. A total that cannot be known never reads as zero. */
export function TotalBalance({ instead }: { instead?: number }) {
  const { total, holdings, prices } = useApp();
  if (total !== null) return <BalanceHero value={instead ?? total} />;
  return holdings.error || prices.error ? <Figure text={missing} /> : <Skeleton w={210} h={48} />;
}
