import { hasCode, messageOf } from "../../core/config/errors.ts";
import type { Translator } from "./translator.ts";

/** For a failure that its screen has no words of its own for. */
export function failureText(t: Translator, error: unknown): string {
  if (hasCode(error, "preview_no_send")) return t("previewNoSend");
  return `${t("failed")}: ${messageOf(error)}`;
}

/** For a pad whose PIN did not open the vault. */
export const pinFailureText = (t: Translator, error: unknown): string =>
  t(hasCode(error, "locked_out") ? "lockedOut" : "wrongPin");
