import { useEffect, useEffectEvent } from "react";

const pollEveryMs = 30_000;

/** Calls `poll` regularly while the page is visible. Runs while `owner` is set, anew for each. */
export function usePoll(poll: () => void, owner: unknown = true): void {
  const fire = useEffectEvent(() => {
    if (document.visibilityState === "visible") poll();
  });

  useEffect(() => {
    if (!owner) return undefined;
    const timer = setInterval(fire, pollEveryMs);
    return () => clearInterval(timer);
  }, [owner]);
}
