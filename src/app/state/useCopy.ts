import { writeClipboard } from "../../platform/clipboard.ts";
import { useApp } from "./useApp.ts";

/** Copies a text and says so. When the clipboard refuses, the toast shows the text itself. */
export function useCopy(): (text: string, confirmation?: string) => Promise<void> {
  const { t, say } = useApp();
  return async (text, confirmation = t("copied")) =>
    say((await writeClipboard(text)) ? confirmation : text);
}
