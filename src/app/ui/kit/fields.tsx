/*
 * Form fields that report plain strings instead of events. The text area and the amount field show
 * exactly the `value` they are given, so the caller must store each reported text and pass it
 * back. The amount field filters what was typed before reporting it.
 */
import { type InputHTMLAttributes, type ReactNode, useId } from "react";
import { useApp } from "../../state/useApp.ts";
import { classes } from "../classes.ts";
import { fittedSize } from "./Figure.tsx";
import styles from "./fields.module.css";

/** For addresses, phrases and tickers, which the keyboard must neither correct nor learn. */
export const verbatim = {
  autoCapitalize: "none",
  autoComplete: "off",
  autoCorrect: "off",
  spellCheck: false,
  dir: "ltr",
} as const;

/**
 * The native `onChange` is omitted so that it can be declared again with the text as its argument.
 */
interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, "onChange"> {
  /** Without one, the placeholder names the field. */
  label?: string;
  /**
   * Accepts false, so that a caller can pass `invalid && message`; any falsy value means no error.
   */
  error?: string | false | null;
  mono?: boolean;
  onChange?: (text: string) => void;
}

/**
 * The remaining props are spread last and win over those set here, so an `id` from the caller
 * would part the label from its input.
 */
export function TextField({ label, error, mono, onChange, ...input }: TextFieldProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      {label && <label htmlFor={id}>{label}</label>}
      <input
        id={id}
        className={classes(styles.input, mono && styles.mono)}
        aria-label={label ? undefined : input.placeholder}
        aria-invalid={Boolean(error)}
        onChange={({ target }) => onChange?.(target.value)}
        {...input}
      />
      <ErrorLine>{error}</ErrorLine>
    </div>
  );
}

interface TextAreaProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}

/**
 * `onChange` is taken out of the props first; left in, the final spread would replace the adapter
 * and hand the caller an event.
 */
export function TextArea({ onChange, ...area }: TextAreaProps) {
  return (
    <textarea
      className={styles.input}
      rows={4}
      aria-label={area.placeholder}
      onChange={({ target }) => onChange(target.value)}
      {...verbatim}
      {...area}
    />
  );
}

interface AmountFieldProps {
  value: string;
  onChange: (text: string) => void;
}

/** Other scripts' decimal marks become a point or a comma: dropped, they would turn 0.5 into 5. */
const amountIn = (typed: string) =>
  typed
    .replace(/[٫。．]/g, ".")
    .replace(/[，،]/g, ",")
    .replace(/[^\d.,]/g, "");

/**
 * Typing "1,5 x" reports "1,5": the comma survives, so the caller has to parse both marks. The
 * length counts as at least 1, because an empty field would otherwise divide by zero in
 * `fittedSize`.
 */
export function AmountField({ value, onChange }: AmountFieldProps) {
  const { t } = useApp();
  return (
    <div className={styles.amount}>
      <input
        style={fittedSize(48, Math.max(1, value.length))}
        inputMode="decimal"
        autoComplete="off"
        dir="ltr"
        placeholder="0"
        aria-label={t("amount")}
        value={value}
        onChange={({ target }) => onChange(amountIn(target.value))}
      />
    </div>
  );
}

/**
 * An empty message renders nothing, so the alert exists only while there is something to announce.
 */
export function ErrorLine({ children }: { children: ReactNode }) {
  if (!children) return null;
  return (
    <p className={styles.error} role="alert">
      {children}
    </p>
  );
}
