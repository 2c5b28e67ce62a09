import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import { defaultTimeoutMs, fetchJson, jsonPost, noTimeout } from "../../config/fetchJson.ts";
import { makeQueue } from "../../config/queue.ts";
import { asRecord, asUnits, type JsonRecord } from "../../config/shape.ts";

// Without a key, the public API answers a few parallel calls with 429.
const inTurn = makeQueue();

export function tronClient(method: string, body: object = {}): Promise<JsonRecord> {
  // The wait in the queue counts, or a hung node would build up a backlog with every poll.
  const deadline = Date.now() + defaultTimeoutMs;
  return inTurn(async () => {
    const leftMs = deadline - Date.now();
    const reply = leftMs > 0 ? await post(method, body, leftMs) : fail("timeout");
    return reply.Error === undefined ? reply : fail("rpc_error");
  });
}

/** Past the queue, which a broadcast that is never answered would block for good. */
export async function broadcastTron(transaction: string): Promise<void> {
  const reply = await post("broadcasthex", { transaction }, noTimeout);
  // A node reports a refused transaction with status 200, so the body decides.
  if (reply.result !== true) fail("broadcast_failed");
}

async function post(method: string, body: object, timeoutMs: number): Promise<JsonRecord> {
  return asRecord(
    await fetchJson(`${appConfig.tronApi}/wallet/${method}`, jsonPost(body), timeoutMs),
  );
}

/** The node leaves zeros out of its replies. */
export const asAmount = (value: unknown): bigint => (value === undefined ? 0n : asUnits(value));

/** Null for an account that was never activated. */
export async function tronAccount(address: string): Promise<{ sun: bigint } | null> {
  const account = await tronClient("getaccount", { address, visible: true });
  if (Object.keys(account).length === 0) return null;
  return account.address === address ? { sun: asAmount(account.balance) } : fail("bad_reply");
}
