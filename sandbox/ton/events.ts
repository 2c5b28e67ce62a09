// Reads a chain of transactions the way the public indexer reports it.
import type { Address, Cell, Transaction } from "@ton/core";
import type { Blockchain } from "@ton/sandbox";
import { loadJettonTransferMessage } from "@ton-community/assets-sdk/dist/jetton/types/JettonTransferMessage.js";

export type IndexedEvent = Awaited<ReturnType<typeof indexEvent>>;

const commentOp = 0;
const jettonTransferOp = 0x0f8a7ea5;

/**
 * Turns one trace into one event, named after its first transaction. `time` is in milliseconds and
 * is rounded down to seconds, so 1999 becomes 1. The actions keep the order of the trace.
 */
export async function indexEvent(blockchain: Blockchain, trace: Transaction[], time: number) {
  const actions = await Promise.all(trace.map((tx) => actionOf(blockchain, tx)));
  return {
    event_id: trace[0]?.hash().toString("hex"),
    timestamp: Math.floor(time / 1000),
    in_progress: false,
    actions: actions.flat(),
  };
}

/**
 * Compares raw address text, the form `party` writes, so the spelling a caller parsed the account
 * from makes no difference.
 */
export function involves({ actions }: IndexedEvent, account: Address): boolean {
  return actions
    .map((action) => ("TonTransfer" in action ? action.TonTransfer : action.JettonTransfer))
    .some(({ sender, recipient }) =>
      [sender.address, recipient.address].includes(account.toRawString()),
    );
}

/**
 * Answers a list so that a transaction with nothing to report, such as the external message that
 * starts a wallet's transfer, vanishes in `flat`.
 */
async function actionOf(blockchain: Blockchain, { inMessage, description }: Transaction) {
  if (inMessage?.info.type !== "internal" || description.type !== "generic") return [];
  const { src, dest, value, bounce } = inMessage.info;
  // Coins that are not told to bounce stay with an account that has no contract yet.
  const status = bounce && description.aborted ? "failed" : "ok";
  const op = opOf(inMessage.body);

  if (op === null || op === commentOp) {
    const TonTransfer = {
      sender: party(src),
      recipient: party(dest),
      amount: value.coins,
      comment: commentIn(inMessage.body),
    };
    return [{ type: "TonTransfer", status, TonTransfer }];
  }
  // The follow-up messages between jetton wallets carry other ops, so one jetton transfer is
  // reported once.
  if (op !== jettonTransferOp) return [];

  const { amount, destination, forwardPayload } = loadJettonTransferMessage(
    inMessage.body.beginParse(),
  );
  // The transfer message goes to the sender's jetton wallet. Its data is balance, owner, master
  // and code, so skipping two reaches the master.
  const { stackReader } = await blockchain.runGetMethod(dest, "get_wallet_data");
  const JettonTransfer = {
    sender: party(src),
    recipient: party(destination),
    amount: `${amount}`,
    comment: forwardPayload ? commentIn(forwardPayload) : undefined,
    jetton: party(stackReader.skip(2).readAddress()),
  };
  return [{ type: "JettonTransfer", status, JettonTransfer }];
}

export const party = (address: Address) => ({ address: address.toRawString() });

/**
 * A shorter body has no op, and reading 32 bits from it would throw.
 */
const opOf = (body: Cell) => (body.bits.length < 32 ? null : body.beginParse().preloadUint(32));

const commentIn = (body: Cell) =>
  opOf(body) === commentOp ? body.beginParse().skip(32).loadStringTail() : undefined;
