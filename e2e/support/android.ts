// A stand-in for the native bridge, so that the production build runs as it does on Android.
import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import type { Page } from "@playwright/test";

type Options = Record<string, string>;

export type Android = Awaited<ReturnType<typeof runAsAndroid>>;

/**
 * Call this before the page is opened, because an init script runs only in documents loaded after
 * it is added. The returned object is live: tests can fill failing at any time and read the calls
 * as they come.
 */
export async function runAsAndroid(page: Page) {
  // The key stays in the test process, so what the page has stored can still be decrypted after a
  // reload.
  const key = randomBytes(32);
  const phone = {
    /** The plugin calls that are rejected, as "Plugin.method". */
    failing: [] as string[],
    calls: [] as [name: string, options: Options][],
    privacyScreen: false,
    // Gives the options of each call in order, rejected calls included.
    callsOf: (name: string) =>
      phone.calls.filter(([called]) => called === name).map(([, options]) => options),
    pressBack: () => page.evaluate(() => window.dispatchEvent(new Event("backButton"))),
  };

  // The keys of this table are also the list of methods announced to the page.
  const methods: Record<string, (options: Options) => unknown> = {
    "QVKeystore.isAvailable": () => ({ available: true }),
    "QVKeystore.encrypt": ({ data = "" }) => {
      // Counter mode needs a fresh iv each time, or two texts would share a keystream. It is a
      // stream mode, so update returns every byte and no final block is needed.
      const iv = randomBytes(16);
      const ct = createCipheriv("aes-256-ctr", key, iv).update(data).toString("hex");
      return { iv: iv.toString("hex"), ct };
    },
    "QVKeystore.decrypt": ({ iv = "", ct = "" }) => ({
      data: `${createDecipheriv("aes-256-ctr", key, Buffer.from(iv, "hex")).update(ct, "hex")}`,
    }),
    "PrivacyScreen.enable": () => (phone.privacyScreen = true),
    "PrivacyScreen.disable": () => (phone.privacyScreen = false),
    "Filesystem.writeFile": ({ path }) => ({ uri: `file:///cache/${path}` }),
    "Share.share": () => ({}),
    "Browser.open": () => ({}),
    "App.exitApp": () => ({}),
  };

  await page.exposeFunction("callNative", (name: string, options: Options) => {
    // Recorded before the check, so a test can see a call that was refused. The throw reaches the
    // page as a rejected promise.
    phone.calls.push([name, options]);
    if (phone.failing.includes(name)) throw new Error("refused");
    return methods[name]?.(options);
  });
  // The function is sent to the page as source text, so it can use its argument and the page's
  // globals, but nothing from this module.
  await page.addInitScript(installBridge, Object.keys(methods));
  return phone;
}

/** Runs in the page before its own scripts, and sets up what Capacitor looks for. */
function installBridge(names: string[]) {
  // App.addListener is answered inside the page and never reaches the table, so it is added here.
  // "App.exitApp" splits into "App" and "exitApp".
  const pairs = [...names, "App.addListener"].map((name) => name.split("."));
  const PluginHeaders = pairs.map(([name]) => ({
    name,
    methods: pairs
      .filter(([plugin]) => plugin === name)
      .map(([, method]) => ({
        name: method,
        rtype: method === "addListener" ? "callback" : "promise",
      })),
  }));

  Object.assign(window, {
    androidBridge: {},
    Capacitor: {
      PluginHeaders,
      nativePromise: (plugin: string, method: string, options: unknown) =>
        Reflect.get(window, "callNative")(`${plugin}.${method}`, options),
      // Listeners become window listeners under the event's name, which is how pressBack reaches
      // the app with "backButton".
      nativeCallback: (
        _plugin: string,
        _method: string,
        { eventName }: Options,
        listener: () => void,
      ) => window.addEventListener(`${eventName}`, listener),
    },
  });
}
