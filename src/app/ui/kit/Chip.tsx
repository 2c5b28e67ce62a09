/*
 * Small labels in two forms: a static span whose tone picks a class from the style module, and a
 * real button for tapping.
 */
import type { ButtonHTMLAttributes, ReactNode } from "react";
import { classes } from "../classes.ts";
import styles from "./Chip.module.css";

export type ChipTone = "plain" | "mute" | "jade" | "garnet" | "gold";

interface ChipProps {
  tone?: ChipTone;
  small?: boolean;
  children: ReactNode;
}

export function Chip({ tone = "plain", small, children }: ChipProps) {
  return (
    <span className={classes(styles.chip, styles[tone], small && styles.small)}>{children}</span>
  );
}

/** A chip to tap. `chosen` makes it one of a set of choices. */
export function ChipButton({
  chosen,
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement> & { chosen?: boolean }) {
  // Without `chosen` the attribute is left out, so assistive technology hears an ordinary button,
  // not a toggle.
  return <button type="button" className={styles.button} aria-pressed={chosen} {...rest} />;
}
