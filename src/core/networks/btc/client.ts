import { appConfig } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";
import { fetchJson, request } from "../../config/fetchJson.ts";
import { asNumber, asRecord } from "../../config/shape.ts";

export const btcGet = (path: string): Promise<unknown> => fetchJson(appConfig.btcApi + path);

/** In whole satoshis per virtual byte. */
export async function btcFeeRate(): Promise<number> {
  const { halfHourFee } = asRecord(await btcGet("/v1/fees/recommended"));
  return Math.max(1, Math.ceil(asNumber(halfHourFee)));
}

/** No time-out: giving up could call a transfer failed that the network then carries out. */
export async function broadcastBtc(signed: { hex: string; id: string }): Promise<string> {
  const reply = await request(`${appConfig.btcApi}/tx`, { method: "POST", body: signed.hex });
  // Only a node that took this very transaction answers with its id.
  if (!reply.ok || (await reply.text()).trim() !== signed.id) fail("broadcast_failed");
  return signed.id;
}
