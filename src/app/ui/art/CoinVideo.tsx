/*
 * Plays one of two looping coin clips, muted because browsers commonly block autoplay with sound.
 * When reduced motion is preferred it does not start by itself, and the poster picture shows
 * instead.
 */
import { prefersReducedMotion } from "../motion.ts";
import styles from "./art.module.css";
import { coinPictureUrl, coinSparkleVideoUrl, coinSpinVideoUrl } from "./media.ts";

export function CoinVideo({
  size = 160,
  kind = "spin",
}: {
  size?: number;
  kind?: "spin" | "sparkle";
}) {
  return (
    <div className={styles.glow} style={{ width: size }}>
      <video
        src={kind === "spin" ? coinSpinVideoUrl : coinSparkleVideoUrl}
        poster={coinPictureUrl}
        aria-label="QV coin"
        autoPlay={!prefersReducedMotion()}
        loop
        muted
        playsInline
      />
    </div>
  );
}
