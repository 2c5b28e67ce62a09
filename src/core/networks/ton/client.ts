import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import {
  fetchJson,
  jsonPost,
  type RequestOptions,
  request,
  whenNotFound,
} from "../../config/fetchJson.ts";
import { asNumber, asRecord, asText, type JsonRecord } from "../../config/shape.ts";

function tonapiAuthHeaders(): Record<string, string> {
  return appConfig.tonapiKey ? { Authorization: `Bearer ${appConfig.tonapiKey}` } : {};
}

export async function tonapiGet(path: string, options: RequestOptions = {}): Promise<JsonRecord> {
  const headers = { ...tonapiAuthHeaders(), ...options.headers };
  return asRecord(await fetchJson(appConfig.tonapi + path, { ...options, headers }));
}

/** The indexer wraps every address in a record of its own. */
export const addressIn = (party: unknown): string => asText(asRecord(party).address);

export function tonAccount(address: string): Promise<JsonRecord> {
  const neverSeen = { balance: 0, status: "nonexist" };
  return tonapiGet(`/v2/accounts/${address}`).catch(whenNotFound(neverSeen));
}

/** 0 until the wallet's contract is deployed by its first transfer. */
export async function tonSeqno(address: string): Promise<number> {
  const { status } = await tonAccount(address);
  if (status === "uninit" || status === "nonexist") return 0;
  return asNumber((await tonapiGet(`/v2/wallet/${address}/seqno`)).seqno);
}

/** No time-out: giving up could call a transfer failed that the network then carries out. */
export async function broadcastTon(boc: string): Promise<void> {
  const url = `${appConfig.tonapi}/v2/blockchain/message`;
  const reply = await request(url, jsonPost({ boc }, tonapiAuthHeaders()));
  // A web page comes from a proxy that never passed the message on, whatever its status.
  if (!reply.ok || reply.headers.get("Content-Type")?.includes("html")) fail("broadcast_failed");
}
