/*
 * Charts what today's holdings would have been worth over a chosen number of days. Once holdings
 * and quotes are both present, a price series is fetched per holding, and `portfolioSeries` merges
 * them into one line. That series feeds both the chart and the percentage in the heading, while
 * range and scrubbed point belong to the parent.
 */
import { useMemo } from "react";
import type { Holding } from "../../../core/networks/types.ts";
import type { PricePoint } from "../../../core/services/prices.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { useApp } from "../../state/useApp.ts";
import { useLoader } from "../../state/useLoader.ts";
import { formatChange } from "../../text/format.ts";
import { LineChart } from "../../ui/charts/LineChart.tsx";
import type { OnScrub } from "../../ui/charts/useChartBox.ts";
import { trendClass } from "../../ui/classes.ts";
import { Card } from "../../ui/kit/Card.tsx";
import { EmptyState } from "../../ui/kit/EmptyState.tsx";
import { Section } from "../../ui/kit/layout.tsx";
import { Segmented } from "../../ui/kit/Segmented.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";
import { chartChange, portfolioSeries } from "./portfolio.ts";

const portfolioRanges = [
  { v: 1, l: "1D" },
  { v: 7, l: "1W" },
  { v: 30, l: "1M" },
  { v: 365, l: "1Y" },
];
const chartHeight = 150;

interface PortfolioSectionProps {
  days: number;
  onDays: (days: number) => void;
  onScrub: OnScrub;
}

export function PortfolioSection({ days, onDays, onScrub }: PortfolioSectionProps) {
  const { t } = useApp();
  const series = usePortfolioSeries(days);
  // A missing series counts as empty and gives null. The heading tests for null explicitly so that
  // a change of exactly 0 is still shown.
  const change = chartChange(series ?? []);

  function chart() {
    if (!series) return <Skeleton h={chartHeight} />;
    if (series.length < 2) return <EmptyState text={t("empty")} height={chartHeight} />;
    return <LineChart series={series} height={chartHeight} onScrub={onScrub} />;
  }

  return (
    <Section
      title={t("portfolio")}
      aside={change !== null && <b className={trendClass(change >= 0)}>{formatChange(change)}</b>}
    >
      <Card>
        {chart()}
        <p className="t-small">{t("holdingsNote")}</p>
        <Segmented value={days} options={portfolioRanges} onChange={onDays} />
      </Card>
    </Section>
  );
}

/** Nothing while it is worked out; empty when there is nothing to chart or a request failed. */
function usePortfolioSeries(days: number): PricePoint[] | undefined {
  const { holdings, prices } = useApp();
  // The memoised function is also the loader's key below, so its identity must change only when
  // holdings, quotes or days do. Without the memo each render would pass a new key.
  const fetcher = useMemo(() => {
    const [held, quotes] = [holdings.data, prices.data];
    if (!held || !quotes) return null;
    // Drops holdings without a quote or with zero units before any request is made. If none
    // remain, the result is an empty series.
    const charted = held.filter(({ asset, units }) => quotes[asset] && units > 0n);
    return () => loadSeries(charted, days).catch(() => []);
  }, [holdings.data, prices.data, days]);

  const [{ data }] = useLoader(fetcher, [], fetcher);
  return data;
}

/**
 * Requests run in parallel, and one rejection rejects them all. The caller then gets an empty
 * series, not a total that silently lacks a holding.
 */
async function loadSeries(holdings: Holding[], days: number): Promise<PricePoint[]> {
  const withPrices = async (holding: Holding) => ({
    ...holding,
    prices: await walletService.series(holding.asset, days),
  });
  return portfolioSeries(await Promise.all(holdings.map(withPrices)));
}
