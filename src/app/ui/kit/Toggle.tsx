import { classes } from "../classes.ts";
import styles from "./controls.module.css";

interface ToggleProps {
  on: boolean;
  label: string;
  onChange: (on: boolean) => void;
}

export function Toggle({ on, label, onChange }: ToggleProps) {
  return (
    <button
      type="button"
      className={styles.toggle}
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={() => onChange(!on)}
    >
      <SwitchDrawing on={on} />
    </button>
  );
}

/** The look of a switch alone, for a row that is the switch itself. */
export function SwitchDrawing({ on }: { on: boolean }) {
  return <span className={classes(styles.track, on && styles.on)} />;
}
