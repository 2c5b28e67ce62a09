/*
 * Draws a boxed message with an icon beside it. The `danger` tone only adds a class: the icon
 * stays "info" unless the caller picks another.
 */
import type { ReactNode } from "react";
import { type IconName, icons } from "../art/icons.tsx";
import { classes } from "../classes.ts";
import styles from "./Notice.module.css";

interface NoticeProps {
  tone?: "danger";
  icon?: IconName;
  children: ReactNode;
}

export function Notice({ tone, icon = "info", children }: NoticeProps) {
  const Icon = icons[icon];
  return (
    <div className={classes(styles.notice, tone && styles.danger)}>
      <Icon size={18} />
      <p>{children}</p>
    </div>
  );
}
