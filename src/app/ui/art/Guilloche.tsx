import styles from "./art.module.css";

const ringCount = 14;
const pointsPerRing = 160;

/** Seven bumps to a ring; each ring is wider than the last and turned a little further. */
function ring(j: number): string {
  const points = Array.from({ length: pointsPerRing + 1 }, (_none, k) => {
    const angle = (k / pointsPerRing) * 2 * Math.PI;
    const radius = 120 + 9 * j + 10 * Math.sin(7 * angle + 0.45 * j);
    const [x, y] = [330 + radius * Math.cos(angle), -20 + 0.8 * radius * Math.sin(angle)];
    return `${x.toFixed(1)} ${y.toFixed(1)}`;
  });
  return `M${points.join("L")}`;
}

let rings: string | undefined;

/** The engine-turned pattern of a banknote, behind the large cards. */
export function Guilloche() {
  rings ??= Array.from({ length: ringCount }, (_none, j) => ring(j)).join("");

  return (
    <svg
      className={styles.guilloche}
      viewBox="0 0 360 220"
      preserveAspectRatio="xMaxYMin slice"
      aria-hidden="true"
    >
      <linearGradient id="gl">
        <stop stopColor="#6f98ff" stopOpacity={0} />
        <stop offset={1} stopColor="#6f98ff" stopOpacity={0.4} />
      </linearGradient>
      <path d={rings} fill="none" stroke="url(#gl)" strokeWidth={0.5} />
    </svg>
  );
}
