/*
 * Draws a PIN keypad: heading, dots, error line and keys. The digits live in `usePinEntry`, which
 * also listens to the physical keyboard; this component shows its count and forwards taps as key
 * names, which is why the delete button sends "Backspace".
 */
import { icons } from "../art/icons.tsx";
import styles from "./PinPad.module.css";
import { type OnPin, usePinEntry } from "./usePinEntry.ts";

interface PinPadProps {
  title: string;
  error?: string | null;
  length?: number;
  onDone: OnPin;
}

/** The pad never judges a PIN: the caller shows its verdict through `error`. */
export function PinPad({ title, error, length = 6, onDone }: PinPadProps) {
  // `count` falls to 0 when `onDone` is called, while `busy` lasts from the final digit until that
  // call has settled.
  const { count, busy, press } = usePinEntry(length, onDone);
  // With a length of 6 the places are 0 to 5, and a count of 2 lights places 0 and 1.
  const places = Array.from({ length }, (_none, index) => index);

  return (
    <div className={styles.pad} aria-busy={busy}>
      <h2 className="t-heading">{title}</h2>
      <div className={styles.dots} role="img" aria-label={`${count}/${length}`}>
        {places.map((place) => (
          <span key={place} className={place < count ? styles.lit : undefined} />
        ))}
      </div>
      <p className={styles.error} role="alert">
        {error}
      </p>
      <div className={styles.keys}>
        {[..."1234567890"].map((digit) => (
          <button key={digit} type="button" onClick={() => press(digit)}>
            {digit}
          </button>
        ))}
        <button
          type="button"
          className={styles.delete}
          aria-label="Delete"
          onClick={() => press("Backspace")}
        >
          <icons.backspace size={26} />
        </button>
      </div>
    </div>
  );
}
