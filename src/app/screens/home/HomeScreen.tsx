/*
 * Puts the home screen together and holds the state that two of its sections share. The portfolio
 * chart reports the chosen range and the scrubbed point up to this component, which passes them
 * down to the balance card. The other sections get their data from app state.
 */
import { useState } from "react";
import type { PricePoint } from "../../../core/services/prices.ts";
import type { RouteName } from "../../state/routes.ts";
import { useApp } from "../../state/useApp.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Section } from "../../ui/kit/layout.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { SkeletonRows } from "../../ui/kit/Skeleton.tsx";
import { ActivityCard } from "../../ui/wallet/ActivityCard.tsx";
import { HoldingsCard } from "../../ui/wallet/HoldingsCard.tsx";
import { BalanceCard } from "./BalanceCard.tsx";
import { HomeHeader } from "./HomeHeader.tsx";
import { PortfolioSection } from "./PortfolioSection.tsx";
import { BackupReminder, GameRewardsCard } from "./reminders.tsx";
import { AppsStrip, MainActions } from "./shortcuts.tsx";

/**
 * The slice takes the first entries in the order the list already has. Before transactions load it
 * stays undefined, with skeleton rows passed as the placeholder.
 */
const recentEntries = 4;

export function HomeScreen() {
  const { t, txs } = useApp();
  // Must be one of the day counts offered by `PortfolioSection`; 7 is its "1W". A value of 1 also
  // makes the balance card show hours.
  const [days, setDays] = useState(7);
  const [scrubbed, setScrubbed] = useState<PricePoint | null>(null);

  return (
    <Screen>
      <HomeHeader />
      <BalanceCard scrubbed={scrubbed} withHour={days === 1} />
      <MainActions />
      <Section title="Apps & games" aside={<SeeAll route="apps" />}>
        <AppsStrip />
      </Section>
      <GameRewardsCard />
      <BackupReminder />
      <PortfolioSection days={days} onDays={setDays} onScrub={setScrubbed} />
      <Section title={t("yourAssets")} aside={<SeeAll route="assets" />}>
        <HoldingsCard placeholders={3} />
      </Section>
      <Section title={t("recent")} aside={<SeeAll route="wallet" />}>
        <ActivityCard
          items={txs.data?.slice(0, recentEntries)}
          placeholder={<SkeletonRows count={2} />}
        />
      </Section>
    </Screen>
  );
}

function SeeAll({ route }: { route: RouteName }) {
  const { t, go } = useApp();
  return (
    <Button kind="link" onClick={() => go({ name: route })}>
      {t("seeAll")}
    </Button>
  );
}
