import { useState } from "react";
import { hasCode } from "../../../core/config/errors.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { useApp } from "../../state/useApp.ts";
import { failureText } from "../../text/failures.ts";
import { Sheet } from "../../ui/kit/Sheet.tsx";
import { ActionPinPad } from "../../ui/wallet/ActionPinPad.tsx";
import { StakeForm, type TermChoice } from "./StakeForm.tsx";
import type { SnapshotProps } from "./useQv.ts";

export type StakingAction = { kind: "stake" } | { kind: "claim" } | { kind: "unstake"; id: string };

interface StakingSheetProps extends SnapshotProps, TermChoice {
  action: StakingAction;
  onClose: () => void;
}

/** A stake asks for its amount and term first; a claim and an unstake only for the PIN. */
export function StakingSheet({ action, onClose, ...form }: StakingSheetProps) {
  const { t } = useApp();
  const [units, setUnits] = useState<bigint | null>(null);
  const { chain, terms } = form.snapshot;

  function submitStakingAction(pin: string): Promise<void> {
    switch (action.kind) {
      case "stake":
        return walletService.stake({
          chain,
          pin,
          units: units ?? 0n,
          termId: terms[form.termIndex]?.id ?? "",
        });
      case "claim":
        return walletService.claim({ chain, pin });
      case "unstake":
        return walletService.unstake({ chain, pin, positionId: action.id });
    }
  }

  const refusalText = (error: unknown) =>
    hasCode(error, "staking_contract_not_deployed")
      ? `Staking contract on ${networkNames[chain]} is not deployed yet.`
      : failureText(t, error);

  return (
    <Sheet label={t("staking")} onClose={onClose}>
      {action.kind === "stake" && units === null ? (
        <StakeForm {...form} onReview={setUnits} />
      ) : (
        <ActionPinPad
          action={submitStakingAction}
          doneText={t("done")}
          refusalText={refusalText}
          onEnd={onClose}
        />
      )}
    </Sheet>
  );
}
