/*
 * Draws an app's icon in a rounded box, hidden from screen readers, with measures that follow from
 * the size.
 */
import { CoinLogo } from "../../ui/art/CoinLogo.tsx";
import styles from "./apps.module.css";
import type { AppEntry } from "./appsDirectory.ts";

export function AppIcon({ app, size = 52 }: { app: AppEntry; size?: number }) {
  function picture() {
    if (app.icon)
      return (
        <img className={styles.cover} src={app.icon} alt={app.name} referrerPolicy="no-referrer" />
      );
    // Spreading splits the name by code points, so a leading emoji is not cut in half.
    return app.featured ? <CoinLogo size={Math.round(size * 0.86)} /> : [...app.name][0];
  }

  const box = { width: size, height: size, borderRadius: size * 0.3, fontSize: size * 0.4 };
  return (
    <span className={styles.icon} style={box} aria-hidden="true">
      {picture()}
    </span>
  );
}
