/*
 * Sends bitcoin: checks the request, picks unspent outputs, bounds the fee, and then signs,
 * finalizes and broadcasts. The checks come before the signature, so a failed one leaves no signed
 * transaction behind.
 */
import { selectUTXO } from "@scure/btc-signer";
import { fail } from "../../config/errors.ts";
import { btcNetwork, deriveBtcKey } from "../../vault/keys/btc.ts";
import type { Transfer } from "../types.ts";
import { isBtcAddress } from "./address.ts";
import { broadcastBtc, btcFeeRate } from "./client.ts";
import { checkInputAmounts, unspentOutputs } from "./inputs.ts";

// The user never sees the fee, so these bound what a wrong or hostile estimate can cost.
/** In satoshis per virtual byte. */
const maxBtcFeeRate = 1000;
/** In satoshis. */
const maxBtcFee = 200_000n;

export async function sendBtc({ phrase, to, units }: Transfer): Promise<string> {
  if (!isBtcAddress(to)) fail("invalid_address");
  if (units <= 0n) fail("invalid_amount");
  const feeRate = await btcFeeRate();
  if (feeRate > maxBtcFeeRate) fail("fee_rate_too_high");

  const key = await deriveBtcKey(phrase);
  const payment = { address: to.trim(), amount: units };
  const selection = selectUTXO(await unspentOutputs(key), [payment], "default", {
    feePerByte: BigInt(feeRate),
    changeAddress: key.address,
    network: btcNetwork,
    createTx: true,
  });
  if (!selection?.tx) fail("insufficient_btc_for_fee");
  const { tx, fee } = selection;
  // The limit on the rate does not bound the total, which grows with the transaction's size: 300
  // virtual bytes at a rate of 1000 cost 300,000 satoshis, which is refused here.
  if (fee === undefined || fee > maxBtcFee) fail("fee_too_high");
  await checkInputAmounts(tx);

  tx.sign(key.privateKey);
  tx.finalize();
  return broadcastBtc(tx);
}
