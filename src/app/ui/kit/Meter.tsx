import styles from "./controls.module.css";

/** A thin bar, filled to `share` of 1. */
export function Meter({ share }: { share: number }) {
  return (
    <div className={styles.meter}>
      <div style={{ width: `${share * 100}%` }} />
    </div>
  );
}
