import { useEffect, useEffectEvent, useMemo, useReducer, useState } from "react";
import { messageOf } from "../../core/config/errors.ts";

export interface LoadState<Data> {
  /** The latest success. */
  data?: Data;
  loading: boolean;
  /** Only while there is no data: a failed reload never hides what was already shown. */
  error?: string;
}

/**
 * Runs `fetcher` at first, when `keys` or `subject` change, and on `reload`. Only the newest run
 * reaches the state. The data outlives a change of `keys`, but never of `subject`: what was loaded
 * about one wallet or one range must not be shown for another.
 */
export function useLoader<Data>(
  fetcher: (() => Promise<Data>) | null,
  keys: readonly unknown[],
  subject?: unknown,
): [LoadState<Data>, reload: () => void] {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one blank state for each subject
  const blank = useMemo((): LoadState<Data> => ({ loading: fetcher !== null }), [subject]);
  const [held, setHeld] = useState({ blank, state: blank });
  const [reloads, reload] = useReducer((count: number) => count + 1, 0);

  const run = useEffectEvent(() => {
    if (!fetcher) return undefined;
    let superseded = false;
    const update = (next: (data?: Data) => LoadState<Data>) => {
      if (superseded) return;
      setHeld((old) => ({ blank, state: next(old.blank === blank ? old.state.data : undefined) }));
    };

    update((data) => ({ data, loading: true }));
    fetcher().then(
      (data) => update(() => ({ data, loading: false })),
      (failure) =>
        update((data) =>
          data === undefined
            ? { error: messageOf(failure), loading: false }
            : { data, loading: false },
        ),
    );
    return () => {
      superseded = true;
    };
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's keys say when a run is due
  useEffect(() => run(), [...keys, blank, reloads]);

  return [held.blank === blank ? held.state : blank, reload];
}
