import { appsDirectoryUrl } from "../src/core/config/product.ts";
import type { AppConfig } from "../src/core/config/readConfig.ts";

/** The page may connect to the services of this very build, and to nothing else. */
export function contentPolicy(config: AppConfig): string {
  const services = [
    config.tonapi,
    config.suiRpc,
    config.btcApi,
    config.solRpc,
    config.ethRpc,
    config.bscRpc,
    config.tronApi,
    config.prices,
    config.marketApi,
    config.gameApi,
    appsDirectoryUrl,
  ];
  const origins = new Set(services.filter(Boolean).map((url) => new URL(url).origin));

  return [
    "default-src 'self'",
    // The native shell puts its bridge into the page as an inline script.
    "script-src 'self' 'unsafe-inline'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob:",
    `connect-src 'self' ${[...origins].join(" ")}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join("; ");
}
