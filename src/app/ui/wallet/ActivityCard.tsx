import type { ReactNode } from "react";
import type { ActivityItem } from "../../../core/networks/types.ts";
import { openWindow } from "../../../platform/links.ts";
import { useApp } from "../../state/useApp.ts";
import { Card } from "../kit/Card.tsx";
import { EmptyState } from "../kit/EmptyState.tsx";
import { OfflineCard } from "../kit/OfflineCard.tsx";
import { TxRow } from "../kit/TxRow.tsx";

interface ActivityCardProps {
  /** Some of the history's entries; absent until it has loaded. */
  items?: ActivityItem[];
  placeholder?: ReactNode;
}

/** Entries of the history, or the offline card while that has failed to load. */
export function ActivityCard({ items, placeholder }: ActivityCardProps) {
  const { t, txs, refresh } = useApp();

  function content() {
    if (txs.error) return <OfflineCard onRetry={refresh} />;
    if (!items) return placeholder;
    if (items.length === 0) return <EmptyState text={t("empty")} />;
    return items.map((tx) => <TxRow key={tx.id} tx={tx} onClick={() => openWindow(tx.explorer)} />);
  }

  return <Card kind="list">{content()}</Card>;
}
