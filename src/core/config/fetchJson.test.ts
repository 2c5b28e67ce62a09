/*
 * Runs `fetchJson` against a stubbed `fetch` under fake timers, so that waits of many seconds pass
 * at once and can be checked to the millisecond. A case gives the replies in turn, the expected
 * value or error code, and the times at which the requests must come. The clock starts at 0 for
 * each test, so those times count from the call.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { messageOf } from "./errors.ts";
import { fetchJson, jsonPost, type RequestOptions } from "./fetchJson.ts";
import { asRecord, asUnits } from "./shape.ts";

// Promises and streams stay real. A start at 0 lies on a whole second, and a Retry-After date
// cannot express anything finer.
beforeEach(() => void vi.useFakeTimers({ now: 0, toFake: ["setTimeout", "clearTimeout", "Date"] }));
afterEach(() => void vi.useRealTimers());

type Reply = (signal: AbortSignal) => Response;

/** Answers in turn, repeating the last reply, and notes when each request came. */
async function exchange(replies: Reply[], options?: RequestOptions) {
  const askedAt: number[] = [];
  vi.stubGlobal("fetch", async (_url: string, { signal }: { signal: AbortSignal }) => {
    askedAt.push(Date.now());
    // This request's time is already in the list, so with two replies the third request reads
    // index min(3, 2) - 1 = 1, the last one.
    return replies[Math.min(askedAt.length, replies.length) - 1]?.(signal);
  });
  // The catch is attached before the timers run, so a failure during them is handled and its
  // message can be compared like a value.
  const pending = fetchJson("https://node.example", options).catch(messageOf);
  await vi.runAllTimersAsync();
  return { result: await pending, askedAt };
}

const ok = (body: string) => () => new Response(body);
const status = (code: number, headers?: HeadersInit) => () =>
  new Response("", { status: code, headers });
const after = (value: string) => status(429, { "Retry-After": value });
const dropped: Reply = () => {
  throw new TypeError("Failed to fetch");
};
/**
 * The reply itself arrives with status 200. Only its body hangs, until the abort breaks it.
 */
const stalledBody: Reply = (signal) =>
  new Response(
    new ReadableStream({ start: (body) => signal.addEventListener("abort", () => body.error()) }),
  );

// With a Retry-After of 10 the second wait would end at 20,000, but the default deadline of 15,000
// comes first, so two requests are seen.
test.each<[string, Reply[], unknown, number[]]>([
  ["a 429 is retried after four seconds", [status(429), ok("1")], 1, [0, 4000]],
  ["Retry-After may be seconds", [after("1"), ok("1")], 1, [0, 1000]],
  ["Retry-After may be a date", [after(new Date(7000).toUTCString()), ok("1")], 1, [0, 7000]],
  ["three retries are the limit", [status(429)], "http_429", [0, 4000, 8000, 12_000]],
  ["the time-out covers the waiting", [after("10")], "timeout", [0, 10_000]],
  ["a wait longer than any time-out is not begun", [after("3600")], "http_429", [0]],
  ["the time-out covers the body", [stalledBody], "timeout", [0]],
  ["a 500 is not retried", [status(500), ok("1")], "http_500", [0]],
  ["a web page is no reply", [ok("<html>")], "bad_reply", [0]],
  ["a lost connection has a code", [dropped], "network_error", [0]],
])("%s", async (_name, replies, result, askedAt) => {
  expect(await exchange(replies)).toEqual({ result, askedAt });
});

test("a POST is never repeated", async () => {
  const { result, askedAt } = await exchange([status(429), ok("1")], jsonPost({}));
  expect([result, askedAt]).toEqual(["http_429", [0]]);
});

// This is 2^53 + 1, the first whole number that a float cannot hold; rounded, it would end in 2.
test("a balance too long for a float keeps its last digit", async () => {
  const { result } = await exchange([ok('{"balance":9007199254740993,"rate":0.5}')]);

  expect(asUnits(asRecord(result).balance)).toBe(9_007_199_254_740_993n);
  expect(asRecord(result).rate).toBe(0.5);
});
