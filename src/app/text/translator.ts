import { type Lang, type TextKey, textTable } from "./textTable.ts";

export type Translator = (
  key: TextKey,
  values?: Record<string, string | number | null | undefined>,
) => string;

/** Fills `{name}` placeholders in one pass; one without a value is left empty. */
export function makeTranslator(lang: Lang): Translator {
  return (key, values) =>
    textTable[lang][key].replace(/\{(\w+)\}/g, (_match, name) => String(values?.[name] ?? ""));
}
