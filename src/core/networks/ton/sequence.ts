// Until a message is in a block, the indexer goes on giving its sequence number. A second message
// with that number would be taken too, get an id, and never happen.
import { fail } from "../../config/errors.ts";
import { NotConfirmed } from "../broadcast.ts";

interface Slot {
  from: string;
  seqno: number;
  /** When the indexer was asked for the number, in ms. */
  readAt: number;
  /** When the message expires, in ms. */
  validUntil: number;
}

/** By wallet: the last message that the network has, or may have. */
const lastPosted = new Map<string, Slot>();

/** Runs `post` unless an earlier message still held this sequence number when it was read. */
export async function withSeqno(slot: Slot, post: () => Promise<string>): Promise<string> {
  const last = lastPosted.get(slot.from);
  if (last && slot.seqno <= last.seqno && slot.readAt < last.validUntil) fail("transfer_pending");

  lastPosted.set(slot.from, slot);
  try {
    return await post();
  } catch (error) {
    if (!(error instanceof NotConfirmed)) lastPosted.delete(slot.from);
    throw error;
  }
}
