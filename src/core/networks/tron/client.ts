import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import { fetchJson, jsonPost, parseJson } from "../../config/fetchJson.ts";
import { asRecord, asRecords, asText, asUnits, type JsonRecord } from "../../config/shape.ts";
import { answerIn, type Judge } from "../answer.ts";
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

const verdictCodes = new Set<unknown>([
  "SIGERROR",
  "CONTRACT_VALIDATE_ERROR",
  "CONTRACT_EXE_ERROR",
  "BANDWITH_ERROR",
  "TAPOS_ERROR",
  "TOO_BIG_TRANSACTION_ERROR",
  "TRANSACTION_EXPIRATION_ERROR",
  "SERVER_BUSY",
]);

/** A node reports a refused transaction with status 200, so the body decides. */
const judge: Judge = {
  accepts: (body) => asRecord(parseJson(body)).result === true,
  verdictIn: (body) =>
    verdictCodes.has(asRecord(parseJson(body)).code) ? "broadcast_failed" : null,
};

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

/** The node leaves zeros out of its replies. */
export const asAmount = (value: unknown): bigint => (value === undefined ? 0n : asUnits(value));

/** Null for an account that was never activated. */
export async function tronAccount(address: string): Promise<{ sun: bigint } | null> {
  const account = await tronClient("getaccount", { address, visible: true });
  if (Object.keys(account).length === 0) return null;
  return account.address === address ? { sun: asAmount(account.balance) } : fail("bad_reply");
}
