import { type AppConfig, readConfig } from "./readConfig.ts";

export const appConfig: AppConfig = readConfig(import.meta.env);

export const isMainnet = appConfig.chainEnv === "mainnet";

/** Shown after a network's name. */
export const chainEnvLabel = appConfig.chainEnv;
