/*
 * Lists the positions of one staking snapshot, or a card saying that there are none. Each card
 * works out its progress from the clock and offers Unstake once the position is unlocked. The tap
 * sends only the position's id upward; asking for the PIN and making the call happen elsewhere.
 */
import type { StakePosition } from "../../../core/services/staking.ts";
import { useApp } from "../../state/useApp.ts";
import { formatDate } from "../../text/format.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { EmptyState } from "../../ui/kit/EmptyState.tsx";
import { Section, Split } from "../../ui/kit/layout.tsx";
import { Meter } from "../../ui/kit/Meter.tsx";
import { aprLabel, progressOf } from "./figures.ts";
import styles from "./staking.module.css";
import { type SnapshotProps, useQv } from "./useQv.ts";

interface PositionsProps extends SnapshotProps {
  onUnstake: (positionId: string) => void;
}

export function PositionsSection(props: PositionsProps) {
  const { t } = useApp();
  const { positions } = props.snapshot;

  return (
    <Section title={t("positions")} aside={<span className="t-dim">{positions.length}</span>}>
      {positions.map((position) => (
        <PositionCard key={position.id} position={position} {...props} />
      ))}
      {positions.length === 0 && (
        <Card kind="list">
          <EmptyState text="No active positions" />
        </Card>
      )}
    </Section>
  );
}

/**
 * Takes the section's props whole and one position besides, since the amount is formatted through
 * the snapshot.
 */
function PositionCard({
  snapshot,
  position,
  onUnstake,
}: PositionsProps & { position: StakePosition }) {
  const { t, lang } = useApp();
  // Amounts written with own are masked when the user hides balances, so a user's stake should go
  // through it and not be formatted directly.
  const qv = useQv(snapshot);
  // The clock is read once per render and no timer runs here, so a position that ripens while the
  // card is open changes only at the next render. A part of a day counts as a whole one, and a
  // position is unlocked from the very moment of its unlock time.
  const { share, unlocked, daysLeft } = progressOf(position, Date.now());

  return (
    <Card>
      <Split>
        <span className="t-figure">{qv.own(position.units)} QV</span>
        <Chip tone="gold">{aprLabel(position.aprBps)}</Chip>
      </Split>
      <Meter share={share} />
      <div className={styles.dates}>
        <span>{formatDate(position.startedAt, lang)}</span>
        {unlocked ? <b className="t-pos">Unlocked</b> : <b>{`${daysLeft} ${t("days")}`}</b>}
        <span>{`${t("unlocks")} ${formatDate(position.unlocksAt, lang)}`}</span>
      </div>
      {unlocked && <Button onClick={() => onUnstake(position.id)}>Unstake</Button>}
    </Card>
  );
}
