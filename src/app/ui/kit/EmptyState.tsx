import { icons } from "../art/icons.tsx";
import styles from "./states.module.css";

/** `height` keeps the room of the chart that it stands for. */
export function EmptyState({ text, height }: { text: string; height?: number }) {
  return (
    <div className={styles.state} style={{ height }}>
      <icons.sparkle size={26} />
      <p>{text}</p>
    </div>
  );
}
