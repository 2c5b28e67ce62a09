/*
 * Provides two home screen cards that appear only when they apply, each a single row leading to
 * another screen. One offers game rewards for withdrawal, the other asks for a backup check.
 */
import { appConfig } from "../../../core/config/appConfig.ts";
import { isBackupCheckDue } from "../../../core/vault/backupReminder.ts";
import { useApp } from "../../state/useApp.ts";
import { useMask } from "../../state/useMask.ts";
import { formatAmount } from "../../text/format.ts";
import { CoinIcon } from "../../ui/art/CoinIcon.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { Chevron, IconDisc, Row } from "../../ui/kit/Row.tsx";

export function GameRewardsCard() {
  const { game, go } = useApp();
  const mask = useMask();
  // Covers both an unlinked game and data that hasn't loaded, so the card never flashes up before
  // the link is known.
  if (!game.data?.linked) return null;

  return (
    <Card kind="list">
      <Row
        prose
        lead={<CoinIcon asset="QV" />}
        title="Tamsel rewards"
        detail={`${mask(formatAmount(game.data.available, "QV"))} QV ready to withdraw`}
        trail={<Chip tone="gold">Withdraw</Chip>}
        onClick={() => go({ name: "rewards" })}
      />
    </Card>
  );
}

export function BackupReminder() {
  const { t, go } = useApp();
  // Demo mode shows the reminder regardless of the due check, which isn't even called then.
  if (!appConfig.demo && !isBackupCheckDue()) return null;

  return (
    <Card kind="list" gilded>
      <Row
        prose
        lead={<IconDisc icon="key" tone="gold" round />}
        title={t("backupDue")}
        detail={t("backupDueBody")}
        trail={<Chevron />}
        onClick={() => go({ name: "profile" })}
      />
    </Card>
  );
}
