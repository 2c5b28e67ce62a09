/*
 * Translates the game's withdrawal statuses into what the screens show. The steps and the reached
 * counts belong together: a count of 3 means that the first three entries of withdrawalSteps are
 * done. Adding or moving a step therefore means checking the counts below as well.
 */
import type { WithdrawalStatus } from "../../../core/services/game.ts";
import type { ChipTone } from "../../ui/kit/Chip.tsx";

interface StatusView {
  label: string;
  tone: ChipTone;
  /** How many of the steps it has passed. */
  reached: number;
  /** Whether it ended without payment. */
  returned?: boolean;
}

export const withdrawalSteps = [
  {
    label: "Requested",
    description: "Game moves the amount to pending — it is reserved, not removed.",
  },
  {
    label: "Receipt signed",
    description: "Game signs a one-time receipt with a unique ID for this wallet and network.",
  },
  {
    label: "Submitted on-chain",
    description: "Your wallet sends the receipt to the QV reward vault.",
  },
  { label: "Confirmed", description: "The vault verified the receipt and paid QV to your wallet." },
];

/**
 * Shared by the three endings without payment. They stop at two steps, requested and signed,
 * whatever the label says.
 */
const returned = (label: string): StatusView => ({
  label,
  tone: "garnet",
  reached: 2,
  returned: true,
});

/**
 * The Record type makes the compiler ask for an entry whenever WithdrawalStatus gains a value.
 */
const withdrawalStatusChips: Record<WithdrawalStatus, StatusView> = {
  requested: { label: "Requested", tone: "mute", reached: 1 },
  signed: { label: "Signed", tone: "mute", reached: 2 },
  submitted: { label: "On-chain", tone: "plain", reached: 3 },
  confirmed: { label: "Confirmed", tone: "jade", reached: 4 },
  failed: returned("Failed · returned"),
  expired: returned("Expired · returned"),
  refunded: returned("Returned to game"),
};

/** A status that this version does not know is shown in the game's own word. */
export function viewOfStatus(status: string): StatusView {
  // Searches the table's own entries. A direct lookup with a word such as "constructor" would find
  // an inherited member and not reach the fallback.
  const known = Object.entries(withdrawalStatusChips).find(([name]) => name === status);
  return known?.[1] ?? { label: status, tone: "mute", reached: 0 };
}
