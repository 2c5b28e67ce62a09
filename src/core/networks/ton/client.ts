import { appConfig } from "../../config/appConfig.ts";
import { fetchJson, jsonPost, requestPatiently, whenNotFound } from "../../config/fetchJson.ts";
import { asNumber, asRecord, asText, type JsonRecord } from "../../config/shape.ts";
import { answerIn, type Judge } from "../answer.ts";
import { broadcast } from "../broadcast.ts";

function tonapiAuthHeaders(): Record<string, string> {
  return appConfig.tonapiKey ? { Authorization: `Bearer ${appConfig.tonapiKey}` } : {};
}

export async function tonapiGet(path: string): Promise<JsonRecord> {
  return asRecord(await fetchJson(appConfig.tonapi + path, { headers: tonapiAuthHeaders() }));
}

/** The indexer wraps every address in a record of its own. */
export const addressIn = (party: unknown): string => asText(asRecord(party).address);

export function tonAccount(address: string): Promise<JsonRecord> {
  const neverSeen = { balance: 0, status: "nonexist" };
  return tonapiGet(`/v2/accounts/${address}`).catch(whenNotFound(neverSeen));
}

/** 0 until the wallet's contract is deployed by its first transfer. */
export async function tonSeqno(address: string, { status }: JsonRecord): Promise<number> {
  if (status === "uninit" || status === "nonexist") return 0;
  return asNumber((await tonapiGet(`/v2/wallet/${address}/seqno`)).seqno);
}

interface SignedMessage {
  id: string;
  boc: string;
  /** The wallet's address. */
  from: string;
  seqno: number;
}

const judge: Judge = {
  // An indexer that takes a message has nothing to add.
  accepts: (body) => body === "" || body === "{}",
  verdictIn: (_body, status) => (status === 400 || status === 406 ? "broadcast_failed" : null),
};

export function broadcastTon({ id, boc, from, seqno }: SignedMessage): Promise<string> {
  const url = `${appConfig.tonapi}/v2/blockchain/message`;
  return broadcast({
    id,
    async post(signal) {
      const init = { ...jsonPost({ boc }, tonapiAuthHeaders()), signal };
      return answerIn(await requestPatiently(url, init), judge, "broadcast_failed");
    },
    async ask() {
      // Without a key every request takes seconds, and a wallet that has sent before is deployed.
      const account = seqno > 0 ? { status: "active" } : await tonAccount(from);
      return (await tonSeqno(from, account)) > seqno ? "taken" : "absent";
    },
  });
}
