/*
 * Collects a network and an amount, checks them against the limits, and submits the withdrawal
 * after the PIN is entered. The parent owns the draft, so typing and switching networks go out
 * through onChange and come back as props. The limits are worked out again on each render and
 * drive the error lines, the limits card and the button alike. The button only opens the PIN
 * sheet; the service call happens in withdraw, which runs through usePinAction.
 */
import { useState } from "react";
import { assetById, nativeAssetIds } from "../../../core/config/assets.ts";
import { type GameChain, gameTokenDecimals } from "../../../core/config/game.ts";
import { networkNames } from "../../../core/config/networks.ts";
import type { GameRewardsSummary } from "../../../core/services/game.ts";
import { walletService } from "../../../core/services/walletService.ts";
import { addressFor } from "../../../core/vault/walletMeta.ts";
import { useApp, useMeta } from "../../state/useApp.ts";
import { usePinAction } from "../../state/usePinAction.ts";
import { formatUnits, parseAmountOrNull, shownAmount } from "../../text/amounts.ts";
import { formatAmount } from "../../text/format.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip, ChipButton } from "../../ui/kit/Chip.tsx";
import { AmountField, ErrorLine } from "../../ui/kit/fields.tsx";
import { Split } from "../../ui/kit/layout.tsx";
import { PinPad } from "../../ui/kit/PinPad.tsx";
import { Fact } from "../../ui/kit/Row.tsx";
import { Segmented } from "../../ui/kit/Segmented.tsx";
import { Sheet } from "../../ui/kit/Sheet.tsx";
import { ShortAddress } from "../../ui/kit/ShortAddress.tsx";
import { type WithdrawalLimits, withdrawalLimits } from "./limits.ts";

/**
 * The amount is kept as the typed text and parsed when needed, so half-finished input is not
 * rewritten under the user's fingers.
 */
export interface WithdrawalDraft {
  chain: GameChain;
  amount: string;
}

interface WithdrawFormProps {
  summary: GameRewardsSummary;
  draft: WithdrawalDraft;
  onChange: (draft: WithdrawalDraft) => void;
}

/**
 * The "as const" keeps the two names as literal types, so a chosen option can go back into the
 * draft as a GameChain.
 */
const chains = (["ton", "sui"] as const).map((chain) => ({ v: chain, l: networkNames[chain] }));

export function WithdrawForm({ summary, draft: { chain, amount }, onChange }: WithdrawFormProps) {
  const { t, holdings } = useApp();
  // The recipient is this wallet's own address on the chosen network, and switching networks
  // switches it too. The user cannot type another one.
  const recipient = addressFor(useMeta(), chain);
  const [askingPin, setAskingPin] = useState(false);
  const { pinError, run, close } = usePinAction({
    doneText: "Withdrawal submitted",
    onClose: () => setAskingPin(false),
  });

  const limits = withdrawalLimits(summary, chain, holdings.data);
  const { withdrawable, activated, feesCovered } = limits;
  // Empty or unreadable text counts as zero. That raises no amount error, but it keeps the button
  // disabled.
  const units = parseAmountOrNull(amount, gameTokenDecimals) ?? 0n;
  const coin = assetById(nativeAssetIds[chain]).symbol;
  // Sends the chain along, because onChange replaces the whole draft.
  const setAmount = (text: string) => onChange({ chain, amount: text });

  // Picks one message, the daily limit first. Once the day's withdrawal is used, withdrawable is
  // zero and the other two texts would mislead. Otherwise, 301 QV with 300 available is too little
  // balance, while 1,200 with 5,000 available is over the cap. An amount of zero passes even on a
  // used day.
  function amountProblem(): string | null {
    if (units <= withdrawable) return null;
    if (limits.usedToday) return "Today's withdrawal is used. Try again tomorrow.";
    return units > limits.available ? t("insufficient") : "Maximum is 1,000 QV per withdrawal";
  }

  // This text is built whether or not it is needed, and shown only when feesCovered is false. Its
  // 5 and 5.05 are written out, while the check itself uses gameConstants and the reserve in
  // limits.ts, so they have to be changed together.
  const feeProblem = activated
    ? `You need a little ${coin} for the network fee.`
    : `You need at least 5.05 ${coin} (5 ${coin} one-time activation + network fee).`;

  // The amount is cleared only after the service call succeeds. If the call rejects, the error
  // passes to run and the typed amount stays for another try. Activation has no flag of its own
  // here; the call is the same for a first withdrawal.
  async function withdraw(pin: string) {
    await walletService.withdrawReward({ chain, units, recipient, pin });
    setAmount("");
  }

  return (
    <Card>
      <Split>
        <span className="t-dim">{t("network")}</span>
        <Segmented
          value={chain}
          options={chains}
          onChange={(chosen) => onChange({ chain: chosen, amount })}
        />
      </Split>
      <AmountField value={amount} onChange={setAmount} />
      <Split>
        <span className="t-small">
          To: <ShortAddress address={recipient} /> · QV on {networkNames[chain]}
        </span>
        <ChipButton onClick={() => setAmount(formatUnits(withdrawable, gameTokenDecimals))}>
          {t("max")}
        </ChipButton>
      </Split>
      <ErrorLine>{amountProblem()}</ErrorLine>
      <LimitsCard chain={chain} limits={limits} />
      <ErrorLine>{!feesCovered && feeProblem}</ErrorLine>
      <Button
        kind="primary"
        icon="receive"
        disabled={units === 0n || units > withdrawable || !feesCovered}
        onClick={() => setAskingPin(true)}
      >
        {activated
          ? `Withdraw ${shownAmount(amount, gameTokenDecimals)} QV`
          : `Activate (5 ${coin}) and withdraw`}
      </Button>
      <p className="t-small">
        Choose the network to receive on. The first withdrawal on a network needs a one-time
        activation paid on that network: 5 GRAM on TON, 5 SUI on Sui. After that, only the small
        network fee applies. QV on TON and QV on Sui are separate.
      </p>
      {askingPin && (
        <Sheet label={t("enterPin")} onClose={close}>
          <PinPad
            title={t("enterPin")}
            error={pinError}
            onDone={(pin) => run(() => withdraw(pin))}
          />
        </Sheet>
      )}
    </Card>
  );
}

/**
 * Shows the same limits object that the form checks, so the card and the button cannot disagree.
 * The native balance turns to the warning style exactly when feesCovered is false.
 */
function LimitsCard({ chain, limits }: { chain: GameChain; limits: WithdrawalLimits }) {
  const { id, symbol } = assetById(nativeAssetIds[chain]);
  return (
    <Card kind="list">
      <Fact label="Daily limit">1 withdrawal · up to 1,000 QV</Fact>
      <Fact label="Today">
        {limits.usedToday ? <Chip tone="garnet">Used</Chip> : <Chip tone="jade">Available</Chip>}
      </Fact>
      <Fact label={`One-time activation · ${networkNames[chain]}`}>
        {limits.activated ? <Chip tone="jade">Paid</Chip> : <b>5 {symbol}</b>}
      </Fact>
      <Fact label={`Your ${symbol}`}>
        <span className={limits.feesCovered ? undefined : "t-neg"}>
          {formatAmount(limits.nativeBalance, id)} {symbol}
        </span>
      </Fact>
    </Card>
  );
}
