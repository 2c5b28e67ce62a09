/*
 * Draws the cards that sum up a wallet's staking: the staked balance inside a ring, and the
 * claimable reward with its button. Both cards read the same snapshot and write their amounts
 * through the own formatter of useQv, so the figures follow the hidden-balances setting. Claiming
 * is left to the parent, which is told through onClaim.
 */
import { networkNames } from "../../../core/config/networks.ts";
import { useApp } from "../../state/useApp.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Figure } from "../../ui/kit/Figure.tsx";
import { Columns, Stack } from "../../ui/kit/layout.tsx";
import { IconDisc } from "../../ui/kit/Row.tsx";
import { stakedRatio } from "./figures.ts";
import styles from "./staking.module.css";
import { type SnapshotProps, useQv } from "./useQv.ts";

export function StakedCard({ snapshot }: SnapshotProps) {
  const { t } = useApp();
  const qv = useQv(snapshot);

  return (
    <Card kind="vault">
      <div className={styles.dial}>
        <StakeRing ratio={stakedRatio(snapshot)} />
        <Stack centred gap={1}>
          <span className="t-label">{t("stakedBalance")}</span>
          <Figure text={qv.own(snapshot.staked)} size={32} />
          <span className="t-small">QV · {networkNames[snapshot.chain]}</span>
        </Stack>
      </div>
      <Columns>
        <Amount centred label={t("availableBalance")} amount={qv.own(snapshot.available)} />
        <Amount centred label={t("totalEarned")} amount={qv.own(snapshot.totalEarned)} />
      </Columns>
    </Card>
  );
}

export function ClaimCard({ snapshot, onClaim }: SnapshotProps & { onClaim: () => void }) {
  const { t } = useApp();
  const qv = useQv(snapshot);

  // The button compares raw units, not the formatted text, so even 1n enables it as long as the
  // snapshot is live.
  return (
    <Card>
      <div className={styles.claim}>
        <IconDisc icon="gift" tone="gold" />
        <Amount label={t("claimable")} amount={qv.own(snapshot.claimable)} />
        <Button small disabled={!snapshot.live || snapshot.claimable === 0n} onClick={onClaim}>
          {t("claim")}
        </Button>
      </div>
    </Card>
  );
}

/**
 * The amount arrives as finished text, possibly masked. The unit is added here, so QV stays
 * readable beside a masked figure.
 */
function Amount({ label, amount, centred }: { label: string; amount: string; centred?: boolean }) {
  return (
    <Stack gap={1} centred={centred}>
      <span className="t-small">{label}</span>
      <span className="t-figure">{amount} QV</span>
    </Stack>
  );
}

/**
 * Expects a ratio from 0 to 1, as stakedRatio gives. With pathLength 1 the dash offset is a
 * fraction of the circle: 25 staked and 75 available give a ratio of 0.25 and an offset of 0.75.
 * Math.ceil makes the opacity 0 for a ratio of 0 and 1 for anything above it, so an arc with no
 * length is not drawn at all.
 */
function StakeRing({ ratio }: { ratio: number }) {
  // Shared by all the circles; the track and the arc also need the same radius, or the arc would
  // leave its track.
  const centre = { cx: 100, cy: 100 };
  return (
    <svg className={styles.ring} width={200} height={200} aria-hidden="true">
      <circle {...centre} r={84} className={styles.track} />
      <circle
        {...centre}
        r={84}
        className={styles.arc}
        pathLength={1}
        style={{ strokeDashoffset: 1 - ratio, opacity: Math.ceil(ratio) }}
      />
      <circle {...centre} r={66} className={styles.dots} />
    </svg>
  );
}
