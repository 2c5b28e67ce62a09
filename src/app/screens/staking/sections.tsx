/*
 * Renders the read-only parts of the staking screen from one snapshot: the terms on offer, the
 * facts about the contract and the wallet's history. Nothing here loads or changes data. Amounts
 * pass through useQv, which masks the user's own figures and leaves the treasury open, and a null
 * rate or address is replaced by a placeholder.
 */
import { chainEnvLabel } from "../../../core/config/appConfig.ts";
import { networkNames } from "../../../core/config/networks.ts";
import type { StakeHistoryEntry } from "../../../core/services/staking.ts";
import { useApp } from "../../state/useApp.ts";
import { formatDate, missing } from "../../text/format.ts";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { EmptyState } from "../../ui/kit/EmptyState.tsx";
import { Section, Stack } from "../../ui/kit/layout.tsx";
import { Fact, IconDisc, Row } from "../../ui/kit/Row.tsx";
import { ShortAddress } from "../../ui/kit/ShortAddress.tsx";
import { termLabel } from "./figures.ts";
import { type SnapshotProps, useQv } from "./useQv.ts";

/**
 * The order of snapshot.terms matters, because termLabel letters a term of unknown length by its
 * index. A rate of 550 basis points reads "5.5% APR" here, without the two fixed decimals of
 * aprLabel.
 */
export function TermsSection({ snapshot }: SnapshotProps) {
  return (
    <Section title="Staking terms">
      <Stack gap={2}>
        {snapshot.terms.map((term, index) => (
          <Card key={term.id} kind="list">
            <Row
              prose
              lead={<IconDisc icon="hourglass" />}
              title={termLabel(term, index)}
              value={
                <span className="t-gold">
                  {term.aprBps === null ? missing : `${term.aprBps / 100}% APR`}
                </span>
              }
            />
          </Card>
        ))}
      </Stack>
    </Section>
  );
}

export function ContractSection({ snapshot }: SnapshotProps) {
  const { t } = useApp();
  const qv = useQv(snapshot);
  // Serves both the staking contract and the treasury contract; null means there is no address to
  // show, so a chip takes its place.
  const contract = (address: string | null) =>
    address === null ? <Chip tone="mute">Not deployed</Chip> : <ShortAddress address={address} />;

  // The treasury is written with open because it is not the user's own balance, so it stays
  // readable while balances are hidden. The paragraph about rewards is literal text and does not
  // follow the snapshot's terms or treasury.
  return (
    <Section title="Contract">
      <Card kind="list">
        <Fact label={t("network")}>{`${networkNames[snapshot.chain]} ${chainEnvLabel}`}</Fact>
        <Fact label="Staking contract">{contract(snapshot.contract)}</Fact>
        <Fact label="Reward treasury">{qv.open(snapshot.treasury)} QV</Fact>
        <Fact label="Treasury contract">{contract(snapshot.rewardSource)}</Fact>
        <p className="t-small">
          Rewards: 30 days 5%, 90 days 10%, 180 days 15% APR, paid from a fixed treasury of
          1,000,000 QV: 500,000 on TON and 500,000 on Sui.
        </p>
        <Fact label="Audit">
          <Chip tone="garnet">Required before launch</Chip>
        </Fact>
      </Card>
    </Section>
  );
}

export function HistorySection({ snapshot }: SnapshotProps) {
  const { t, lang } = useApp();
  const qv = useQv(snapshot);
  // Any kind other than claim or stake is drawn as an unstake, so a new kind needs its own branch
  // above the last return. The const assertions keep the icon names as literal types instead of
  // plain strings.
  function lookOf(kind: string) {
    if (kind === "claim") return { icon: "gift", title: t("claim") } as const;
    if (kind === "stake") return { icon: "staking", title: t("stake") } as const;
    return { icon: "receive", title: "Unstake" } as const;
  }

  // Only a claim gets the plus sign and the positive colour class, since it is a reward. Stakes
  // and unstakes move the user's own stake and are written without a sign, leaving the title to
  // tell the direction.
  const row = ({ id, kind, time, units }: StakeHistoryEntry) => (
    <Row
      key={id}
      lead={<IconDisc round icon={lookOf(kind).icon} />}
      title={lookOf(kind).title}
      detail={formatDate(time, lang)}
      value={
        kind === "claim" ? (
          <span className="t-pos">+{qv.own(units)} QV</span>
        ) : (
          `${qv.own(units)} QV`
        )
      }
    />
  );

  // An empty history gets a text inside the card, so the section keeps its place on the screen.
  return (
    <Section title={t("stakeHistory")}>
      <Card kind="list">
        {snapshot.history.length === 0 ? (
          <EmptyState text={t("empty")} />
        ) : (
          snapshot.history.map(row)
        )}
      </Card>
    </Section>
  );
}
