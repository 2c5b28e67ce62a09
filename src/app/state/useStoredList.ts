import { useState } from "react";
import { failureText } from "../text/failures.ts";
import { useApp } from "./useApp.ts";

/**
 * A screen's copy of a stored list. `change` runs a write that answers with the new list; when the
 * storage refuses it, the copy stays as it was and a toast says so.
 */
export function useStoredList<Item>(read: () => Item[]) {
  const { t, say } = useApp();
  const [list, setList] = useState(read);

  function change(write: () => Item[]): void {
    try {
      setList(write());
    } catch (error) {
      say(failureText(t, error));
    }
  }
  return [list, change] as const;
}
