/*
 * Shows the rewards earned in the game and lets the user withdraw them to this wallet. The game
 * state from useApp picks the content: an error card, a skeleton, an introduction when there is no
 * game, or the balance with the form and the history. One summary object feeds the balance, the
 * form and the list, so they describe the same moment. The withdrawal draft lives at this level
 * and goes down to the form, which reports changes back through setDraft.
 */
import { useState } from "react";
import type { GameRewardsSummary } from "../../../core/services/game.ts";
import { useApp } from "../../state/useApp.ts";
import { useMask } from "../../state/useMask.ts";
import { formatAmount } from "../../text/format.ts";
import { CoinVideo } from "../../ui/art/CoinVideo.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { Figure } from "../../ui/kit/Figure.tsx";
import { Inline, Section, Split, Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { OfflineCard } from "../../ui/kit/OfflineCard.tsx";
import { Row } from "../../ui/kit/Row.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import styles from "./rewards.module.css";
import { withdrawalSteps } from "./statuses.ts";
import { WithdrawalsSection } from "./WithdrawalsSection.tsx";
import { type WithdrawalDraft, WithdrawForm } from "./WithdrawForm.tsx";

export function GameRewardsScreen() {
  const { back, game, refresh } = useApp();
  // Held here, because the form gives way to a placeholder during every reload.
  const [draft, setDraft] = useState<WithdrawalDraft>({ chain: "ton", amount: "" });

  // The order of the checks matters. Error and loading come before the test for data, so the
  // introduction appears only when a load has ended without an error and brought nothing. While
  // either of the first two holds, the form and the history are unmounted.
  function content() {
    if (game.error) return <OfflineCard onRetry={refresh} />;
    if (game.loading) return <Skeleton h={260} r={28} />;
    if (!game.data) return <NotConnected />;
    return (
      <>
        <GameBalance summary={game.data} />
        <Section title="Withdraw to wallet">
          <WithdrawForm summary={game.data} draft={draft} onChange={setDraft} />
        </Section>
        <Safeguards />
        <WithdrawalsSection withdrawals={game.data.withdrawals} />
      </>
    );
  }

  return (
    <Screen>
      <TopBar title="Game rewards" onBack={back} />
      {content()}
    </Screen>
  );
}

/**
 * Explains the feature when there is no summary. The limits and fees in the notice are plain text
 * and do not follow gameConstants, so a change of those values has to be made here as well.
 */
function NotConnected() {
  return (
    <>
      <Card kind="vault">
        <Stack centred>
          <CoinVideo size={150} kind="spin" />
          <h2 className="t-title">Tamsel rewards</h2>
          <p className="t-dim">
            Earn QV in Tamsel and withdraw it to this wallet on TON or Sui. This opens when the game
            connects.
          </p>
        </Stack>
      </Card>
      <Notice icon="shield">
        Every withdrawal is a one-time signed receipt checked by an on-chain contract. One per day,
        up to 1,000 QV, and a one-time activation of 5 GRAM or 5 SUI on the network you choose. If
        it fails or expires, the QV goes back to your game balance.
      </Notice>
    </>
  );
}

/**
 * A missing pending amount counts as zero, and the pending chip appears only above zero. Both
 * amounts go through mask, so they obey the same setting for hiding balances. The player chip is
 * left out when there is no name.
 */
function GameBalance({
  summary: { player, available, pending = 0n },
}: {
  summary: GameRewardsSummary;
}) {
  const mask = useMask();
  return (
    <Card kind="vault">
      <Stack gap={2}>
        <Split>
          <h2 className="t-label">Tamsel balance</h2>
          {player && <Chip tone="gold">{player}</Chip>}
        </Split>
        <Figure text={mask(formatAmount(available, "QV"))} suffix=" QV" />
      </Stack>
      <Inline>
        <Chip>Held by the game · off-chain</Chip>
        {pending > 0n && <Chip>Pending {mask(formatAmount(pending, "QV"))}</Chip>}
      </Inline>
    </Card>
  );
}

/**
 * Numbers the shared withdrawalSteps from 1, in the order of the array. The withdrawal sheet draws
 * the same array, so a reworded or reordered step changes in both places.
 */
function Safeguards() {
  return (
    <Section title="How it stays safe">
      <Card kind="list">
        {withdrawalSteps.map(({ label, description }, index) => (
          <Row
            key={label}
            prose
            lead={<span className={styles.disc}>{index + 1}</span>}
            title={label}
            detail={description}
          />
        ))}
        <p className="t-small">
          Each receipt ID can be used once. Failed or expired withdrawals return to your game
          balance automatically. One withdrawal per day, up to 1,000 QV, and fraud checks apply.
        </p>
      </Card>
    </Section>
  );
}
