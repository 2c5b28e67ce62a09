/*
 * Runs the staking page for one chain at a time. The app's state supplies a snapshot per chain,
 * and the view draws the chosen one. A tap on stake, claim or unstake is stored as the current
 * action, which opens the sheet for it, and closing the sheet clears the action again. Chain,
 * action and term are kept at this level because the view and the sheet both depend on them.
 */
import { useState } from "react";
import type { GameChain } from "../../../core/config/game.ts";
import { networkNames } from "../../../core/config/networks.ts";
import type { StakingSnapshot } from "../../../core/services/staking.ts";
import { useApp } from "../../state/useApp.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { OfflineCard } from "../../ui/kit/OfflineCard.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Segmented } from "../../ui/kit/Segmented.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { ClaimCard, StakedCard } from "./balances.tsx";
import { PositionsSection } from "./PositionsSection.tsx";
import { type StakingAction, StakingSheet } from "./StakingSheet.tsx";
import { ContractSection, HistorySection, TermsSection } from "./sections.tsx";

/**
 * Sets the order of the switch; a chain without an entry here could not be chosen on this page.
 */
const chains: { v: GameChain; l: string }[] = [
  { v: "ton", l: "QV on TON" },
  { v: "sui", l: "QV on Sui" },
];

export function StakingScreen() {
  const { t, staking, refresh } = useApp();
  const [chain, setChain] = useState<GameChain>("ton");
  // Null means that no sheet is open. For unstake, the action also carries the id of the position.
  const [action, setAction] = useState<StakingAction | null>(null);
  // Held above the sheet, which is unmounted on closing, so the chosen term is still there when it
  // opens again.
  const [termIndex, setTermIndex] = useState(0);
  // Undefined until the chain's data is there, and both the view and the sheet wait for it. The
  // error is tested separately: if there is an error as well as a snapshot, the offline card
  // stands above the view, while the skeletons appear only when there is neither.
  const snapshot = staking.data?.[chain];

  return (
    <Screen>
      <TopBar title={`QV ${t("staking")}`} />
      <Stack gap={2}>
        <Segmented value={chain} options={chains} onChange={setChain} />
        <p className="t-small t-centre">Separate supply and staking on each network · no bridge</p>
      </Stack>
      {staking.error && (
        <Card kind="list">
          <OfflineCard onRetry={refresh} />
        </Card>
      )}
      {!staking.error && !snapshot && [300, 110].map((h) => <Skeleton key={h} h={h} r={22} />)}
      {snapshot && <SnapshotView snapshot={snapshot} onAction={setAction} />}
      {snapshot && action && (
        <StakingSheet
          snapshot={snapshot}
          action={action}
          termIndex={termIndex}
          onTerm={setTermIndex}
          onClose={() => setAction(null)}
        />
      )}
    </Screen>
  );
}

interface SnapshotViewProps {
  snapshot: StakingSnapshot;
  /**
   * Only opens the sheet. The service is called later, once the PIN has been entered there.
   */
  onAction: (action: StakingAction) => void;
}

/**
 * Draws the same sections whether the contract is live or not, so terms and the available balance
 * can be read either way. Without a live contract a notice is added on top and the stake button is
 * disabled. The three actions leave through onAction, told apart by their kind.
 */
function SnapshotView({ snapshot, onAction }: SnapshotViewProps) {
  const { t } = useApp();
  return (
    <>
      {!snapshot.live && (
        <Notice>
          The QV staking contract on {networkNames[snapshot.chain]} is not deployed yet. Your
          available balance below is real; staking, rewards and claims open as soon as the audited
          contract is live.
        </Notice>
      )}
      <TermsSection snapshot={snapshot} />
      <StakedCard snapshot={snapshot} />
      <ClaimCard snapshot={snapshot} onClaim={() => onAction({ kind: "claim" })} />
      <Button
        kind="primary"
        icon="staking"
        disabled={!snapshot.live}
        onClick={() => onAction({ kind: "stake" })}
      >
        {t("stake")} QV
      </Button>
      <PositionsSection snapshot={snapshot} onUnstake={(id) => onAction({ kind: "unstake", id })} />
      <ContractSection snapshot={snapshot} />
      <HistorySection snapshot={snapshot} />
      <Notice icon="shield">{t("auditNote")}</Notice>
    </>
  );
}
