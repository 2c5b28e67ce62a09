import styles from "./states.module.css";

interface SkeletonProps {
  w?: number | string;
  h?: number;
  r?: number;
}

export function Skeleton({ w = "100%", h = 16, r = 10 }: SkeletonProps) {
  return (
    <div
      className={styles.skeleton}
      style={{ width: w, height: h, borderRadius: r }}
      aria-busy="true"
    />
  );
}

/** As high as the rows of a list that they stand for. */
export function SkeletonRows({ count }: { count: number }) {
  return Array.from({ length: count }, (_none, index) => index).map((row) => (
    <div key={row} className={styles.skeletonRow}>
      <Skeleton h={44} />
    </div>
  ));
}
