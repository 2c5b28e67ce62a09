/*
 * Serves a fixed rewards summary and answers each voucher request with its own body plus a receipt
 * id, keeping the bodies for tests to inspect.
 */
import { asRecord, type JsonRecord } from "../src/core/config/shape.ts";
import { hoursAgo } from "./chain.ts";
import { routes, type Server, serve } from "./server.ts";

export interface LocalGame extends Server {
  /** The body of every voucher request. */
  voucherRequests: JsonRecord[];
}

/**
 * Appends nine zeros as text, so it takes whole numbers only: 120 becomes `120000000000`.
 */
const qv = (whole: number) => `${whole}000000000`;

/** The partner game's wallet API, with one player linked to whichever wallet asks. */
export async function startGameApi(): Promise<LocalGame> {
  const voucherRequests: JsonRecord[] = [];
  const past = (id: string, chain: string, amount: number, status: string, hours: number) => ({
    id,
    chain,
    units: qv(amount),
    status,
    createdAt: hoursAgo(hours),
  });
  // Built once at start-up; voucher requests leave its amounts and counts as they are.
  const summary = {
    linked: true,
    player: "Nightjar",
    available: qv(1840),
    pending: qv(120),
    withdrawalsToday: 0,
    activated: { ton: true, sui: false },
    withdrawals: [
      past("rcpt-7f3a91", "ton", 120, "submitted", 30),
      past("rcpt-52c0de", "ton", 500, "confirmed", 150),
      past("rcpt-1b88e4", "sui", 75, "expired", 400),
    ],
  };

  const server = await serve(
    routes({
      "GET /v1/wallet/rewards": () => summary,
      "POST /v1/wallet/withdrawals": async ({ request }) => {
        const body = asRecord(await request.json());
        // `push` returns the new length, so ids run `rcpt-1`, `rcpt-2` and so on. Coming after the
        // spread, `id` replaces one sent in the body.
        return { ...body, id: `rcpt-${voucherRequests.push(body)}` };
      },
    }),
  );
  return { ...server, voucherRequests };
}
