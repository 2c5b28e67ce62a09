import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import { fetchJson, jsonPost, parseJson } from "../../config/fetchJson.ts";
import { asRecord, asRecords, asText, asUnits, type JsonRecord } from "../../config/shape.ts";
import { type Answer, accepted, answerIn, refused, unclear } from "../answer.ts";
import { broadcast } from "../broadcast.ts";
import { requestAtPace } from "./pace.ts";

const urlOf = (method: string) => `${appConfig.tronApi}/wallet/${method}`;

/** The wait for its turn counts towards the time-out, so a hung node builds up no backlog. */
export async function tronClient(method: string, body: object = {}): Promise<JsonRecord> {
  const reply = asRecord(
    await fetchJson(urlOf(method), { ...jsonPost(body), send: requestAtPace }),
  );
  return reply.Error === undefined ? reply : fail("rpc_error");
}

export function broadcastTron(id: string, transaction: string): Promise<string> {
  return broadcast({
    id,
    async post(signal) {
      const init = { ...jsonPost({ transaction }), signal };
      return answerIn(await requestAtPace(urlOf("broadcasthex"), init), judge);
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

/** The node leaves zeros out of its replies. */
export const asAmount = (value: unknown): bigint => (value === undefined ? 0n : asUnits(value));

/** Null for an account that was never activated. */
export async function tronAccount(address: string): Promise<{ sun: bigint } | null> {
  const account = await tronClient("getaccount", { address, visible: true });
  if (Object.keys(account).length === 0) return null;
  return account.address === address ? { sun: asAmount(account.balance) } : fail("bad_reply");
}
