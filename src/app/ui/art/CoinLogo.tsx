/*
 * Shows the coin picture as a square, 40 pixels wide by default.
 */
import styles from "./art.module.css";
import { coinPictureUrl } from "./media.ts";

export function CoinLogo({ size = 40 }: { size?: number }) {
  return <img className={styles.logo} src={coinPictureUrl} width={size} height={size} alt="QV" />;
}
