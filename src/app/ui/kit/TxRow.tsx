/*
 * Turns one activity entry into a tappable list row. The direction picks wording, sign, icon and
 * tone from a table; a failure then overrides icon and tone and strikes the amount through.
 */
import { assetById } from "../../../core/config/assets.ts";
import type { ActivityItem } from "../../../core/networks/types.ts";
import { useApp } from "../../state/useApp.ts";
import { useMask } from "../../state/useMask.ts";
import { formatAmount, formatListTime, shortAddress } from "../../text/format.ts";
import { IconDisc, Row } from "./Row.tsx";

/**
 * `label` and `preposition` are translation keys, not texts to show.
 */
const directions = {
  in: { label: "received", preposition: "from", sign: "+", icon: "receive", tone: "pos" },
  out: { label: "sent", preposition: "to", sign: "−", icon: "send", tone: "accent" },
} as const;

export function TxRow({ tx, onClick }: { tx: ActivityItem; onClick: () => void }) {
  const { t, lang } = useApp();
  const mask = useMask();
  // The label is used only for the status "ok". With any other status the title translates the
  // status itself, so a failed payment never reads as sent.
  const { label, preposition, sign, icon, tone } = directions[tx.direction];
  const failed = tx.status === "failed";
  // The sign is joined on before masking, so the mask receives the whole text.
  const amount = mask(sign + formatAmount(tx.units, tx.asset));

  return (
    <Row
      lead={<IconDisc round icon={failed ? "alert" : icon} tone={failed ? "neg" : tone} />}
      title={`${t(tx.status === "ok" ? label : tx.status)} ${assetById(tx.asset).symbol}`}
      detail={`${t(preposition)} ${shortAddress(tx.counterparty, 5)}`}
      value={
        failed ? (
          <s className="t-neg">{amount}</s>
        ) : (
          <span className={tx.direction === "in" ? "t-pos" : undefined}>{amount}</span>
        )
      }
      valueDetail={formatListTime(tx.time, lang)}
      onClick={onClick}
    />
  );
}
