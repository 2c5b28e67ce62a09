import { beginCell, comment, external, internal, SendMode, storeMessage } from "@ton/core";
import type { AssetInfo } from "../../config/assets.ts";
import { fail } from "../../config/errors.ts";
import { asUnits } from "../../config/shape.ts";
import type { TonWallet } from "../../vault/keys/ton.ts";
import { friendlyForm, parseTonAddress, tonBounceFlag } from "./address.ts";
import { broadcastTon, tonAccount, tonSeqno } from "./client.ts";
import { jettonPayment } from "./jetton.ts";
import { withSeqno } from "./sequence.ts";

interface TonTransfer extends Pick<TonWallet, "wallet" | "keyPair"> {
  asset: AssetInfo;
  to: string;
  units: bigint;
  memo?: string;
}

/**
 * Room for the wallet's own fees, those of deploying it included, in nanotons. By the workchain
 * that its message goes to: only these two exist, and forwarding to -1 costs 25 times as much.
 */
const feeRooms = new Map([
  [0, { base: 10_000_000n, perMemoByte: 0n }],
  [-1, { base: 20_000_000n, perMemoByte: 100_000n }],
]);
const validForSeconds = 60;

/** Resolves to the posted message's hash. That the indexer took it does not yet mean it is paid. */
export async function sendTon(transfer: TonTransfer): Promise<string> {
  const { wallet, keyPair, asset, to, units, memo = "" } = transfer;
  if (asset.network !== "ton" || asset.contract === null) fail("wrong_network");
  if (units <= 0n) fail("invalid_amount");
  const recipient = parseTonAddress(to.trim()) ?? fail("invalid_address");
  const { base, perMemoByte } = feeRooms.get(recipient.workChain) ?? fail("invalid_address");
  const bounce = tonBounceFlag(to);

  // Read before the balances: older ones could still hold what the last transfer has spent.
  const from = friendlyForm(wallet.address);
  const readAt = Date.now();
  const seqno = await tonSeqno(from, await tonAccount(from));

  const note = memo ? comment(memo) : undefined;
  const payment =
    asset.contract === undefined
      ? { to: recipient, value: units, bounce, body: note }
      : await jettonPayment(asset.contract, { own: wallet.address, recipient, units, note });

  const { balance } = await tonAccount(from);
  const feeRoom = base + perMemoByte * BigInt(new TextEncoder().encode(memo).length);
  // The contract would accept a transfer that it cannot pay, charge its fee and send nothing.
  if (asUnits(balance) < payment.value + feeRoom) fail("insufficient_gas");

  const timeout = Math.floor(Date.now() / 1000) + validForSeconds;
  const body = wallet.createTransfer({
    seqno,
    secretKey: keyPair.secretKey,
    messages: [internal(payment)],
    sendMode: SendMode.PAY_GAS_SEPARATELY | SendMode.IGNORE_ERRORS,
    timeout,
  });
  const init = seqno === 0 ? wallet.init : undefined;
  const posted = beginCell()
    .store(storeMessage(external({ to: wallet.address, init, body })))
    .endCell();

  const [id, boc] = [posted.hash().toString("hex"), posted.toBoc().toString("base64")];
  return withSeqno({ from, seqno, readAt, validUntil: timeout * 1000 }, () =>
    broadcastTon({ id, boc, from, seqno }),
  );
}
