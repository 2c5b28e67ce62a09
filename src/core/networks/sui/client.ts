import { SuiGrpcClient } from "@mysten/sui/grpc";
import { appConfig } from "../../config/appConfig.ts";
import { defaultTimeoutMs, request } from "../../config/fetchJson.ts";

let client: SuiGrpcClient | undefined;

export function suiClient(): SuiGrpcClient {
  client ??= new SuiGrpcClient({
    network: appConfig.chainEnv,
    baseUrl: appConfig.suiRpc,
    fetch: (url, init) => request(String(url), { ...init, signal: deadlineFor(String(url)) }),
  });
  return client;
}

/** The library sets no time-out. Only the execution keeps none: it may still go through. */
function deadlineFor(url: string): AbortSignal | undefined {
  return url.endsWith("/ExecuteTransaction") ? undefined : AbortSignal.timeout(defaultTimeoutMs);
}
