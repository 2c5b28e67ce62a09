/*
 * Fetches the list of apps and turns each element into an entry with known types and bounded texts
 * before a screen sees it. Fields that do not fit become empty or false, and entries left without
 * a name or an address are dropped.
 */
import { fetchJson } from "../../../core/config/fetchJson.ts";
import { appsDirectoryUrl, makerSiteUrl } from "../../../core/config/product.ts";
import { asList, isRecord, textOr } from "../../../core/config/shape.ts";
import { openInAppBrowser } from "../../../platform/links.ts";
import { useLoader } from "../../state/useLoader.ts";

export interface AppEntry {
  name: string;
  url: string;
  description: string;
  icon?: string;
  featured: boolean;
  sponsored: boolean;
}

export const builtInApps: readonly AppEntry[] = [
  {
    name: "Tamsel",
    url: makerSiteUrl,
    description: "Earn QV in the game and withdraw it to this wallet.",
    featured: true,
    sponsored: false,
  },
];

const timeoutMs = 8000;
const maxEntries = 60;

/** Nothing while it loads; every screen that shows the list loads it anew. */
export function useAppsDirectory(): readonly AppEntry[] | undefined {
  const [{ data }] = useLoader(fetchAppsList, []);
  return data;
}

/** The app gets a window of its own and nothing from the wallet. */
export function openApp({ url }: AppEntry): void {
  openInAppBrowser(url).catch(() => {});
}

/** Never fails: a list that cannot be used gives the built-in one. */
async function fetchAppsList(): Promise<readonly AppEntry[]> {
  // The catch covers a failed request as well as an answer that asList rejects; both go on as an
  // empty list.
  const listed = await fetchJson(appsDirectoryUrl, {}, timeoutMs)
    .then(asList)
    .catch(() => []);
  // The cut comes before the filter, so unusable elements count towards the 60.
  const usable = listed
    .slice(0, maxEntries)
    .map(entryOf)
    .filter(({ name, url }) => name && url);
  // A usable list replaces the built-in one; the two are not merged.
  return usable.length > 0 ? usable : builtInApps;
}

function entryOf(element: unknown): AppEntry {
  const { name, url, description, icon, featured, sponsored } = isRecord(element) ? element : {};
  return {
    name: cleanText(name, 40),
    url: secureUrlOnly(url),
    description: cleanText(description, 140),
    icon: secureUrlOnly(icon) || undefined,
    featured: featured === true,
    sponsored: sponsored === true,
  };
}

function cleanText(value: unknown, maxLength: number): string {
  return textOr(value, "").replace(/\s+/g, " ").trim().slice(0, maxLength);
}

function secureUrlOnly(value: unknown): string {
  try {
    // A missing value turns into the text "undefined", which does not parse and so ends as an
    // empty string. A relative path does the same.
    const url = new URL(String(value));
    return url.protocol === "https:" ? url.href : "";
  } catch {
    return "";
  }
}
