import { createContext, use } from "react";
import type { WalletMeta } from "../../core/vault/walletMeta.ts";
import type { Lang } from "../text/textTable.ts";
import type { Translator } from "../text/translator.ts";
import type { Route } from "./routes.ts";
import type { WalletData } from "./useWalletData.ts";

/** Everything that more than one screen needs. */
export interface AppContext extends WalletData {
  lang: Lang;
  setLang(lang: Lang): void;
  t: Translator;
  /** Null shows onboarding. */
  meta: WalletMeta | null;
  setMeta(meta: WalletMeta | null): void;
  /** Goes over to the stored wallet, locked, if that is not the one on show. */
  followStoredWallet(): void;
  locked: boolean;
  setLocked(locked: boolean): void;
  route: Route;
  go(route: Route): void;
  back(): void;
  toast: string | null;
  say(text: string, ms?: number): void;
  hideBalances: boolean;
  setHide(hide: boolean): void;
}

export const appContext = createContext<AppContext | null>(null);

export function useApp(): AppContext {
  const app = use(appContext);
  if (!app) throw new Error("useApp needs an AppStateProvider above it.");
  return app;
}

/** For the routed screens, which show only while there is a wallet. */
export function useMeta(): WalletMeta {
  const { meta } = useApp();
  if (!meta) throw new Error("useMeta needs a wallet.");
  return meta;
}
