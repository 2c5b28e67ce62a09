/*
 * Lists past withdrawals and opens a sheet with the progress of the one that is tapped. Both the
 * row and the sheet pass the raw status through viewOfStatus: the row takes its label and tone,
 * the sheet takes how many steps were passed and whether the amount came back. The selected
 * withdrawal is the only state, and clearing it closes the sheet.
 */
import { useState } from "react";
import { networkNames } from "../../../core/config/networks.ts";
import type { RewardWithdrawal } from "../../../core/services/game.ts";
import { useApp } from "../../state/useApp.ts";
import { useMask } from "../../state/useMask.ts";
import { formatAmount, formatDate } from "../../text/format.ts";
import { icons } from "../../ui/art/icons.tsx";
import { classes } from "../../ui/classes.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { EmptyState } from "../../ui/kit/EmptyState.tsx";
import { Section, Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { IconDisc, Row } from "../../ui/kit/Row.tsx";
import { Sheet } from "../../ui/kit/Sheet.tsx";
import styles from "./rewards.module.css";
import { viewOfStatus, withdrawalSteps } from "./statuses.ts";

export function WithdrawalsSection({ withdrawals }: { withdrawals: RewardWithdrawal[] }) {
  const { t, lang } = useApp();
  const mask = useMask();
  // Holds the record itself, not its id. An open sheet therefore keeps the status it was tapped
  // with, even if a newer list is passed in meanwhile.
  const [selected, setSelected] = useState<RewardWithdrawal | null>(null);

  // Used directly as the callback of map, so it has to set the key itself. The receipt ID serves
  // as that key and must be unique within the list.
  function row(withdrawal: RewardWithdrawal) {
    const { id, chain, units, status, createdAt } = withdrawal;
    const { label, tone } = viewOfStatus(status);
    return (
      <Row
        key={id}
        prose
        lead={<IconDisc icon="receive" />}
        title={`QV · ${networkNames[chain]}`}
        detail={
          <>
            {formatDate(createdAt, lang)} · <span className={styles.receipt}>{id}</span>
          </>
        }
        value={mask(formatAmount(units, "QV"))}
        valueDetail={
          <Chip small tone={tone}>
            {label}
          </Chip>
        }
        onClick={() => setSelected(withdrawal)}
      />
    );
  }

  return (
    <Section title="Withdrawals">
      <Card kind="list">
        {withdrawals.length === 0 ? <EmptyState text={t("empty")} /> : withdrawals.map(row)}
      </Card>
      {selected && <WithdrawalSheet withdrawal={selected} onClose={() => setSelected(null)} />}
    </Section>
  );
}

/**
 * Draws the full list of steps and marks the first ones as passed. The index starts at 0 and
 * reached is a count, so with reached at 2 the steps at index 0 and 1 get a check mark and those
 * at 2 and 3 are marked as disabled. An unknown status has a count of 0 and shows no check marks.
 */
function WithdrawalSheet({
  withdrawal,
  onClose,
}: {
  withdrawal: RewardWithdrawal;
  onClose: () => void;
}) {
  const { t } = useApp();
  // For a withdrawal that is still running or was confirmed, returned is undefined, so the notice
  // about the refund is left out.
  const { reached, returned } = viewOfStatus(withdrawal.status);
  const title = `${formatAmount(withdrawal.units, "QV")} QV · ${networkNames[withdrawal.chain]}`;

  return (
    <Sheet label={title} onClose={onClose}>
      <Stack gap={1}>
        <h2 className="t-title">{title}</h2>
        <p className="t-small t-mono">Receipt ID {withdrawal.id}</p>
      </Stack>
      <ol className={styles.steps}>
        {withdrawalSteps.map(({ label }, index) => (
          <li key={label} aria-disabled={index >= reached}>
            <span className={classes(styles.disc, index < reached && styles.reached)}>
              {index < reached && <icons.check size={16} strokeWidth={2.2} />}
            </span>
            <b>{label}</b>
          </li>
        ))}
      </ol>
      {returned && (
        <Notice tone="danger">
          This withdrawal did not complete. The full amount was returned to your Tamsel balance.
        </Notice>
      )}
      <Button onClick={onClose}>{t("done")}</Button>
    </Sheet>
  );
}
