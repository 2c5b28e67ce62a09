/*
 * Lays out the wallet tab: tiles that open the send and receive screens, and below them a history
 * that can be narrowed by direction and asset. Both choices are local state, handed to `History`
 * as one filter object. The transactions and holdings come from the shared app context, so
 * changing a filter regroups what is already loaded and starts no new load.
 */
import { useState } from "react";
import { walletAssetsFor } from "../../state/holdings.ts";
import { useApp } from "../../state/useApp.ts";
import { icons } from "../../ui/art/icons.tsx";
import { classes } from "../../ui/classes.ts";
import { ChipButton } from "../../ui/kit/Chip.tsx";
import { Columns, Section, Stack, Strip } from "../../ui/kit/layout.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Segmented } from "../../ui/kit/Segmented.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { ActivityCard } from "../../ui/wallet/ActivityCard.tsx";
import { groupByDay, type HistoryFilter } from "./history.ts";
import styles from "./wallet.module.css";

export function WalletScreen() {
  const { t, holdings } = useApp();
  const [direction, setDirection] = useState<HistoryFilter["direction"]>("all");
  const [asset, setAsset] = useState<HistoryFilter["asset"]>("all");

  const directions = (["all", "in", "out"] as const).map((v) => ({ v, l: t(v) }));
  // `as const` keeps the id as the literal "all", so every chip's `id` fits what `setAsset`
  // accepts.
  const assets = [{ id: "all", label: t("all") } as const, ...walletAssetsFor(holdings.data)];

  return (
    <Screen>
      <TopBar title={t("wallet")} />
      <Columns>
        <Tile name="send" hint="BTC · ETH · SOL · Gram" />
        <Tile name="receive" hint="QR" />
      </Columns>
      <Section
        title={t("history")}
        aside={<Segmented value={direction} options={directions} onChange={setDirection} />}
      >
        <Strip label={t("assets")}>
          {assets.map(({ id, label }) => (
            <ChipButton key={id} chosen={id === asset} onClick={() => setAsset(id)}>
              {label}
            </ChipButton>
          ))}
        </Strip>
        <History filter={{ direction, asset }} />
      </Section>
    </Screen>
  );
}

function Tile({ name, hint }: { name: "send" | "receive"; hint: string }) {
  const { t, go } = useApp();
  // The one name serves as icon key, route name and text key, so a further tile needs an entry in
  // all three.
  const Icon = icons[name];
  return (
    <button
      type="button"
      className={classes(styles.tile, name === "send" && styles.primary)}
      onClick={() => go({ name })}
    >
      <Icon size={26} />
      <b>{t(name)}</b>
      <span>{hint}</span>
    </button>
  );
}

function History({ filter }: { filter: HistoryFilter }) {
  const { txs, lang } = useApp();
  // Data is tested before the error, so a list that is already loaded stays up whatever a later
  // reload does. Without data, a failure gives a card with no `items`, and anything else the
  // skeleton.
  if (!txs.data) return txs.error ? <ActivityCard /> : <Skeleton h={200} r={24} />;

  const groups = groupByDay(txs.data, filter, lang);
  // Loaded but nothing passes the filter: the card gets an empty list, which it can tell from the
  // missing `items` of a failure.
  if (groups.length === 0) return <ActivityCard items={[]} />;
  return (
    <div className={styles.days}>
      {groups.map(([day, items]) => (
        <Stack key={day} gap={2}>
          <h3 className="t-label">{day}</h3>
          <ActivityCard items={items} />
        </Stack>
      ))}
    </div>
  );
}
