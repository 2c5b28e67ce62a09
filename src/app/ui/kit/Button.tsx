/*
 * Wraps the native button in two styled forms, one with an optional icon before its content and
 * one round. Both default to type button, so inside a form they do not submit it unless the caller
 * passes another type.
 */
import type { ButtonHTMLAttributes } from "react";
import { type IconName, icons } from "../art/icons.tsx";
import { classes } from "../classes.ts";
import styles from "./Button.module.css";

type Attributes = ButtonHTMLAttributes<HTMLButtonElement>;

interface ButtonProps extends Attributes {
  kind?: "primary" | "secondary" | "link";
  small?: boolean;
  icon?: IconName;
}

/**
 * The rest is spread last, so a className passed in replaces the computed classes.
 */
export function Button({ kind = "secondary", small, icon, children, ...rest }: ButtonProps) {
  const Icon = icon && icons[icon];
  return (
    <button
      type="button"
      className={classes(styles.button, styles[kind], small && styles.small)}
      {...rest}
    >
      {Icon && <Icon size={18} strokeWidth={1.9} />}
      {children}
    </button>
  );
}

interface IconButtonProps extends Attributes {
  label: string;
  /** Without its ring, for the end of a row. */
  bare?: boolean;
}

/**
 * The label gives the button its accessible name, since the icons hide themselves from screen
 * readers.
 */
export function IconButton({ label, bare, ...rest }: IconButtonProps) {
  return (
    <button
      type="button"
      className={classes(styles.round, bare && styles.bare)}
      aria-label={label}
      {...rest}
    />
  );
}
