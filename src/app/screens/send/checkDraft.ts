import { type AssetId, assetById, nativeAssetIds } from "../../../core/config/assets.ts";
import { networkNames } from "../../../core/config/networks.ts";
import type { Holding } from "../../../core/networks/types.ts";
import { unitsHeld } from "../../state/holdings.ts";
import { formatUnits, parseAmountOrNull } from "../../text/amounts.ts";
import type { Translator } from "../../text/translator.ts";
import { networkForms } from "./networkForms.ts";

/** The form as the user has filled it in. */
export interface Draft {
  asset: AssetId;
  amount: string;
  to: string;
  memo: string;
}

export type CheckedDraft = ReturnType<typeof checkDraft>;

/** What Max leaves of a native coin to pay the fee, in its smallest unit. */
const maxFeeReserve: Partial<Record<AssetId, bigint>> = {
  TON: 50_000_000n,
  SUI: 10_000_000n,
  BTC: 3000n,
  ETH: 2_000_000_000_000_000n,
  BNB: 1_000_000_000_000_000n,
  TRX: 2_000_000n,
  // Exactly the fee: Solana refuses a transfer that leaves a remainder too small to pay rent.
  SOL: 5000n,
};

/** Until the holdings are known, nothing can be sent, and nothing says that a balance is zero. */
export function checkDraft(draft: Draft, holdings: Holding[] | undefined, t: Translator) {
  const { id, network, decimals } = assetById(draft.asset);
  const available = unitsHeld(holdings, id);
  const spendable = available - (maxFeeReserve[id] ?? 0n);
  const units = parseAmountOrNull(draft.amount, decimals);
  const net = networkNames[network];

  function amountProblem(): string | null {
    if (units === null || !holdings) return null;
    if (units > available) return t("insufficient");
    const feeCoin = assetById(nativeAssetIds[network]);
    if (id === feeCoin.id || unitsHeld(holdings, feeCoin.id) > 0n) return null;
    return `You need some ${feeCoin.symbol} on ${net} to pay the network fee.`;
  }

  const amountMessage = amountProblem();
  const validRecipient = networkForms[network].isAddress(draft.to);
  return {
    available: holdings && available,
    max: formatUnits(spendable > 0n ? spendable : 0n, decimals),
    units,
    amountMessage,
    recipientMessage: draft.to && !validRecipient ? t("invalidAddress", { net }) : null,
    reviewable:
      validRecipient && units !== null && units > 0n && units <= available && !amountMessage,
  };
}
