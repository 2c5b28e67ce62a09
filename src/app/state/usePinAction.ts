import { useRef, useState } from "react";
import { hasCode } from "../../core/config/errors.ts";
import { failureText } from "../text/failures.ts";
import { useApp } from "./useApp.ts";

interface Outcomes {
  doneText: string;
  refusalText?: (error: unknown) => string | undefined;
  /** Closes the sheet: after any outcome but a wrong PIN, which is told on the pad. */
  onClose: () => void;
}

/** Runs an action behind a sheet's PIN pad, tells its outcome, and reloads after a success. */
export function usePinAction({ doneText, refusalText, onClose }: Outcomes) {
  const { t, say, refresh } = useApp();
  const [pinError, setPinError] = useState<string | null>(null);
  const running = useRef(false);

  async function run(action: () => Promise<unknown>): Promise<void> {
    running.current = true;
    try {
      await action();
      say(doneText);
      refresh();
    } catch (error) {
      if (hasCode(error, "wrong_pin")) return setPinError(t("wrongPin"));
      say(refusalText?.(error) ?? failureText(t, error));
    } finally {
      running.current = false;
    }
    onClose();
  }

  // Closing would look like a cancellation, and would let the action be started a second time.
  const close = () => running.current || onClose();
  return { pinError, run, close };
}
