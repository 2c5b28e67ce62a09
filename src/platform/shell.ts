import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/** "android", "ios" or "web". */
export const platformName = (): string => Capacitor.getPlatform();

export const isNative = (): boolean => Capacitor.isNativePlatform();

/** Listens to the hardware back button until the returned function is called. */
export function onBackButton(listener: () => void): () => void {
  if (!isNative()) return () => {};
  const handle = App.addListener("backButton", listener);
  return () => void handle.then(({ remove }) => remove());
}

export const exitApp = (): Promise<void> => App.exitApp();
