/*
 * A group of buttons for picking one value, which the caller holds. Values are compared with
 * `===`, so objects match by identity, and labels must differ because they are the keys.
 */
import styles from "./controls.module.css";

interface SegmentedProps<Value> {
  value: Value;
  /** Each with its value and its label. */
  options: readonly { v: Value; l: string }[];
  onChange: (value: Value) => void;
}

export function Segmented<Value>({ value, options, onChange }: SegmentedProps<Value>) {
  return (
    <fieldset className={styles.segmented}>
      {options.map(({ v, l }) => (
        <button key={l} type="button" aria-pressed={v === value} onClick={() => onChange(v)}>
          {l}
        </button>
      ))}
    </fieldset>
  );
}
