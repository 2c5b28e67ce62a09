import { concatBytes, numberToBytesLE } from "@noble/curves/utils.js";
import { base58 } from "@scure/base";

const systemProgramId = new Uint8Array(32);
const transferInstruction = 2;

/** A length, seven bits to a byte, with the high bit set while more follow. */
function encodeShortVec(n: number): Uint8Array {
  return n < 0x80 ? Uint8Array.of(n) : Uint8Array.of((n & 0x7f) | 0x80, ...encodeShortVec(n >> 7));
}

const withLength = (bytes: Uint8Array) => concatBytes(encodeShortVec(bytes.length), bytes);

/** A legacy message with one System Program transfer: 150 bytes. */
export function buildSolTransferMessage(
  sender: Uint8Array,
  recipient: Uint8Array,
  lamports: bigint,
  recentBlockhash: string,
): Uint8Array {
  const accounts = [sender, recipient, systemProgramId];
  const data = concatBytes(numberToBytesLE(transferInstruction, 4), numberToBytesLE(lamports, 8));
  return concatBytes(
    Uint8Array.of(1, 0, 1), // signers, read-only signers, other read-only accounts
    encodeShortVec(accounts.length),
    ...accounts,
    base58.decode(recentBlockhash),
    encodeShortVec(1), // instructions
    Uint8Array.of(accounts.indexOf(systemProgramId)),
    withLength(Uint8Array.of(0, 1)), // from the sender to the recipient
    withLength(data),
  );
}

export const signedTransaction = (message: Uint8Array, signature: Uint8Array): Uint8Array =>
  concatBytes(encodeShortVec(1), signature, message);
