/*
 * Holds the state that the screens share and publishes it as one context value. The hooks build on
 * one another: `say` and `lock` go into the stored wallet, whose `meta` then drives the loads, the
 * auto-lock and the back button. The app starts locked and on the home route.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { appConfig } from "../../core/config/appConfig.ts";
import type { Lang } from "../text/textTable.ts";
import { makeTranslator } from "../text/translator.ts";
import { homeStack, popRoute, pushRoute } from "./routes.ts";
import { type AppContext, appContext } from "./useApp.ts";
import { useAutoLock } from "./useAutoLock.ts";
import { useBackButton } from "./useBackButton.ts";
import { useStoredWallet } from "./useStoredWallet.ts";
import { useToast } from "./useToast.ts";
import { useWalletData } from "./useWalletData.ts";

export function AppStateProvider({ children }: { children: ReactNode }) {
  const [lang, setLang] = useState<Lang>("en");
  const [locked, setLocked] = useState(true);
  const [stack, setStack] = useState(homeStack);
  const [hideBalances, setHide] = useState(false);
  const { toast, say } = useToast();
  // Also drops the open screens, so unlocking leads to home; `setLocked(true)` alone would keep
  // the route. The identity must stay stable, because `followStoredWallet` and its storage
  // subscription are rebuilt when it changes.
  const lock = useCallback(() => {
    setLocked(true);
    setStack(homeStack);
  }, []);
  const { meta, setMeta, followStoredWallet } = useStoredWallet(lock, say);
  const data = useWalletData(meta, locked);

  useAutoLock(locked || appConfig.demo ? null : meta, lock);
  useBackButton({ gated: !meta || locked, stack, setStack, say });
  useEffect(() => {
    Object.assign(document.documentElement, { lang, dir: "ltr" });
  }, [lang]);

  const app = useMemo(
    (): AppContext => ({
      lang,
      setLang,
      t: makeTranslator(lang),
      meta,
      setMeta,
      followStoredWallet,
      locked,
      setLocked,
      route: stack[0],
      // The updater form lets several calls before a render build on each other instead of on an
      // outdated stack.
      go: (route) => setStack((old) => pushRoute(old, route)),
      back: () => setStack(popRoute),
      ...data,
      toast,
      say,
      hideBalances,
      setHide,
    }),
    [lang, meta, setMeta, followStoredWallet, locked, stack, data, toast, say, hideBalances],
  );

  return <appContext.Provider value={app}>{children}</appContext.Provider>;
}
