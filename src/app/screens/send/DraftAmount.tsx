/*
 * Draws the amount typed in a draft as a large figure, with decimals and symbol both looked up
 * from the asset's id.
 */
import { assetById } from "../../../core/config/assets.ts";
import { shownAmount } from "../../text/amounts.ts";
import { Figure } from "../../ui/kit/Figure.tsx";
import type { Draft } from "./checkDraft.ts";

export function DraftAmount({ draft }: { draft: Draft }) {
  const { decimals, symbol } = assetById(draft.asset);
  return <Figure text={shownAmount(draft.amount, decimals)} suffix={` ${symbol}`} size={38} />;
}
