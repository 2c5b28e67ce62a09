import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import { fetchJson, jsonPost, requestPatiently, whenNotFound } from "../../config/fetchJson.ts";
import { asNumber, asRecord, asText, type JsonRecord } from "../../config/shape.ts";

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

/**
 * No time-out: giving up could call a transfer failed that the network then carries out. Without a
 * key this always comes too soon after the reads, so a 429 is waited out; the sequence number lets
 * a message take effect only once.
 */
export async function broadcastTon(boc: string): Promise<void> {
  const url = `${appConfig.tonapi}/v2/blockchain/message`;
  const reply = await requestPatiently(url, jsonPost({ boc }, tonapiAuthHeaders()));
  // A web page comes from a proxy that never passed the message on, whatever its status.
  if (!reply.ok || reply.headers.get("Content-Type")?.includes("html")) fail("broadcast_failed");
}
