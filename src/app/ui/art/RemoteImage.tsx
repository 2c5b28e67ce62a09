import { useState } from "react";
import styles from "./art.module.css";

interface RemoteImageProps {
  /** May be empty. */
  src: string;
  symbol: string;
  size: number;
}

/** A listed coin's round picture, or the first character of its symbol when there is none. */
export function RemoteImage({ src, symbol, size }: RemoteImageProps) {
  const [failedSrc, setFailedSrc] = useState("");

  return (
    <span
      className={styles.remote}
      style={{ width: size, fontSize: size * 0.42 }}
      aria-hidden="true"
    >
      {src && src !== failedSrc ? (
        <img
          src={src}
          alt={symbol}
          loading="lazy"
          referrerPolicy="no-referrer"
          onError={() => setFailedSrc(src)}
        />
      ) : (
        [...symbol][0]
      )}
    </span>
  );
}
