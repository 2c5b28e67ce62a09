/*
 * Takes the amount and term for a new stake. The typed text is kept here, while the chosen term
 * belongs to the parent. On each render the text is parsed and compared with the snapshot's
 * available balance, which decides the error line and the Review button. Review hands up units, so
 * nobody has to parse the text again.
 */
import { useState } from "react";
import { assetById, nativeAssetIds } from "../../../core/config/assets.ts";
import { gameTokenDecimals } from "../../../core/config/game.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { useApp } from "../../state/useApp.ts";
import { formatUnits, parseAmountOrNull } from "../../text/amounts.ts";
import { icons } from "../../ui/art/icons.tsx";
import { Button } from "../../ui/kit/Button.tsx";
import { ChipButton } from "../../ui/kit/Chip.tsx";
import { AmountField, ErrorLine } from "../../ui/kit/fields.tsx";
import { Split, Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { aprLabel, termLabel } from "./figures.ts";
import styles from "./staking.module.css";
import { type SnapshotProps, useQv } from "./useQv.ts";

export interface TermChoice {
  /**
   * An index into the snapshot's terms and not a term's id, so the order of that list matters.
   */
  termIndex: number;
  onTerm: (index: number) => void;
}

interface StakeFormProps extends SnapshotProps, TermChoice {
  onReview: (units: bigint) => void;
}

export function StakeForm({ snapshot, termIndex, onTerm, onReview }: StakeFormProps) {
  const { t } = useApp();
  const qv = useQv(snapshot);
  // Kept as text and not as a number, so that a half-typed amount or a trailing zero survives the
  // next render.
  const [amount, setAmount] = useState("");
  const { chain, available, terms, treasury } = snapshot;
  // Empty or unreadable text counts as zero. That keeps Review off without an error line, which
  // appears only when the amount exceeds the balance.
  const units = parseAmountOrNull(amount, gameTokenDecimals) ?? 0n;
  // The whole balance may be staked, and Max fills in all of it, because the network fee is paid
  // in the native coin and not in QV. With 2 QV available, 2 passes and 2.000000001, one unit
  // more, does not. Without terms there is nothing to stake for, so Review stays off whatever the
  // amount.
  const ready = units > 0n && units <= available && terms.length > 0;

  return (
    <>
      <h2 className="t-heading t-centre">{`${t("stake")} QV · ${networkNames[chain]}`}</h2>
      <AmountField value={amount} onChange={setAmount} />
      <Split>
        <span className="t-small">{`${t("available")}: ${qv.open(available)} QV`}</span>
        <ChipButton onClick={() => setAmount(formatUnits(available, gameTokenDecimals))}>
          {t("max")}
        </ChipButton>
      </Split>
      <ErrorLine>{units > available && t("insufficient")}</ErrorLine>
      <Stack gap={2}>
        <span className="t-label">{t("term")}</span>
        {terms.length === 0 && (
          <Notice>Terms and APR are published by the staking contract.</Notice>
        )}
        {terms.map((term, index) => (
          <button
            key={term.id}
            type="button"
            className={styles.term}
            aria-pressed={index === termIndex}
            onClick={() => onTerm(index)}
          >
            <icons.hourglass size={18} className="t-accent" />
            <b>{termLabel(term, index)}</b>
            <span className="t-gold">{aprLabel(term.aprBps)}</span>
          </button>
        ))}
      </Stack>
      <Notice>
        Rewards are paid from the {qv.open(treasury)} QV treasury on {networkNames[chain]}. Terms
        shown: 30 days 5%, 90 days 10%, 180 days 15% APR; staking opens when the audited contract is
        deployed. Network fee is paid in {assetById(nativeAssetIds[chain]).symbol}.
      </Notice>
      <Button kind="primary" disabled={!ready} onClick={() => onReview(units)}>
        {t("review")}
      </Button>
    </>
  );
}
