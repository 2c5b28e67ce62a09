/*
 * Keeps the wallet on show in step with the stored one, swapping and locking when their addresses
 * differ.
 */
import { useCallback, useEffect, useState } from "react";
import { appConfig } from "../../core/config/appConfig.ts";
import { readWalletMeta } from "../../core/vault/vault.ts";
import { isVisible, untilPresence } from "../../platform/presence.ts";
import { onStorageChange } from "../../platform/storage.ts";

/** The wallet that this tab shows. It follows when another tab creates, removes or exchanges it. */
export function useStoredWallet(lock: () => void, say: (text: string) => void) {
  const [meta, setMeta] = useState(() => (appConfig.demo ? null : readWalletMeta()));

  const followStoredWallet = useCallback(() => {
    const stored = readWalletMeta();
    // Two missing wallets compare as undefined on both sides, so nothing happens then either.
    if (appConfig.demo || stored?.tonAddress === meta?.tonAddress) return;
    setMeta(stored);
    lock();
    // `meta` is still the wallet from before the swap. The toast is for a tab that had none, and
    // waits until the page is visible.
    if (meta) return;
    untilPresence(isVisible).then(() =>
      say("This device already has a wallet. Unlock it with its PIN."),
    );
  }, [meta, lock, say]);
  useEffect(() => onStorageChange(followStoredWallet), [followStoredWallet]);

  return { meta, setMeta, followStoredWallet };
}
