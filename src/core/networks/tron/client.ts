import { appConfig } from "../../config/appConfig.ts";
import { type ErrorCode, fail } from "../../config/errors.ts";
import { defaultTimeoutMs, fetchJson, jsonPost } from "../../config/fetchJson.ts";
import { makeQueue } from "../../config/queue.ts";
import { asRecord, asUnits, type JsonRecord } from "../../config/shape.ts";

// Without a key, the public API answers a few parallel calls with 429.
const inTurn = makeQueue();

/** `refusal` is the code for a node that answers with an error, which it does with status 200. */
export async function tronClient(
  method: string,
  body: object = {},
  refusal: ErrorCode = "rpc_error",
): Promise<JsonRecord> {
  const url = `${appConfig.tronApi}/wallet/${method}`;
  // The wait in the queue counts, or a hung node would build up a backlog with every poll.
  const deadline = Date.now() + defaultTimeoutMs;
  const reply = await inTurn(async () => {
    const leftMs = deadline - Date.now();
    return leftMs > 0 ? fetchJson(url, jsonPost(body), leftMs) : fail("timeout");
  });
  return asRecord(reply).Error === undefined ? asRecord(reply) : fail(refusal);
}

/** The node leaves zeros out of its replies. */
export const asAmount = (value: unknown): bigint => (value === undefined ? 0n : asUnits(value));

/** Null for an account that was never activated. */
export async function tronAccount(address: string): Promise<{ sun: bigint } | null> {
  const account = await tronClient("getaccount", { address, visible: true });
  if (Object.keys(account).length === 0) return null;
  return account.address === address ? { sun: asAmount(account.balance) } : fail("bad_reply");
}
