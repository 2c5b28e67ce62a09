/*
 * Draws the device frame and chooses the one screen inside it from the app's state: onboarding,
 * unlocking or the current route. The unlock screen is part of this script, while the others load
 * on demand through LazyScreen. After the first drawing, the remaining scripts are fetched in the
 * background. LazyScreen finds a fetched screen by the identity of its loader function, so both
 * paths must use the same function objects, kept here as module constants.
 */
import { useEffect } from "react";
import { appConfig } from "../core/config/appConfig.ts";
import { networkScripts } from "../core/services/adapters.ts";
import { derivationScript } from "../core/vault/keys/derivationScript.ts";
import styles from "./AppRoot.module.css";
import { fetchScreen, LazyScreen, type ScreenScript } from "./LazyScreen.tsx";
import { ScreenBoundary } from "./ScreenBoundary.tsx";
import { UnlockScreen } from "./screens/onboarding/UnlockScreen.tsx";
import type { RouteName } from "./state/routes.ts";
import { useApp } from "./state/useApp.ts";
import { TabBar } from "./TabBar.tsx";
import { ChartGradientDefs } from "./ui/charts/ChartGradientDefs.tsx";
import { classes } from "./ui/classes.ts";
import { deviceFrameId } from "./ui/deviceFrame.ts";

const onboarding: ScreenScript = async () =>
  (await import("./screens/onboarding/OnboardingScreen.tsx")).OnboardingScreen;

// biome-ignore format: one route to a line
const routeTable: Record<RouteName, ScreenScript> = {
  home: async () => (await import("./screens/home/HomeScreen.tsx")).HomeScreen,
  assets: async () => (await import("./screens/assets/AssetsScreen.tsx")).AssetsScreen,
  asset: async () => (await import("./screens/assets/AssetDetailScreen.tsx")).AssetDetailScreen,
  staking: async () => (await import("./screens/staking/StakingScreen.tsx")).StakingScreen,
  wallet: async () => (await import("./screens/wallet/WalletScreen.tsx")).WalletScreen,
  send: async () => (await import("./screens/send/SendScreen.tsx")).SendScreen,
  receive: async () => (await import("./screens/receive/ReceiveScreen.tsx")).ReceiveScreen,
  profile: async () => (await import("./screens/profile/ProfileScreen.tsx")).ProfileScreen,
  apps: async () => (await import("./screens/apps/AppsScreen.tsx")).AppsScreen,
  addToken: async () => (await import("./screens/tokens/AddTokenScreen.tsx")).AddTokenScreen,
  rewards: async () => (await import("./screens/rewards/GameRewardsScreen.tsx")).GameRewardsScreen,
  design: async () => (await import("./screens/design/DesignSystemScreen.tsx")).DesignSystemScreen,
};

const libraryScripts = [
  ...networkScripts,
  derivationScript,
  () => import("./screens/tokens/tokenReads.ts"),
];

/**
 * These routes fill the frame alone; the bar is also left out while there is no wallet or it is
 * locked.
 */
const routesWithoutTabBar: readonly RouteName[] = ["send", "receive", "addToken"];

export function AppRoot() {
  const { meta, locked, route, toast, t } = useApp();
  // An effect may return only a cleanup function, so void drops the promise. The empty list keeps
  // route changes from starting the fetches again.
  useEffect(() => void fetchScriptsAhead(), []);

  /** A new key makes a new screen, with its state started over. */
  function chooseScreen() {
    // This test comes before the lock, so without a wallet the onboarding shows whatever the lock
    // says.
    if (!meta) return { key: "onboarding", screen: <LazyScreen script={onboarding} /> };
    if (locked) return { key: "unlock", screen: <UnlockScreen /> };
    const screen = (
      <LazyScreen script={routeTable[route.name] ?? routeTable.design} id={route.id} />
    );
    // The route's id is part of the key: going from asset TON to asset BTC mounts a new screen,
    // although both use one component. The error boundary sits under the same key, so a failed
    // screen does not block the next route.
    return { key: JSON.stringify(route), screen };
  }
  const { key, screen } = chooseScreen();

  return (
    <div className={styles.stage}>
      <div id={deviceFrameId} className={classes("device", appConfig.demo && "demo", styles.frame)}>
        <ChartGradientDefs />
        {appConfig.demo && <p className={styles.ribbon}>{t("demo")}</p>}
        <main key={key} className={styles.screen}>
          <ScreenBoundary>{screen}</ScreenBoundary>
        </main>
        {meta && !locked && !routesWithoutTabBar.includes(route.name) && <TabBar />}
        {toast && (
          <p role="status" className={styles.toast}>
            {toast}
          </p>
        )}
      </div>
    </div>
  );
}

/**
 * Every script, because people go offline to make a wallet. One at a time, so that no task is long
 * enough to hold up a key of the PIN pad.
 */
async function fetchScriptsAhead(): Promise<void> {
  // Home is taken out to go first; otherwise it would wait behind the library scripts.
  const { home, ...others } = routeTable;
  // Whatever needs a script that did not arrive asks again, and reports the failure.
  const ignore = () => {};
  await fetchScreen(home).catch(ignore);
  // These give no screen component, so they are imported directly and not recorded through
  // fetchScreen.
  for (const script of libraryScripts) await script().catch(ignore);
  for (const script of [onboarding, ...Object.values(others)])
    await fetchScreen(script).catch(ignore);
}
