import { PrivacyScreen } from "@capacitor/privacy-screen";
import { isUserAway, untilPresence } from "./presence.ts";
import { isNative } from "./shell.ts";

let holders = 0;

/**
 * Blocks screenshots and blanks the app switcher's preview until the returned function is called.
 * The switcher takes its picture as the user leaves, so a release then waits for their return.
 */
export function holdPrivacyScreen(): () => Promise<void> {
  holders++;
  setPrivacyScreen(true);
  return async () => {
    await untilPresence(() => !isUserAway());
    if (--holders === 0) setPrivacyScreen(false);
  };
}

/** A browser has no such switch. */
async function setPrivacyScreen(on: boolean): Promise<void> {
  if (!isNative()) return;
  try {
    await (on ? PrivacyScreen.enable() : PrivacyScreen.disable());
  } catch {
    // The owner must still be able to see their phrase on a phone without the switch.
  }
}
