/*
 * Lists the wallet's holdings in a card. An error takes precedence over rows already loaded, and
 * skeleton rows stand in until the first data arrives. Data that is an empty list gives an empty
 * card, not skeletons.
 */
import type { Holding } from "../../../core/networks/types.ts";
import { gameBalanceFor } from "../../../core/services/game.ts";
import { useApp } from "../../state/useApp.ts";
import { AssetRow } from "../kit/AssetRow.tsx";
import { Card } from "../kit/Card.tsx";
import { OfflineCard } from "../kit/OfflineCard.tsx";
import { SkeletonRows } from "../kit/Skeleton.tsx";

export function HoldingsCard({ placeholders }: { placeholders: number }) {
  const { holdings, refresh } = useApp();
  const rows = holdings.data?.map((holding) => <HoldingRow key={holding.asset} {...holding} />);

  return (
    <Card kind="list">
      {holdings.error ? (
        <OfflineCard onRetry={refresh} />
      ) : (
        (rows ?? <SkeletonRows count={placeholders} />)
      )}
    </Card>
  );
}

/**
 * An asset that is not deployed shows its game balance in place of on-chain units.
 */
function HoldingRow({ asset, units, deployed }: Holding) {
  const { t, go, prices, game, usdOf } = useApp();
  const quote = prices.data?.[asset];
  const gameBalance = gameBalanceFor(asset, game.data);

  // A deployed asset gets a note only when its price is missing. For the others an undefined game
  // balance means not launched, while a balance of zero still counts as one.
  function note() {
    if (deployed) return quote ? undefined : t("noPrice");
    return gameBalance === undefined ? t("notLaunched") : "Game balance · off-chain";
  }

  return (
    <AssetRow
      asset={asset}
      units={deployed ? units : gameBalance}
      usd={usdOf(asset, units)}
      change={quote?.change24h}
      note={note()}
      onClick={() => go({ name: "asset", id: asset })}
    />
  );
}
