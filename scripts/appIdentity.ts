import { appVersion } from "../src/core/config/product.ts";
import type { AppConfig } from "../src/core/config/readConfig.ts";

const identities = {
  mainnet: { id: "app.qvwallet", name: "QV Wallet" },
  testnet: { id: "app.qvwallet.testnet", name: "QV Wallet Testnet" },
  demo: { id: "app.qvwallet.demo", name: "QV Wallet Demo" },
};

export const buildKind = ({ demo, chainEnv }: AppConfig) => (demo ? "demo" : chainEnv);

/**
 * The text of a file that travels inside every build, and that both Gradle and Xcode can read.
 * However a test-network or demo build gets into a native project, it brings an application id of
 * its own, and so cannot be installed over a main-network wallet.
 */
export function appIdentity(config: AppConfig): string {
  const { id, name } = identities[buildKind(config)];
  const buildNumber = appVersion.split(".").reduce((sum, part) => sum * 1000 + Number(part), 0);
  return `QV_APP_ID = ${id}
QV_APP_NAME = ${name}
QV_VERSION = ${appVersion}
QV_BUILD_NUMBER = ${buildNumber}
`;
}
