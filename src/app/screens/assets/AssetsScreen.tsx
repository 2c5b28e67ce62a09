/*
 * Shows either the wallet's own holdings or the market list, with a segmented control to switch
 * between them. The current view lives in React state and is copied to short-lived storage, from
 * which the next mount takes its starting view.
 */
import { useState } from "react";
import { shortLivedStorage } from "../../../platform/storage.ts";
import { useApp } from "../../state/useApp.ts";
import { Card } from "../../ui/kit/Card.tsx";
import { Section, Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Segmented } from "../../ui/kit/Segmented.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { HoldingsCard } from "../../ui/wallet/HoldingsCard.tsx";
import { TotalBalance } from "../../ui/wallet/TotalBalance.tsx";
import { MarketsList } from "../markets/MarketsList.tsx";
import { AddedTokensSection } from "../tokens/AddedTokensSection.tsx";
import { Allocation } from "./Allocation.tsx";

type AssetsView = "mine" | "markets";

const viewStorageKey = "qvw.assetsView";
const views = [
  { v: "mine", l: "My assets" },
  { v: "markets", l: "Markets" },
] as const;

export function AssetsScreen() {
  const { t } = useApp();
  // The initialiser runs only on mount. Anything but an exact "markets", a missing entry included,
  // starts on "mine", so a stale or odd stored value can't produce an unknown view.
  const [view, setView] = useState<AssetsView>(() =>
    shortLivedStorage.read(viewStorageKey) === "markets" ? "markets" : "mine",
  );

  function choose(chosen: AssetsView) {
    try {
      shortLivedStorage.write(viewStorageKey, chosen);
    } catch {
      // The view switches all the same; it is only not remembered.
    }
    setView(chosen);
  }

  return (
    <Screen>
      <TopBar title={t("assets")} />
      <Segmented value={view} options={views} onChange={choose} />
      {view === "markets" ? <MarketsList /> : <OwnAssets />}
    </Screen>
  );
}

/**
 * Needs no props, since its children and the count beside the title draw on app state. The count
 * reads 0 until holdings have loaded.
 */
function OwnAssets() {
  const { t, holdings } = useApp();
  return (
    <>
      <Card kind="vault">
        <Stack gap={2}>
          <h2 className="t-label">{t("totalBalance")}</h2>
          <TotalBalance />
        </Stack>
        <Allocation />
      </Card>
      <Section
        title={t("yourAssets")}
        aside={<span className="t-dim">{holdings.data?.length ?? 0}</span>}
      >
        <HoldingsCard placeholders={4} />
      </Section>
      <AddedTokensSection />
      <Notice icon="shield">{t("nonCustodial")}</Notice>
    </>
  );
}
