import { useEffect, useEffectEvent } from "react";
import { flushSync } from "react-dom";
import type { WalletMeta } from "../../core/vault/walletMeta.ts";
import { isVisible } from "../../platform/presence.ts";

const autoLockAfterMs = 60_000;

/** Calls `lock` when the page comes back after a long absence, while there is a wallet to guard. */
export function useAutoLock(guarded: WalletMeta | null, lock: () => void): void {
  // At once, so that whatever else wakes with the page finds the wallet locked.
  const onLongAbsence = useEffectEvent(() => flushSync(lock));

  useEffect(() => {
    if (!guarded) return undefined;
    // A wallet can come unlocked while the page is already hidden: the key takes a moment.
    let hiddenAt = isVisible() ? null : Date.now();

    function onVisibilityChange() {
      if (!isVisible()) {
        hiddenAt = Date.now();
        return;
      }
      if (hiddenAt !== null && Date.now() - hiddenAt > autoLockAfterMs) onLongAbsence();
      hiddenAt = null;
    }
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => document.removeEventListener("visibilitychange", onVisibilityChange);
  }, [guarded]);
}
