import { useEffectEvent, useLayoutEffect } from "react";
import { isUserAway, onPresenceChange } from "../../../platform/presence.ts";
import { holdPrivacyScreen } from "../../../platform/privacyScreen.ts";

/** Guards a screen that shows the phrase: no screenshots, and `onLeave` when the user looks away. */
export function useSecureScreen(onLeave?: () => void): void {
  const check = useEffectEvent(() => {
    if (isUserAway()) onLeave?.();
  });

  // Before the first paint, so that the phrase is not on screen ahead of its guard.
  useLayoutEffect(() => {
    const release = holdPrivacyScreen();
    const stopWatching = onPresenceChange(check);
    return () => {
      release();
      stopWatching();
    };
  }, []);
}
