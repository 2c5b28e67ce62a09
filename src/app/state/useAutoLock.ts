import { useEffect, useEffectEvent } from "react";
import type { WalletMeta } from "../../core/vault/walletMeta.ts";

const autoLockAfterMs = 60_000;

/** Calls `lock` when the page comes back after a long absence, while there is a wallet to guard. */
export function useAutoLock(guarded: WalletMeta | null, lock: () => void): void {
  const onLongAbsence = useEffectEvent(lock);

  useEffect(() => {
    if (!guarded) return undefined;
    // A wallet can come unlocked while the page is already hidden: the key takes a moment.
    let hiddenAt = document.visibilityState === "hidden" ? Date.now() : null;

    function onVisibilityChange() {
      if (document.visibilityState === "hidden") {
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
