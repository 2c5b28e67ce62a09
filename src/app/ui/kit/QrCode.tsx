/*
 * Encodes a text as a QR code and draws it as one SVG path with a coin logo in the same frame. The
 * result is memoised, so encoding runs again only for a new value.
 */
import { useMemo } from "react";
import { encode } from "uqr";
import { CoinLogo } from "../art/CoinLogo.tsx";
import styles from "./QrCode.module.css";

/** The highest error correction keeps the code readable under its badge. */
export function QrCode({ value }: { value: string }) {
  const code = useMemo(() => drawing(value), [value]);

  return (
    <div className={styles.frame} role="img" aria-label="QR code">
      {code && (
        <svg
          viewBox={`0 0 ${code.size} ${code.size}`}
          shapeRendering="crispEdges"
          aria-hidden="true"
        >
          <path d={code.path} fill="#060c22" />
        </svg>
      )}
      <span className={styles.badge}>
        <CoinLogo size={42} />
      </span>
    </div>
  );
}

/**
 * Gives null when the encoder throws, as for a text too long to fit; the frame then shows the
 * badge alone.
 */
function drawing(text: string): { size: number; path: string } | null {
  try {
    const { size, data } = encode(text, { ecc: "H", border: 0 });
    // The dark module in column 3 of row 2 becomes "M3 2h1v1h-1z", a unit square.
    const modules = data.flatMap((row, y) =>
      row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : "")),
    );
    return { size, path: modules.join("") };
  } catch {
    return null;
  }
}
