import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { appIdentity, buildKind } from "./scripts/appIdentity.ts";
import { contentPolicy } from "./scripts/contentPolicy.ts";
import { type AppConfig, readConfig } from "./src/core/config/readConfig.ts";

// A port is an origin, and an origin has its own storage. The builds must never share one: the
// design preview ignores a stored vault and would overwrite it. `npm start` takes 5183.
const ports = { mainnet: 5180, testnet: 5181, demo: 5182 };

// The TON libraries expect Node's global Buffer. This imports it into the modules that name it.
const withBuffer = { transform: { inject: { Buffer: ["buffer", "Buffer"] as [string, string] } } };

export default defineConfig(({ mode }) => {
  const config = readConfig(loadEnv(mode, import.meta.dirname));
  const listener = { port: ports[buildKind(config)], strictPort: true };

  return {
    base: "./",
    plugins: [react(), policyTag(config), identityFile(config)],
    server: listener,
    preview: listener,
    optimizeDeps: { rolldownOptions: withBuffer },
    build: { cssCodeSplit: false, assetsInlineLimit: 0, rolldownOptions: withBuffer },
  };
});

function policyTag(config: AppConfig): Plugin {
  const attrs = { "http-equiv": "Content-Security-Policy", content: contentPolicy(config) };
  return { name: "content-policy", transformIndexHtml: () => [{ tag: "meta", attrs }] };
}

function identityFile(config: AppConfig): Plugin {
  return {
    name: "app-identity",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "identity.xcconfig", source: appIdentity(config) });
    },
  };
}
