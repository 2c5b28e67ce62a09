// Reads a signed transaction with tronweb, which shares no code with the wallet's encoder.
import { BinaryReader } from "@protobuf-ts/runtime";
import { utils } from "tronweb";
import { asNumber, asRecord, asRecords, asText } from "../../src/core/config/shape.ts";
import { refuse } from "../chain.ts";

export function decodeTransaction(hex: string) {
  const envelope = new BinaryReader(Buffer.from(hex, "hex"));
  const field = (number: number) =>
    envelope.tag()[0] === number ? Buffer.from(envelope.bytes()) : refuse("BAD_ENVELOPE");
  const [raw, signature] = [field(1), field(2)];

  const type = raw.includes("TriggerSmartContract") ? "TriggerSmartContract" : "TransferContract";
  const data = asRecord(utils.deserializeTx.deserializeTransaction(type, raw.toString("hex")));
  const call = asRecord(asRecord(asRecords(data.contract)[0]?.parameter).value);

  // As a node does, encode it again before hashing: a signature over any other encoding fails.
  const id = utils.transaction.txPbToTxID(utils.transaction.txJsonToPb({ raw_data: data }));
  const signer = utils.crypto.ecRecover(id, signature.toString("hex"));

  return {
    id: id.replace(/^0x/, ""),
    size: hex.length / 2,
    type,
    call,
    signer: addressOf(signer),
    reference: `${asText(data.ref_block_bytes)}${asText(data.ref_block_hash)}`.toLowerCase(),
    expiration: asNumber(data.expiration),
    feeLimit: BigInt(asNumber(data.fee_limit ?? 0)),
  };
}

export const addressOf = (hex: unknown): string => utils.address.fromHex(asText(hex));

/** The arguments of a call that takes an address and perhaps an amount. */
export function decodeArguments(hex: string) {
  if (!/^0{24}\w{40}(\w{64})?$/.test(hex)) refuse("BAD_ARGUMENTS");
  return { address: addressOf(`41${hex.slice(24, 64)}`), units: BigInt(`0x0${hex.slice(64)}`) };
}
