import { type Address, beginCell, type Cell } from "@ton/core";
import { fail } from "../../config/errors.ts";
import { asUnits } from "../../config/shape.ts";
import { friendlyForm, parseTonAddress } from "./address.ts";
import { addressIn, tonapiGet } from "./client.ts";

interface JettonTransfer {
  own: Address;
  recipient: Address;
  units: bigint;
  note?: Cell;
}

const jettonTransferOp = 0x0f8a7ea5;
/** Pays the two jetton wallets' gas; what they do not use comes back. */
const jettonGasNanotons = 50_000_000n;
/** Anything above zero makes the recipient's jetton wallet notify its owner, memo included. */
const notificationNanotons = 1n;

/** The message to the own jetton wallet. What that would bounce, for a fee, is refused. */
export async function jettonPayment(master: string, transfer: JettonTransfer) {
  const { own, recipient, units } = transfer;
  if (recipient.workChain !== own.workChain) fail("invalid_address");
  const held = await tonapiGet(`/v2/accounts/${friendlyForm(own)}/jettons/${master}`);
  if (asUnits(held.balance) < units) fail("insufficient_balance");

  const to = parseTonAddress(addressIn(held.wallet_address)) ?? fail("bad_reply");
  return { to, value: jettonGasNanotons, bounce: true, body: transferBody(transfer) };
}

/** The `transfer` message of TEP-74. */
function transferBody({ own, recipient, units, note }: JettonTransfer): Cell {
  return beginCell()
    .storeUint(jettonTransferOp, 32)
    .storeUint(Date.now(), 64) // query_id
    .storeCoins(units) // amount
    .storeAddress(recipient) // destination
    .storeAddress(own) // response_destination
    .storeMaybeRef(null) // custom_payload
    .storeCoins(notificationNanotons) // forward_ton_amount
    .storeMaybeRef(note) // forward_payload
    .endCell();
}
