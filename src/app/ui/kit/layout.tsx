import type { ReactNode } from "react";
import { classes } from "../classes.ts";
import styles from "./layout.module.css";

interface Children {
  children: ReactNode;
}

/** A column; `gap` is a step of the spacing scale. */
export function Stack({
  gap = 3,
  centred,
  children,
}: Children & { gap?: 1 | 2 | 3 | 4 | 5; centred?: boolean }) {
  return (
    <div
      className={classes(styles.stack, centred && styles.centred)}
      style={{ gap: `var(--space-${gap})` }}
    >
      {children}
    </div>
  );
}

/** Side by side, wrapping when they must. */
export function Inline({
  justify = "start",
  children,
}: Children & { justify?: "start" | "center" | "end" }) {
  return (
    <div className={styles.inline} style={{ justifyContent: justify }}>
      {children}
    </div>
  );
}

/** One part at each end of a line. */
export function Split({ children }: Children) {
  return <div className={styles.split}>{children}</div>;
}

/** Columns of equal width. */
export function Columns({ children }: Children) {
  return <div className={styles.columns}>{children}</div>;
}

/** A row that scrolls sideways, from edge to edge of the screen. */
export function Strip({ label, children }: Children & { label: string }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard must be able to scroll it
    <fieldset ref={scrollToChosen} className={styles.strip} aria-label={label} tabIndex={0}>
      {children}
    </fieldset>
  );
}

/** A screen can open on a choice that lies beyond the edge. */
function scrollToChosen(strip: HTMLElement | null): void {
  const chosen = strip?.querySelector<HTMLElement>('[aria-pressed="true"]');
  if (strip && chosen)
    strip.scrollLeft = chosen.offsetLeft + chosen.offsetWidth / 2 - strip.clientWidth / 2;
}

export function Section({
  title,
  aside,
  children,
}: Children & { title: string; aside?: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <header>
        <h2 className="t-heading">{title}</h2>
        {aside}
      </header>
      {children}
    </section>
  );
}
