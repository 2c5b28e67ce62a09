/*
 * Sends SOL: checks the request, derives the key, compares balances, then builds, signs and
 * broadcasts the transfer. The blockhash is fetched after the balance checks because it expires
 * soon. The signature doubles as the transaction's id.
 */
import { ed25519 } from "@noble/curves/ed25519.js";
import { base58, base64 } from "@scure/base";
import { fail } from "../../config/errors.ts";
import { asRecord, asText } from "../../config/shape.ts";
import { deriveSolKey } from "../../vault/keys/sol.ts";
import type { Transfer } from "../types.ts";
import { isSolAddress } from "./address.ts";
import { solBalanceOf } from "./balances.ts";
import { broadcastSol, solRpcCall } from "./client.ts";
import { buildSolTransferMessage, signedTransaction } from "./transaction.ts";

const signatureFeeLamports = 5000n;
/** The least that an account without data may be opened with. */
const rentExemptLamports = 890_880n;

export async function sendSol({ phrase, to, units }: Transfer): Promise<string> {
  if (!isSolAddress(to)) fail("invalid_address");
  if (units <= 0n) fail("invalid_amount");

  const key = await deriveSolKey(phrase);
  try {
    const recipient = base58.decode(to.trim());
    await checkTransfer(key.address, base58.encode(recipient), units);
    const message = buildSolTransferMessage(key.pub, recipient, units, await latestBlockhash());
    const signature = ed25519.sign(message, key.secret);
    const signed = signedTransaction(message, signature);
    return await broadcastSol(base58.encode(signature), base64.encode(signed));
  } finally {
    // Wipes the secret on success and on failure alike, so nothing may sign with this key
    // afterwards.
    key.secret.fill(0);
  }
}

async function checkTransfer(from: string, to: string, lamports: bigint): Promise<void> {
  if (to === from) fail("invalid_address");
  const [own, theirs] = await Promise.all([solBalanceOf(from), solBalanceOf(to)]);
  // Sending 1,000,000 lamports takes a balance of at least 1,005,000; exactly that much passes.
  if (lamports + signatureFeeLamports > own) fail("insufficient_gas");
  // A recipient with a zero balance has to be opened by this transfer, so 890,879 lamports fail
  // and 890,880 pass. One that already holds something may get less.
  if (theirs === 0n && lamports < rentExemptLamports) fail("sol_rent_min");
}

async function latestBlockhash(): Promise<string> {
  const { value } = asRecord(await solRpcCall("getLatestBlockhash", [{ commitment: "finalized" }]));
  const blockhash = asText(asRecord(value).blockhash);
  // It goes into the signed message as it is: a longer one could smuggle instructions in.
  return base58.decode(blockhash).length === 32 ? blockhash : fail("bad_reply");
}
