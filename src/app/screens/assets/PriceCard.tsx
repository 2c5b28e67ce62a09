/*
 * Shows one asset's USD price above a candle chart with a choice of range. The headline figure
 * normally comes from the shared quotes, but while the chart reports a scrubbed point, that
 * point's price takes its place. Changing the range changes the loader's key along with the
 * request it makes.
 */
import { useState } from "react";
import type { AssetInfo } from "../../../core/config/assets.ts";
import type { CandleRange, PricePoint } from "../../../core/services/prices.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { useApp } from "../../state/useApp.ts";
import { useLoader } from "../../state/useLoader.ts";
import { formatChange, formatUsd, isUp, missing } from "../../text/format.ts";
import { CandleChart } from "../../ui/charts/CandleChart.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { EmptyState } from "../../ui/kit/EmptyState.tsx";
import { Inline, Split, Stack } from "../../ui/kit/layout.tsx";
import { Segmented } from "../../ui/kit/Segmented.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";

const ranges = (["1H", "1D", "1W", "1M"] as const).map((range) => ({ v: range, l: range }));
const chartHeight = 170;

export function PriceCard({ asset }: { asset: AssetInfo }) {
  const quote = useApp().prices.data?.[asset.id];
  const [range, setRange] = useState<CandleRange>("1D");
  const [scrubbed, setScrubbed] = useState<PricePoint | null>(null);
  // A failed request becomes an empty list, which ends in the empty state and not in an endless
  // skeleton. The key joins asset and range because the result depends on both.
  const [{ data: candles }] = useLoader(
    () => walletService.candles(asset.id, range).catch(() => []),
    [],
    `${asset.id} ${range}`,
  );
  // With `??` a price of 0 still counts as a price; only null or undefined falls through to the
  // quote.
  const price = scrubbed?.[1] ?? quote?.usd;

  function chart() {
    // Undefined means still loading, so it must be tested before the length is read.
    if (!candles) return <Skeleton h={chartHeight} />;
    if (candles.length < 2) return <EmptyState text={missing} height={chartHeight} />;
    return <CandleChart candles={candles} height={chartHeight} onScrub={setScrubbed} />;
  }

  return (
    <Card>
      <Split>
        <Stack gap={1}>
          <h2 className="t-label">{asset.symbol} / USD</h2>
          <p className="t-figure">{price === undefined ? missing : formatUsd(price)}</p>
        </Stack>
        {quote && (
          <Chip tone={isUp(quote) ? "jade" : "garnet"}>{formatChange(quote.change24h)} · 24h</Chip>
        )}
      </Split>
      {chart()}
      <Inline justify="end">
        <Segmented value={range} options={ranges} onChange={setRange} />
      </Inline>
    </Card>
  );
}
