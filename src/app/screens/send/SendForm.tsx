/*
 * Draws the form for a transfer: asset chips, amount, recipient and, on TON, a memo. It keeps no
 * state of its own. An edit goes up through onChange as a partial draft, and the parent hands back
 * the merged draft together with the results of its check. The messages, the Max amount and
 * whether Review can be pressed come from those results.
 */
import { type AssetId, assetById } from "../../../core/config/assets.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { useApp } from "../../state/useApp.ts";
import { formatAmount, formatUsd } from "../../text/format.ts";
import { CoinIcon } from "../../ui/art/CoinIcon.tsx";
import { Button } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { ChipButton } from "../../ui/kit/Chip.tsx";
import { AmountField, ErrorLine, TextField, verbatim } from "../../ui/kit/fields.tsx";
import { Split, Stack, Strip } from "../../ui/kit/layout.tsx";
import { OfflineCard } from "../../ui/kit/OfflineCard.tsx";
import { ScreenFoot } from "../../ui/kit/Screen.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";
import type { CheckedDraft, Draft } from "./checkDraft.ts";
import { networkForms } from "./networkForms.ts";

interface SendFormProps {
  draft: Draft;
  checked: CheckedDraft;
  /**
   * When this is null, the line under the amount shows the symbol alone.
   */
  usd: number | null;
  onChange: (changes: Partial<Draft>) => void;
  onReview: () => void;
}

const maxMemoLength = 120;

/**
 * Choosing an asset empties the amount and the recipient, since the decimals and the address
 * format may both differ for the next one. The recipient is trimmed on each change, so spaces
 * pasted around an address do not make it invalid. Max stays off until the holdings are known,
 * because a maximum worked out before then rests on no balance.
 */
export function SendForm({ draft, checked, usd, onChange, onReview }: SendFormProps) {
  const { t } = useApp();
  const { symbol, network } = assetById(draft.asset);
  // Undefined while the holdings are unknown, which prints as a dash and not as zero.
  const available = formatAmount(checked.available, draft.asset);

  return (
    <>
      <AssetChips
        chosen={draft.asset}
        onChoose={(asset) => onChange({ asset, amount: "", to: "" })}
      />
      <Card>
        <Stack centred gap={1}>
          <AmountField value={draft.amount} onChange={(amount) => onChange({ amount })} />
          <p className="t-dim">{usd === null ? symbol : `${symbol} · ${formatUsd(usd)}`}</p>
        </Stack>
        <Split>
          <span className="t-small">{`${t("available")}: ${available} ${symbol}`}</span>
          <ChipButton
            disabled={checked.available === undefined}
            onClick={() => onChange({ amount: checked.max })}
          >
            {t("max")}
          </ChipButton>
        </Split>
        <ErrorLine>{checked.amountMessage}</ErrorLine>
      </Card>
      <TextField
        {...verbatim}
        mono
        label={`${t("recipient")} · ${networkNames[network]}`}
        placeholder={networkForms[network].placeholder}
        value={draft.to}
        error={checked.recipientMessage}
        onChange={(to) => onChange({ to: to.trim() })}
      />
      {network === "ton" && (
        <TextField
          label={t("memo")}
          maxLength={maxMemoLength}
          value={draft.memo}
          onChange={(memo) => onChange({ memo })}
        />
      )}
      <ScreenFoot>
        <Button kind="primary" disabled={!checked.reviewable} onClick={onReview}>
          {t("review")}
        </Button>
      </ScreenFoot>
    </>
  );
}

/**
 * Offers the assets found in the holdings. One that is not deployed is still listed, but its chip
 * is disabled.
 */
function AssetChips({ chosen, onChoose }: { chosen: AssetId; onChoose: (asset: AssetId) => void }) {
  const { t, holdings, refresh } = useApp();
  // Tested before the data, so that a failed load offers a retry and not an endless skeleton. Only
  // the chips are replaced; the fields below stay on screen.
  if (holdings.error) return <OfflineCard onRetry={refresh} />;
  if (!holdings.data) return <Skeleton h={44} r={22} />;

  return (
    <Strip label={t("assets")}>
      {holdings.data.map(({ asset, deployed }) => (
        <ChipButton
          key={asset}
          chosen={asset === chosen}
          disabled={!deployed}
          onClick={() => onChoose(asset)}
        >
          <CoinIcon asset={asset} size="sm" />
          {assetById(asset).label}
        </ChipButton>
      ))}
    </Strip>
  );
}
