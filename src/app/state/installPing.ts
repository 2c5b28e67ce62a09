import { appConfig, isMainnet } from "../../core/config/appConfig.ts";
import { jsonPost, request } from "../../core/config/fetchJson.ts";
import { appVersion } from "../../core/config/product.ts";
import { asRecord, textOr } from "../../core/config/shape.ts";
import { platformName } from "../../platform/shell.ts";
import { storage } from "../../platform/storage.ts";

const installStorageKey = "qvw.install.v1";

/** Counts the install, once and with nothing of the wallet. A failure waits for the next start. */
export function sendInstallPing(): void {
  if (isMainnet && !appConfig.demo) ping().catch(() => {});
}

async function ping(): Promise<void> {
  // A damaged record ends the attempt: it may have said that this install is already counted.
  const record = asRecord(JSON.parse(storage.read(installStorageKey) ?? "{}"));
  if (record.sent === true) return;

  const id = textOr(record.id, "") || crypto.randomUUID();
  storage.writeJson(installStorageKey, { id });
  const body = { id, v: appVersion, p: platformName() };
  const reply = await request(`${appConfig.marketApi}/v1/ping`, jsonPost(body));
  if (reply.ok) storage.writeJson(installStorageKey, { id, sent: true });
}
