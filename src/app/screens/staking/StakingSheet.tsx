/*
 * Takes one staking action, a stake, a claim or an unstake, through a sheet that ends at the PIN
 * pad. The step function picks what is shown: a stake stays on StakeForm until units is set, while
 * the other two go straight to the pad. A completed PIN runs one walletService call through
 * usePinAction, which also supplies the error text and the close handler.
 */
import { useState } from "react";
import { hasCode } from "../../../core/config/errors.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { useApp } from "../../state/useApp.ts";
import { usePinAction } from "../../state/usePinAction.ts";
import { PinPad } from "../../ui/kit/PinPad.tsx";
import { Sheet } from "../../ui/kit/Sheet.tsx";
import { StakeForm, type TermChoice } from "./StakeForm.tsx";
import type { SnapshotProps } from "./useQv.ts";

/**
 * Only an unstake carries an id, because it closes one position; a claim is asked for by chain
 * alone.
 */
export type StakingAction = { kind: "stake" } | { kind: "claim" } | { kind: "unstake"; id: string };

interface StakingSheetProps extends SnapshotProps, TermChoice {
  action: StakingAction;
  onClose: () => void;
}

/** A stake asks for its amount and term first; a claim and an unstake only for the PIN. */
export function StakingSheet({ action, onClose, ...form }: StakingSheetProps) {
  const { t } = useApp();
  // Null means that no amount has been reviewed yet, so this value also decides between the form
  // and the PIN pad.
  const [units, setUnits] = useState<bigint | null>(null);
  const { chain, terms } = form.snapshot;
  const {
    pinError,
    run: submitStakingAction,
    close,
  } = usePinAction({
    doneText: t("done"),
    // Only this error code gets wording of its own, because the message has to name the chain; for
    // other errors the answer is undefined.
    refusalText: (error) =>
      hasCode(error, "staking_contract_not_deployed")
        ? `Staking contract on ${networkNames[chain]} is not deployed yet.`
        : undefined,
    onClose,
  });

  // The service call is handed over as a function, so nothing is submitted until the pad reports a
  // PIN.
  const padFor = (submit: (pin: string) => Promise<void>) => (
    <PinPad
      title={t("enterPin")}
      error={pinError}
      onDone={(pin) => submitStakingAction(() => submit(pin))}
    />
  );

  function step() {
    if (action.kind === "claim") return padFor((pin) => walletService.claim({ chain, pin }));
    if (action.kind === "unstake") {
      return padFor((pin) => walletService.unstake({ chain, pin, positionId: action.id }));
    }
    if (units === null) return <StakeForm {...form} onReview={setUnits} />;
    // The form keeps the chosen term as a position in terms, but the service is given the term's
    // id.
    const termId = terms[form.termIndex]?.id ?? "";
    return padFor((pin) => walletService.stake({ chain, pin, units, termId }));
  }

  return (
    <Sheet label={t("staking")} onClose={close}>
      {step()}
    </Sheet>
  );
}
