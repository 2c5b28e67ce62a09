// The protobuf messages of a transfer. Fields go in rising order and zeros are left out, because
// the node encodes a transaction again before it hashes it.
import { secp256k1 } from "@noble/curves/secp256k1.js";
import { concatBytes, numberToBytesBE } from "@noble/curves/utils.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { BinaryWriter, WireType } from "@protobuf-ts/runtime";
import { tronAddressBytes } from "./address.ts";

export interface UnsignedTransaction {
  /** An encoded `Contract`: what the transaction does. */
  contract: Uint8Array;
  block: { height: bigint; id: Uint8Array };
  /** Both in ms. */
  timestamp: bigint;
  expiration: bigint;
  /** In sun; 0 for a plain transfer. */
  feeLimit: bigint;
}

export function transferContract(from: string, to: string, sun: bigint): Uint8Array {
  const parameter = encode({ 1: tronAddressBytes(from), 2: tronAddressBytes(to), 3: sun });
  return contractOf(1n, "TransferContract", parameter);
}

export function triggerContract(from: string, contract: string, data: Uint8Array): Uint8Array {
  const parameter = encode({ 1: tronAddressBytes(from), 2: tronAddressBytes(contract), 4: data });
  return contractOf(31n, "TriggerSmartContract", parameter);
}

export function signTronTransaction(transaction: UnsignedTransaction, privateKey: Uint8Array) {
  const { contract, block, timestamp, expiration, feeLimit } = transaction;
  const raw = encode({
    1: numberToBytesBE(block.height, 8).subarray(6, 8), // ref_block_bytes
    4: block.id.subarray(8, 16), // ref_block_hash
    8: expiration,
    11: contract,
    14: timestamp,
    18: feeLimit,
  });
  const id = sha256(raw);

  // The library puts the recovery byte before r and s; Tron wants it after them.
  const recovered = secp256k1.sign(id, privateKey, { prehash: false, format: "recovered" });
  const signature = concatBytes(recovered.subarray(1), recovered.subarray(0, 1));
  return { id, bytes: encode({ 1: raw, 2: signature }) };
}

function contractOf(type: bigint, name: string, parameter: Uint8Array): Uint8Array {
  const typeUrl = new TextEncoder().encode(`type.googleapis.com/protocol.${name}`);
  return encode({ 1: type, 2: encode({ 1: typeUrl, 2: parameter }) });
}

/** An object lists its integer keys in rising order. */
function encode(fields: Record<number, Uint8Array | bigint>): Uint8Array {
  const writer = new BinaryWriter();
  for (const [field, value] of Object.entries(fields)) {
    if (typeof value !== "bigint") writer.tag(Number(field), WireType.LengthDelimited).bytes(value);
    else if (value !== 0n) writer.tag(Number(field), WireType.Varint).int64(value);
  }
  return writer.finish();
}
