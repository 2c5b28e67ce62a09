import { Browser } from "@capacitor/browser";
import { isNative } from "./shell.ts";

const toolbarColor = "#020617";

/** Opens a window that gets no handle on the wallet's page and is not told where it came from. */
export function openWindow(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}

export async function openInAppBrowser(url: string): Promise<void> {
  if (isNative()) await Browser.open({ url, toolbarColor });
  else openWindow(url);
}
