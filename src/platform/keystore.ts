import { Capacitor, registerPlugin } from "@capacitor/core";
import { platformName } from "./shell.ts";

/** The app's own Android plugin. What `encrypt` returns is opaque and goes back to `decrypt` whole. */
interface KeystorePlugin {
  isAvailable(): Promise<{ available?: boolean }>;
  encrypt(plain: { data: string }): Promise<unknown>;
  decrypt(wrapped: unknown): Promise<{ data?: unknown }>;
}

export const QVKeystore = registerPlugin<KeystorePlugin>("QVKeystore");

let keystoreAvailableCache: Promise<boolean> | undefined;

/** Decided once per run of the app. */
export function isKeystoreAvailable(): Promise<boolean> {
  keystoreAvailableCache ??= askKeystore().catch(() => false);
  return keystoreAvailableCache;
}

async function askKeystore(): Promise<boolean> {
  if (platformName() !== "android" || !Capacitor.isPluginAvailable("QVKeystore")) return false;
  return (await QVKeystore.isAvailable()).available === true;
}
