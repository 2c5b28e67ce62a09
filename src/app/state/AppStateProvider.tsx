import { type ReactNode, useEffect, useMemo, useState } from "react";
import { appConfig } from "../../core/config/appConfig.ts";
import { readWalletMeta } from "../../core/vault/vault.ts";
import type { Lang } from "../text/textTable.ts";
import { makeTranslator } from "../text/translator.ts";
import { homeStack, popRoute, pushRoute } from "./routes.ts";
import { type AppContext, appContext } from "./useApp.ts";
import { useAutoLock } from "./useAutoLock.ts";
import { useBackButton } from "./useBackButton.ts";
import { useToast } from "./useToast.ts";
import { useWalletData } from "./useWalletData.ts";

export function AppStateProvider({ children }: { children: ReactNode }) {
  const [lang, setLang] = useState<Lang>("en");
  const [meta, setMeta] = useState(() => (appConfig.demo ? null : readWalletMeta()));
  const [locked, setLocked] = useState(meta !== null);
  const [stack, setStack] = useState(homeStack);
  const [hideBalances, setHide] = useState(false);
  const { toast, say } = useToast();
  const data = useWalletData(meta, locked);

  useAutoLock(locked || appConfig.demo ? null : meta, () => {
    setLocked(true);
    setStack(homeStack);
  });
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
      locked,
      setLocked,
      route: stack[0],
      go: (route) => setStack((old) => pushRoute(old, route)),
      back: () => setStack(popRoute),
      ...data,
      toast,
      say,
      hideBalances,
      setHide,
    }),
    [lang, meta, locked, stack, data, toast, say, hideBalances],
  );

  return <appContext.Provider value={app}>{children}</appContext.Provider>;
}
