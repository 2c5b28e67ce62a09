/*
 * Shows the total balance with the day's change below it and a button that copies the TON address.
 * When the chart is being scrubbed, the label becomes that point's date and the total gives way to
 * its value. The change line is worked out separately from today's holdings and quotes, so
 * scrubbing leaves it alone.
 */
import type { PricePoint } from "../../../core/services/prices.ts";
import { useApp, useMeta } from "../../state/useApp.ts";
import { useCopy } from "../../state/useCopy.ts";
import { formatChange, formatDay, formatUsd } from "../../text/format.ts";
import { icons } from "../../ui/art/icons.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip, ChipButton } from "../../ui/kit/Chip.tsx";
import { Inline, Split, Stack } from "../../ui/kit/layout.tsx";
import { ShortAddress } from "../../ui/kit/ShortAddress.tsx";
import { TotalBalance } from "../../ui/wallet/TotalBalance.tsx";
import styles from "./home.module.css";
import { todayChange } from "./portfolio.ts";

interface BalanceCardProps {
  /** The point of the chart that is shown in the total's place. */
  scrubbed: PricePoint | null;
  /**
   * Adds the hour to the scrubbed date, which is needed when several points fall on one day.
   */
  withHour: boolean;
}

export function BalanceCard({ scrubbed, withHour }: BalanceCardProps) {
  const { t, lang } = useApp();
  const { tonAddress } = useMeta();
  const copy = useCopy();

  return (
    <Card kind="vault">
      <Stack gap={2}>
        <Split>
          <h1 className="t-label">
            {scrubbed
              ? formatDay(scrubbed[0], lang, withHour ? "2-digit" : undefined)
              : t("totalBalance")}
          </h1>
          <Chip>USD</Chip>
        </Split>
        <TotalBalance instead={scrubbed?.[1]} />
        <div className={styles.today}>
          <TodayChange />
        </div>
      </Stack>
      <Inline>
        <ChipButton onClick={() => copy(tonAddress)}>
          <icons.copy size={15} />
          <ShortAddress address={tonAddress} />
        </ChipButton>
      </Inline>
    </Card>
  );
}

function TodayChange() {
  const { t, holdings, prices, hideBalances } = useApp();
  const change = holdings.data && prices.data && todayChange(holdings.data, prices.data);
  // Covers data still loading as well as holdings worth nothing, for which `todayChange` gives
  // null. Hiding balances removes the percentage too.
  if (!change || hideBalances) return null;

  // Zero counts as rising. The sign is written by hand before the absolute amount, so −200 becomes
  // "−" followed by the formatted 200.
  const rising = change.abs >= 0;
  return (
    <Inline>
      <Chip tone={rising ? "jade" : "garnet"}>{formatChange(change.pct)}</Chip>
      {`${rising ? "+" : "−"}${formatUsd(Math.abs(change.abs))} ${t("today")}`}
    </Inline>
  );
}
