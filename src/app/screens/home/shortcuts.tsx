/*
 * Renders the home screen's two rows of shortcuts: fixed buttons that navigate within the wallet,
 * and a strip of apps that opens the one tapped.
 */
import type { RouteName } from "../../state/routes.ts";
import { useApp } from "../../state/useApp.ts";
import type { TextKey } from "../../text/textTable.ts";
import { type IconName, icons } from "../../ui/art/icons.tsx";
import { Columns, Strip } from "../../ui/kit/layout.tsx";
import { AppIcon } from "../apps/AppIcon.tsx";
import { builtInApps, openApp, useAppsDirectory } from "../apps/appsDirectory.ts";
import styles from "./home.module.css";

/**
 * Route, text key and icon are separate because their names can differ: the "staking" route is
 * labelled by "stake". Routes double as React keys, so each may appear once.
 */
const actions: [route: RouteName, label: TextKey, icon: IconName][] = [
  ["send", "send", "send"],
  ["receive", "receive", "receive"],
  ["staking", "stake", "staking"],
  ["apps", "appsTab", "sparkle"],
];

export function MainActions() {
  const { t, go } = useApp();
  return (
    <Columns>
      {actions.map(([name, label, icon]) => {
        const Icon = icons[icon];
        return (
          <button key={name} type="button" className={styles.action} onClick={() => go({ name })}>
            <span className={name === "send" ? styles.primary : undefined}>
              <Icon />
            </span>
            {t(label)}
          </button>
        );
      })}
    </Columns>
  );
}

export function AppsStrip() {
  // The built-in apps stand in while the directory is null or undefined. An empty directory is not
  // replaced and leaves the strip empty.
  const apps = useAppsDirectory() ?? builtInApps;
  return (
    <Strip label="Apps">
      {apps.map((app, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list may name one address twice
        <button key={index} type="button" className={styles.app} onClick={() => openApp(app)}>
          <AppIcon app={app} size={60} />
          <span>{app.name}</span>
        </button>
      ))}
    </Strip>
  );
}
