/*
 * Shows one asset: its balance and worth, the ways to send and receive it, its price, address and
 * history. The id selects both the fixed facts about the asset and the matching holding in the
 * app's state, and Balance gets the two together. A holding that is not deployed cannot be sent,
 * and the game balance takes the place of its units.
 */
import { chainEnvLabel } from "../../../core/config/appConfig.ts";
import { type AssetId, type AssetInfo, assetById } from "../../../core/config/assets.ts";
import { networkNames } from "../../../core/config/networks.ts";
import type { Holding } from "../../../core/networks/types.ts";
import { gameBalanceFor } from "../../../core/services/game.ts";
import { addressFor } from "../../../core/vault/walletMeta.ts";
import { useApp, useMeta } from "../../state/useApp.ts";
import { useMask } from "../../state/useMask.ts";
import { formatAmount, formatUsd } from "../../text/format.ts";
import { CoinIcon } from "../../ui/art/CoinIcon.tsx";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { Figure } from "../../ui/kit/Figure.tsx";
import { Columns, Section, Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Fact } from "../../ui/kit/Row.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { ShortAddress } from "../../ui/kit/ShortAddress.tsx";
import { SkeletonRows } from "../../ui/kit/Skeleton.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { ActivityCard } from "../../ui/wallet/ActivityCard.tsx";
import { PriceCard } from "./PriceCard.tsx";

/**
 * LazyScreen passes the route's id on even when it is undefined, and the default then applies.
 */
export function AssetDetailScreen({ id = "TON" }: { id?: AssetId }) {
  const { t, back, go, holdings, txs, game } = useApp();
  const meta = useMeta();
  const asset = assetById(id);
  // Undefined until the holdings are loaded, or when this asset is not among them. Sending is then
  // disabled, just as for a holding that is not deployed.
  const holding = holdings.data?.find((held) => held.asset === id);

  // The history is filtered by asset id, not by symbol, so USDT_TRON does not show transfers of
  // USDT_ETH. The QV notice has two texts: the general one when there is no game balance, and
  // otherwise one that explains the figure above.
  return (
    <Screen>
      <TopBar title={asset.name} onBack={back} />
      <Balance asset={asset} holding={holding} />
      <Columns>
        <Button
          kind="primary"
          icon="send"
          disabled={!holding?.deployed}
          onClick={() => go({ name: "send", id })}
        >
          {t("send")}
        </Button>
        <Button icon="receive" onClick={() => go({ name: "receive", id })}>
          {t("receive")}
        </Button>
      </Columns>
      {asset.priceId && <PriceCard asset={asset} />}
      {(id === "QV" || id === "QV_SUI") && !holding?.deployed && (
        <Notice>
          {gameBalanceFor(id, game.data) === undefined
            ? t("stakingSoonBody")
            : "QV is not on-chain yet, so this is your Tamsel game balance. When QV launches, a wallet update delivers your QV on TON to this address."}
        </Notice>
      )}
      <Card kind="list">
        <Fact label={t("network")}>{`${networkNames[asset.network]} ${chainEnvLabel}`}</Fact>
        <Fact label={t("addresses")}>
          <ShortAddress address={addressFor(meta, asset.network)} />
        </Fact>
        {asset.contract && (
          <Fact label="Contract">
            <ShortAddress address={asset.contract} />
          </Fact>
        )}
      </Card>
      <Section title={t("history")}>
        <ActivityCard
          items={txs.data?.filter((tx) => tx.asset === id)}
          placeholder={<SkeletonRows count={1} />}
        />
      </Section>
    </Screen>
  );
}

function Balance({ asset, holding }: { asset: AssetInfo; holding?: Holding }) {
  const { t, usdOf, game, hideBalances } = useApp();
  const mask = useMask();
  // This may be undefined, as not every asset has a game balance.
  const units = holding?.deployed ? holding.units : gameBalanceFor(asset.id, game.data);

  function worth(): string {
    // The worth is that of the holding's own units, even where the figure above shows the game
    // balance.
    const usd = holding ? usdOf(asset.id, holding.units) : null;
    // A worth of zero is still a known price and is shown; only null means there is none.
    if (usd !== null && !hideBalances) return formatUsd(usd);
    // This goes before the price message, so a coin that is not launched says so instead of
    // reporting a missing price. What remains is either no price or a hidden amount.
    if (holding && !holding.deployed) return t("notLaunched");
    // The blank keeps the line's height.
    return usd === null ? t("noPrice") : "\u00a0";
  }

  return (
    <Stack centred gap={2}>
      <CoinIcon asset={asset.id} size="lg" />
      <Figure text={mask(formatAmount(units, asset.id))} suffix={` ${asset.symbol}`} size={40} />
      <p className="t-dim">{worth()}</p>
      <Chip>{`${t("network")}: ${networkNames[asset.network]}`}</Chip>
    </Stack>
  );
}
