/*
 * Reads from the configured Bitcoin API and posts signed transactions to it. For a post it gives
 * `broadcast` two calls, one that sends the hex and sorts the reply and one that looks the id up,
 * and `broadcast` draws the conclusion from both.
 */
import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import { fetchJson, fetchText, requestPatiently, whenNotFound } from "../../config/fetchJson.ts";
import { asNumber, asRecord } from "../../config/shape.ts";
import { answerIn, type Judge } from "../answer.ts";
import { broadcast } from "../broadcast.ts";

export const btcGet = (path: string): Promise<unknown> => fetchJson(appConfig.btcApi + path);

/** In hexadecimal. */
export const btcRawTransaction = (txid: string): Promise<string> =>
  fetchText(`${appConfig.btcApi}/tx/${txid}/hex`);

/** In whole satoshis per virtual byte. */
export async function btcFeeRate(): Promise<number> {
  const { halfHourFee } = asRecord(await btcGet("/v1/fees/recommended"));
  // Rounds up, with 1 as the lowest rate: 2.1 becomes 3 and 0 becomes 1.
  return Math.max(1, Math.ceil(asNumber(halfHourFee)));
}

export function broadcastBtc({ id, hex }: { id: string; hex: string }): Promise<string> {
  const url = `${appConfig.btcApi}/tx`;
  const judge: Judge = {
    // Only a node that took this very transaction answers with its id.
    accepts: (body) => body === id,
    // Any other status leaves the outcome unclear, so that `broadcast` goes on asking.
    verdictIn: (_body, status) => (status === 400 ? "broadcast_failed" : null),
  };
  return broadcast({
    id,
    async post(signal) {
      // Repeating this POST is possible because only a 429 is repeated.
      const reply = await requestPatiently(url, { method: "POST", body: hex, signal });
      return answerIn(reply, judge, "broadcast_failed");
    },
    async ask() {
      // Not its `/status`, which answers 200 for any id.
      const found = await btcGet(`/tx/${id}`).then(asRecord, whenNotFound(null));
      if (found === null) return "absent";
      // A record with another id proves nothing, so it is made a failure, which `broadcast` counts
      // as no answer.
      return found.txid === id ? "taken" : fail("bad_reply");
    },
  });
}
