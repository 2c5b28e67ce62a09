import { useEffect, useEffectEvent } from "react";
import { isVisible } from "../../platform/presence.ts";

const pollEveryMs = 30_000;

/** Calls `poll` regularly while the page is visible. Runs while `owner` is set, anew for each. */
export function usePoll(poll: () => void, owner: unknown = true): void {
  const fire = useEffectEvent(() => {
    if (isVisible()) poll();
  });

  useEffect(() => {
    if (!owner) return undefined;
    const timer = setInterval(fire, pollEveryMs);
    return () => clearInterval(timer);
  }, [owner]);
}
