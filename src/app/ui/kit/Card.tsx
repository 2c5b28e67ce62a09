import type { ReactNode } from "react";
import { Guilloche } from "../art/Guilloche.tsx";
import { classes } from "../classes.ts";
import styles from "./Card.module.css";

interface CardProps {
  /** "list" holds rows between hairlines; "vault" is the large sapphire card. */
  kind?: "plain" | "list" | "vault";
  /** A gold hairline, for the one card that asks for attention. */
  gilded?: boolean;
  children: ReactNode;
}

export function Card({ kind = "plain", gilded, children }: CardProps) {
  return (
    <div className={classes(styles.card, styles[kind], gilded && styles.gilded)}>
      {kind === "vault" && <Guilloche />}
      {children}
    </div>
  );
}
