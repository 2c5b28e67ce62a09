import { fail } from "./errors.ts";
import { wait, withDeadline } from "./time.ts";

export type Send = (url: string, init: RequestInit) => Promise<Response>;

export interface RequestOptions {
  method?: "GET" | "POST";
  headers?: Record<string, string>;
  body?: string;
  /** For a service with rules of its own on pace and retries. */
  send?: Send;
}

/** A reply outside 2xx. */
class HttpError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`http_${status}`);
    this.status = status;
  }
}

export const defaultTimeoutMs = 15_000;
const maxRetries = 3;
// The public TON indexer takes one keyless request in this time.
const defaultRetryWaitMs = 4000;

/** The body of a 2xx reply. The time-out covers the body and any retries. */
export function fetchText(
  url: string,
  options: RequestOptions = {},
  timeoutMs = defaultTimeoutMs,
): Promise<string> {
  // A POST may have done something, so only its caller can know whether to repeat it.
  const { send = options.method === "POST" ? request : requestPatiently, ...init } = options;
  return withDeadline(timeoutMs, async (signal) => {
    const reply = await send(url, { ...init, signal });
    if (!reply.ok) throw new HttpError(reply.status);
    return readText(reply);
  });
}

export async function fetchJson(
  url: string,
  options?: RequestOptions,
  timeoutMs?: number,
): Promise<unknown> {
  return parseJson(await fetchText(url, options, timeoutMs));
}

/** One request with no time-out and no retry, for a caller that reads the reply itself. */
export function request(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init).catch(() => fail("network_error"));
}

export function jsonPost(body: unknown, headers?: Record<string, string>): RequestOptions {
  return {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  };
}

export const readText = (reply: Response): Promise<string> =>
  reply.text().catch(() => fail("network_error"));

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text, /[:,[]\s*\d{16}/.test(text) ? keepLongIntegers : undefined);
  } catch {
    return fail("bad_reply");
  }
}

/** For `.catch`: a 404 stands for the given value, and every other failure goes on. */
export function whenNotFound<Value>(value: Value): (error: unknown) => Value {
  return (error) => {
    if (error instanceof HttpError && error.status === 404) return value;
    throw error;
  };
}

/** Indexers send balances as JSON numbers. One too long for a float is kept as its digits. */
function keepLongIntegers(_key: string, value: unknown, context?: { source?: string }): unknown {
  const digits = context?.source ?? "";
  return /^\d+$/.test(digits) && !Number.isSafeInteger(value) ? digits : value;
}

/** Repeats a request that was answered 429, and only that: the service has not acted on it. */
export function patiently(send: Send, usualWaitMs: number): Send {
  return async (url, init) => {
    for (let attempt = 0; ; attempt++) {
      const reply = await send(url, init);
      const waitMs = retryWaitMs(reply.headers.get("Retry-After") ?? "") ?? usualWaitMs;
      if (reply.status !== 429 || attempt === maxRetries || waitMs > defaultTimeoutMs) return reply;
      await wait(waitMs, init.signal);
    }
  };
}

export const requestPatiently = patiently(request, defaultRetryWaitMs);

/** The header holds either seconds or a date. */
function retryWaitMs(header: string): number | null {
  const ms = /^\d+$/.test(header) ? Number(header) * 1000 : Date.parse(header) - Date.now();
  return Number.isNaN(ms) ? null : ms;
}
