import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import {
  defaultTimeoutMs,
  fetchJson,
  jsonPost,
  parseJson,
  requestPatiently,
} from "../../config/fetchJson.ts";
import { makeQueue } from "../../config/queue.ts";
import { asRecord, asRecords, asText, asUnits, type JsonRecord } from "../../config/shape.ts";
import { type Answer, accepted, answerIn, refused, unclear } from "../answer.ts";
import { broadcast } from "../broadcast.ts";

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

export function broadcastTron(id: string, transaction: string): Promise<string> {
  return broadcast({
    id,
    async post(signal) {
      const url = `${appConfig.tronApi}/wallet/broadcasthex`;
      return answerIn(await requestPatiently(url, { ...jsonPost({ transaction }), signal }), judge);
    },
    async ask() {
      const found = await tronClient("gettransactionbyid", { value: id });
      if (Object.keys(found).length === 0) return "absent";
      return asText(asRecords(found.ret)[0]?.contractRet) === "SUCCESS" ? "taken" : "failed";
    },
  });
}

/** A node reports a refused transaction with status 200, so the body decides. */
function judge(body: string): Answer {
  const reply = asRecord(parseJson(body));
  if (reply.result === true) return accepted;
  const isRefusal = reply.result === false || reply.code || reply.Error;
  return isRefusal ? refused("broadcast_failed", body) : unclear;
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
