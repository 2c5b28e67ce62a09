import type { CSSProperties } from "react";
import styles from "./Figure.module.css";

/** A type size in pixels that shrinks until `length` characters fit the enclosing container. */
export const fittedSize = (size: number, length: number): CSSProperties => ({
  fontSize: `min(${size}px, ${150 / length}cqi)`,
});

interface FigureProps {
  text: string;
  /** Set smaller after it: the cents, or a symbol. */
  suffix?: string;
  size?: number;
}

/** A large number that is never cut and never changes the height of its line. */
export function Figure({ text, suffix = "", size = 44 }: FigureProps) {
  return (
    <p className={styles.figure} style={{ lineHeight: `${size + 4}px`, height: size + 4 }}>
      <span style={fittedSize(size, text.length + suffix.length * 0.7)}>
        {text}
        {suffix && <small>{suffix}</small>}
      </span>
    </p>
  );
}
