import { useEffect, useEffectEvent, useRef } from "react";
import { exitApp, onBackButton } from "../../platform/shell.ts";
import { homeStack, popRoute, type RouteStack } from "./routes.ts";

interface Navigation {
  /** Whether onboarding or the unlock screen shows. */
  gated: boolean;
  stack: RouteStack;
  setStack(stack: RouteStack): void;
  say(text: string, ms: number): void;
}

const pressAgainWithinMs = 2000;

/** Android's back button: closes a sheet, leaves a screen, goes home, and only then exits. */
export function useBackButton({ gated, stack, setStack, say }: Navigation): void {
  const askedAt = useRef(0);

  const onPress = useEffectEvent(() => {
    if (document.querySelector(".sheet")) {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    } else if (!gated && stack.length > 1) {
      setStack(popRoute(stack));
    } else if (!gated && stack[0].name !== "home") {
      setStack(homeStack);
    } else if (Date.now() - askedAt.current < pressAgainWithinMs) {
      exitApp();
    } else {
      askedAt.current = Date.now();
      say("Press back again to exit", pressAgainWithinMs);
    }
  });

  useEffect(() => onBackButton(() => onPress()), []);
}
