/*
 * Lays out a transfer for a last look before the PIN: amount, recipient, network and fee. It
 * checks nothing itself and changes nothing; confirming only calls onConfirm, and the send screen
 * then moves on to the PIN.
 */
import { chainEnvLabel } from "../../../core/config/appConfig.ts";
import { assetById } from "../../../core/config/assets.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { useApp } from "../../state/useApp.ts";
import { formatUsd } from "../../text/format.ts";
import { CoinIcon } from "../../ui/art/CoinIcon.tsx";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Fact } from "../../ui/kit/Row.tsx";
import type { Draft } from "./checkDraft.ts";
import { DraftAmount } from "./DraftAmount.tsx";
import { networkForms } from "./networkForms.ts";

interface TransferReviewProps {
  draft: Draft;
  /**
   * Null when there is no dollar value to give, and the line is then left out instead of showing
   * zero.
   */
  usd: number | null;
  onConfirm: () => void;
}

/**
 * The recipient is printed in full, while the receipt shortens it, because this is the last place
 * where it can be compared before sending.
 */
export function TransferReview({ draft, usd, onConfirm }: TransferReviewProps) {
  const { t } = useApp();
  // The icon, fee line, network name and warning are all derived from this one lookup, so they
  // cannot disagree about which asset is being sent.
  const asset = assetById(draft.asset);
  const net = networkNames[asset.network];

  return (
    <>
      <Stack centred gap={1}>
        <CoinIcon asset={asset.id} size="lg" />
        <DraftAmount draft={draft} />
        {usd !== null && <p className="t-dim">{formatUsd(usd)}</p>}
      </Stack>
      <Card kind="list">
        <Fact label={t("to")}>
          <span className="t-mono">{draft.to}</span>
        </Fact>
        <Fact label={t("network")}>{`${net} ${chainEnvLabel}`}</Fact>
        <Fact label={t("networkFee")}>{networkForms[asset.network].feeLine(asset, t)}</Fact>
        {asset.network === "ton" && draft.memo && <Fact label={t("memo")}>{draft.memo}</Fact>}
      </Card>
      <Notice icon="alert">{t("share", { sym: asset.symbol, net })}</Notice>
      <Button kind="primary" onClick={onConfirm}>
        {t("confirmSend")}
      </Button>
    </>
  );
}
