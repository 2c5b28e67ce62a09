import { useEffect, useEffectEvent, useReducer } from "react";

/** While the promise of an `onDone` runs, the pad takes no entry. */
export type OnPin = (pin: string) => unknown;

interface Entry {
  digits: string;
  /** The PIN from its last digit until its action has ended. */
  completed: string | null;
}

type Step = { key: string } | "clear" | "reopen";

/** Long enough to see the last dot light up. */
const completeAfterMs = 160;

/** `press` takes a digit or "Backspace", from the keypad or the keyboard alike. */
export function usePinEntry(length: number, onDone: OnPin) {
  const [{ digits, completed }, step] = useReducer(
    (entry: Entry, next: Step) => advance(entry, next, length),
    { digits: "", completed: null },
  );

  const complete = useEffectEvent(async (pin: string) => {
    step("clear");
    try {
      await onDone(pin);
    } finally {
      step("reopen");
    }
  });

  useEffect(() => {
    if (completed === null) return undefined;
    const timer = setTimeout(() => complete(completed), completeAfterMs);
    return () => clearTimeout(timer);
  }, [completed]);

  useEffect(() => {
    const onKeyDown = ({ key }: KeyboardEvent) => step({ key });
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, []);

  return { count: digits.length, busy: completed !== null, press: (key: string) => step({ key }) };
}

function advance(entry: Entry, step: Step, length: number): Entry {
  if (step === "clear") return { ...entry, digits: "" };
  if (step === "reopen") return { digits: "", completed: null };
  // A deletion does not withdraw a completion, and no digit can start a second one.
  if (step.key === "Backspace") return { ...entry, digits: entry.digits.slice(0, -1) };
  if (entry.completed !== null || !/^\d$/.test(step.key)) return entry;

  const digits = entry.digits + step.key;
  return { digits, completed: digits.length === length ? digits : null };
}
