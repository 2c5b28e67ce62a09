import { PrivacyScreen } from "@capacitor/privacy-screen";
import { isNative } from "./shell.ts";

/** Blocks screenshots and blanks the app switcher's preview. A browser has no such switch. */
export async function setPrivacyScreen(on: boolean): Promise<void> {
  if (!isNative()) return;
  try {
    await (on ? PrivacyScreen.enable() : PrivacyScreen.disable());
  } catch {
    // The owner must still be able to see their phrase on a phone without the switch.
  }
}
