import type { ReactNode } from "react";
import { classes } from "../classes.ts";
import styles from "./Screen.module.css";

/** A scrolling column whose parts rise into place one after the other. */
export function Screen({ centred, children }: { centred?: boolean; children: ReactNode }) {
  return <div className={classes(styles.screen, centred && styles.centred)}>{children}</div>;
}

/** A screen's closing actions: at its foot, while there is room to spare. */
export function ScreenFoot({ children }: { children: ReactNode }) {
  return <div className={styles.foot}>{children}</div>;
}
