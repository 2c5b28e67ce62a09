/*
 * Lays out a gallery of the app's visual parts: brand card, colours, type, icons, coins, controls,
 * a chart, notices and a note on motion. It renders the real components with fixed sample data, so
 * a change to a shared component shows up here as well. The colour, type and control samples come
 * from the neighbouring samples module, and the only app state used is the back action.
 */
import type { PricePoint } from "../../../core/services/prices.ts";
import { useApp } from "../../state/useApp.ts";
import { CoinIcon } from "../../ui/art/CoinIcon.tsx";
import { CoinLogo } from "../../ui/art/CoinLogo.tsx";
import { CoinVideo } from "../../ui/art/CoinVideo.tsx";
import { icons } from "../../ui/art/icons.tsx";
import { LineChart } from "../../ui/charts/LineChart.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Inline, Section } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import styles from "./design.module.css";
import { ColourSamples, ControlSamples, TypeSamples } from "./samples.tsx";

/**
 * Builds 40 points from a sine wave on a rising slope, using the index in place of a time. Index 0
 * gives 50, and index 6 gives 50 + sin(1.5) × 12 + 4.8, about 66.8. Nothing is random, so the
 * chart looks the same on each render.
 */
const sampleSeries = Array.from(
  { length: 40 },
  (_none, i): PricePoint => [i, 50 + Math.sin(i / 4) * 12 + 0.8 * i],
);

export function DesignSystemScreen() {
  const { back } = useApp();
  // Reading the entries from the icon table itself keeps both the grid and the count in step when
  // an icon is added or removed. The entry name serves as React key and as tooltip.
  const allIcons = Object.entries(icons);

  return (
    <Screen>
      <TopBar title="Design system" onBack={back} />
      <Card kind="vault">
        <div className={styles.brand}>
          <CoinLogo size={56} />
          <div>
            <p className="t-title t-brand">QV Wallet</p>
            <p className="t-small">Royal sapphire · coin gold · midnight navy</p>
          </div>
        </div>
      </Card>
      <ColourSamples />
      <TypeSamples />
      <Section title="Icons" aside={<span className="t-label">{allIcons.length} custom</span>}>
        <div className={styles.icons}>
          {allIcons.map(([name, Icon]) => (
            <span key={name} title={name}>
              <Icon />
            </span>
          ))}
        </div>
      </Section>
      <Section title="Asset medallions">
        <Card>
          <div className={styles.medallions}>
            {(["QV", "TON", "USDT", "SUI"] as const).map((asset) => (
              <CoinIcon key={asset} asset={asset} size="lg" />
            ))}
          </div>
        </Card>
      </Section>
      <Section title="Animated coin">
        <Card>
          <Inline justify="center">
            <CoinVideo size={120} kind="spin" />
            <CoinVideo size={120} kind="sparkle" />
          </Inline>
        </Card>
      </Section>
      <ControlSamples />
      <Section title="Chart">
        <Card>
          <LineChart series={sampleSeries} />
        </Card>
      </Section>
      <Section title="Notices">
        <Notice icon="shield">Information notice in gold hairline.</Notice>
        <Notice icon="alert" tone="danger">
          Critical warning in garnet.
        </Notice>
      </Section>
      <Section title="Motion">
        <Card>
          <p className="t-dim">
            One easing curve (expo-out, 160 / 320 / 640 ms). Content rises 10px and fades in
            sequence; gold sapphire sheen sweeps slowly; charts draw their line once. All motion is
            disabled under "reduce motion".
          </p>
        </Card>
      </Section>
    </Screen>
  );
}
