import { sha256 } from "@noble/hashes/sha2.js";
import { hex } from "@scure/base";
import { RawTx, type Transaction } from "@scure/btc-signer";
import { fail } from "../../config/errors.ts";
import { asNumber, asRecords, asText, asUnits } from "../../config/shape.ts";
import type { BtcKey } from "../../vault/keys/btc.ts";
import { btcGet, btcRawTransaction } from "./client.ts";

/** Confirmed or not, with the amounts that the API claims for them. */
export async function unspentOutputs({ address, script }: BtcKey) {
  return asRecords(await btcGet(`/address/${address}/utxo`)).map(({ txid, vout, value }) => ({
    txid: hex.decode(asText(txid)),
    index: asNumber(vout),
    witnessUtxo: { script, amount: asUnits(value) },
  }));
}

/**
 * A SegWit signature covers the amount of its own input only. With several inputs, an API could
 * understate a different one on each try, and join the good signatures into a ruinous fee.
 */
export async function checkInputAmounts(tx: Transaction): Promise<void> {
  if (tx.inputsLength === 1) return;
  for (let at = 0; at < tx.inputsLength; at++) {
    const { txid, index, witnessUtxo } = tx.getInput(at);
    if (!txid || index === undefined || !witnessUtxo) fail("bad_reply");
    const outputs = await provenOutputsOf(hex.encode(txid));
    if (outputs[index]?.amount !== witnessUtxo.amount) fail("bad_reply");
  }
}

/** A transaction's id is the hash of all but its witnesses, so its outputs cannot be forged. */
async function provenOutputsOf(txid: string) {
  const raw = RawTx.decode(hex.decode((await btcRawTransaction(txid)).trim()));
  const hash = sha256(sha256(RawTx.encode({ ...raw, segwitFlag: false, witnesses: undefined })));
  return hex.encode(hash.reverse()) === txid ? raw.outputs : fail("bad_reply");
}
