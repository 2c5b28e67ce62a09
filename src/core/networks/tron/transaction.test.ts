/*
 * Pins the encoding of a plain transfer to a known transaction id. The id hashes only the unsigned
 * data, so any valid private key will do.
 */
import { hex } from "@scure/base";
import { expect, test } from "vitest";
import { base58check } from "../../vault/keys/tron.ts";
import { signTronTransaction, transferContract } from "./transaction.ts";

test("a transfer from Tron's documentation gets its documented id", () => {
  const from = base58check.encode(hex.decode("41dd791d6b49e190062d650e6a23c575510d35f2f9"));
  const to = base58check.encode(hex.decode("4192ad11c1bf16b3b14b0bd6b5c7e2db73a0b5e83a"));
  // Of the block only the height's last two bytes, 2927, and bytes 8 to 15 of its id are used, so
  // the padding cannot matter.
  const transaction = {
    contract: transferContract(from, to, 1_000_000n),
    block: {
      height: 0x04ee2927n,
      id: hex.decode("0000000004ee2927939ece39d08a7abe".padEnd(64, "f")),
    },
    timestamp: 1_777_447_470_038n,
    expiration: 1_777_447_527_000n,
    feeLimit: 0n,
  };

  expect(hex.encode(signTronTransaction(transaction, new Uint8Array(32).fill(1)).id)).toBe(
    "6303c7639f591407ef9f34a7ac8c9c9a21151f5a6af21924502515734fc267ab",
  );
});
