/*
 * Sets time limits and pauses for asynchronous work. The signal that `withDeadline` gives its task
 * can be handed on to `wait`, so that a pause inside the task ends with the deadline.
 */
import type { ErrorCode } from "./errors.ts";

/** Fails with `timeout` when the task takes longer, and tells it to stop through its signal. */
export function withDeadline<Result>(
  ms: number,
  task: (signal: AbortSignal) => Promise<Result>,
): Promise<Result> {
  const deadline = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      // Rejecting before the abort settles the result as `timeout`; the task's own failure then
      // comes too late to replace it.
      reject(new Error("timeout" satisfies ErrorCode));
      deadline.abort();
    }, ms);
    task(deadline.signal)
      .finally(() => clearTimeout(timer))
      .then(resolve, reject);
  });
}

export function wait(ms: number, signal?: AbortSignal | null): Promise<void> {
  return new Promise((resolve, reject) => {
    // A signal that has already aborted fires no further event, so the listener below would miss
    // it. Throwing here rejects the promise.
    signal?.throwIfAborted();
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener("abort", () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}
