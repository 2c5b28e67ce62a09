import {
  type Address,
  beginCell,
  type Cell,
  comment,
  external,
  internal,
  SendMode,
  storeMessage,
} from "@ton/core";
import type { AssetInfo } from "../../config/assets.ts";
import { fail } from "../../config/errors.ts";
import { asUnits } from "../../config/shape.ts";
import type { TonWallet } from "../../vault/keys/ton.ts";
import { friendlyForm, parseTonAddress, tonBounceFlag } from "./address.ts";
import { addressIn, broadcastTon, tonAccount, tonapiGet, tonSeqno } from "./client.ts";

interface TonTransfer extends Pick<TonWallet, "wallet" | "keyPair"> {
  asset: AssetInfo;
  to: string;
  units: bigint;
  memo?: string;
}

const jettonTransferOp = 0x0f8a7ea5;
/** Pays the two jetton wallets' gas; what they do not use comes back. */
const jettonGasNanotons = 50_000_000n;
/** Anything above zero makes the recipient's jetton wallet notify its owner, memo included. */
const notificationNanotons = 1n;
/** Room for the wallet's own fees, those of deploying it included. */
const feeNanotons = 10_000_000n;
/** The only ones that exist; a message to any other is dropped. */
const workchains = [0, -1];
const validForSeconds = 60;

/** Resolves to the posted message's hash. That the indexer took it does not yet mean it is paid. */
export async function sendTon(transfer: TonTransfer): Promise<string> {
  const { wallet, keyPair, asset, to, units, memo } = transfer;
  if (asset.network !== "ton" || asset.contract === null) fail("wrong_network");
  if (units <= 0n) fail("invalid_amount");
  const recipient = parseTonAddress(to.trim());
  if (!recipient || !workchains.includes(recipient.workChain)) fail("invalid_address");
  const bounce = tonBounceFlag(to);

  const note = memo ? comment(memo) : undefined;
  const payment =
    asset.contract === undefined
      ? { to: recipient, value: units, bounce, body: note }
      : {
          to: await jettonWalletOf(wallet.address, asset.contract),
          value: jettonGasNanotons,
          bounce: true,
          body: jettonTransferBody(wallet.address, recipient, units, note),
        };

  const own = friendlyForm(wallet.address);
  const account = await tonAccount(own);
  // The contract would accept a transfer that it cannot pay, charge its fee and send nothing.
  if (asUnits(account.balance) < payment.value + feeNanotons) fail("insufficient_gas");

  const seqno = await tonSeqno(own, account);
  const body = wallet.createTransfer({
    seqno,
    secretKey: keyPair.secretKey,
    messages: [internal(payment)],
    sendMode: SendMode.PAY_GAS_SEPARATELY | SendMode.IGNORE_ERRORS,
    timeout: Math.floor(Date.now() / 1000) + validForSeconds,
  });
  const init = seqno === 0 ? wallet.init : undefined;
  const posted = beginCell()
    .store(storeMessage(external({ to: wallet.address, init, body })))
    .endCell();

  await broadcastTon(posted.toBoc().toString("base64"));
  return posted.hash().toString("hex");
}

async function jettonWalletOf(owner: Address, master: string): Promise<Address> {
  const reply = await tonapiGet(`/v2/accounts/${friendlyForm(owner)}/jettons/${master}`);
  return parseTonAddress(addressIn(reply.wallet_address)) ?? fail("bad_reply");
}

/** The `transfer` message of TEP-74. */
function jettonTransferBody(own: Address, recipient: Address, units: bigint, note?: Cell): Cell {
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
