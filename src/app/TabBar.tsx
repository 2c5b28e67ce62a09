/*
 * Draws the row of tabs and marks the one that the current route belongs to. The bar keeps no
 * state: a tap calls go with the tab's route, and the new route from useApp then decides which tab
 * is lit.
 */
import type { RouteName } from "./state/routes.ts";
import { useApp } from "./state/useApp.ts";
import styles from "./TabBar.module.css";
import type { TextKey } from "./text/textTable.ts";
import { type IconName, icons } from "./ui/art/icons.tsx";

interface Tab {
  name: RouteName;
  label: TextKey;
  icon: IconName;
  /** A pushed route that keeps this tab lit. */
  child?: RouteName;
}

/**
 * The order here is the order on screen. Each name also serves as the React key, so it must not
 * occur twice.
 */
const tabBarEntries: readonly Tab[] = [
  { name: "home", label: "home", icon: "home", child: "profile" },
  { name: "assets", label: "assets", icon: "assets", child: "asset" },
  { name: "wallet", label: "wallet", icon: "wallet" },
  { name: "staking", label: "staking", icon: "staking" },
  { name: "apps", label: "appsTab", icon: "sparkle", child: "rewards" },
];

export function TabBar() {
  const { route, go, t } = useApp();

  return (
    <nav className={styles.bar}>
      {tabBarEntries.map(({ name, label, icon, child }) => {
        // The capital matters: JSX takes a lower-case tag for an HTML element.
        const Icon = icons[icon];
        // Route "asset" lights the "assets" tab through its child. The wallet tab shows an icon
        // alone, so the aria-label is what names it.
        return (
          <button
            key={name}
            type="button"
            className={styles.tab}
            aria-label={t(label)}
            aria-current={route.name === name || route.name === child ? "page" : undefined}
            onClick={() => go({ name })}
          >
            {name === "wallet" ? (
              <span className={styles.ring}>
                <Icon size={24} />
              </span>
            ) : (
              <>
                <Icon size={23} />
                {t(label)}
              </>
            )}
          </button>
        );
      })}
    </nav>
  );
}
