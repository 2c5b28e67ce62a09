// Without a key the public API takes three requests a second, and answers a fourth with a 429 that
// shuts the caller out for five seconds.
import { patiently, request, type Send } from "../../config/fetchJson.ts";
import { makeQueue } from "../../config/queue.ts";
import { wait } from "../../config/time.ts";

const requestsPerWindow = 3;
/** A second and a little: a timer may fire a moment early. */
const windowMs = 1050;
const suspendedForMs = 5000;

const inTurn = makeQueue();
/** When each of the limit's places is free again, the earliest first. */
const freeAt: number[] = Array(requestsPerWindow).fill(0);

const withinLimit: Send = async (url, init) => {
  init.signal?.throwIfAborted();
  const earlyByMs = (freeAt[0] ?? 0) - performance.now();
  if (earlyByMs > 0) await wait(earlyByMs, init.signal);
  // Counted from its end, since nobody knows when on its way the service saw it.
  return request(url, init).finally(() => {
    freeAt.shift();
    freeAt.push(performance.now() + windowMs);
  });
};

/** Every request to Tron goes this way, one at a time, so that all wait out a suspension. */
export const requestAtPace: Send = (url, init) =>
  inTurn(() => patiently(withinLimit, suspendedForMs)(url, init));
