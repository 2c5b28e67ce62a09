import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  // The projects take their id and name from the build that they hold: see scripts/appIdentity.ts.
  appId: "app.qvwallet",
  appName: "QV Wallet",
  webDir: "dist",
  backgroundColor: "#020617",
  // The bridge would log every plugin call's arguments, and the vault's ciphertext is among them.
  loggingBehavior: "none",
  android: { minWebViewVersion: 111 },
  plugins: { SystemBars: { style: "DARK", initialViewportFitValueHint: "cover" } },
};

export default config;
