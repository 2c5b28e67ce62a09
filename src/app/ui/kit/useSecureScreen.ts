import { useEffectEvent, useLayoutEffect } from "react";
import { setPrivacyScreen } from "../../../platform/privacyScreen.ts";

export const isUserAway = (): boolean => document.hidden || !document.hasFocus();

/** Guards a screen that shows the phrase: no screenshots, and `onLeave` when the user looks away. */
export function useSecureScreen(onLeave?: () => void): void {
  const check = useEffectEvent(() => {
    if (isUserAway()) onLeave?.();
  });

  // Before the first paint, so that the phrase is not on screen ahead of its guard.
  useLayoutEffect(() => {
    setPrivacyScreen(true);
    document.addEventListener("visibilitychange", check);
    window.addEventListener("blur", check);
    return () => {
      setPrivacyScreen(false);
      document.removeEventListener("visibilitychange", check);
      window.removeEventListener("blur", check);
    };
  }, []);
}
