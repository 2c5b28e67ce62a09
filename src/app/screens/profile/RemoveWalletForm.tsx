/*
 * Removes the wallet after the user has read a warning and entered the PIN. PinGate calls remove
 * only once the vault has opened, so a wrong PIN or demo mode wipes nothing.
 */
import { wipeWallet } from "../../../core/vault/vault.ts";
import { useApp } from "../../state/useApp.ts";
import { Notice } from "../../ui/kit/Notice.tsx";
import { type FormProps, PinGate } from "./PinGate.tsx";

export function RemoveWalletForm({ onDone }: FormProps) {
  const { t, setMeta } = useApp();

  // The opened vault's contents are ignored; opening it only proves the PIN. The wipe comes first,
  // so if it throws, the metadata stays set and the sheet stays open.
  function remove() {
    wipeWallet();
    setMeta(null);
    onDone();
  }

  return (
    <>
      <h2 className="t-heading t-centre">{t("removeWallet")}</h2>
      <Notice tone="danger" icon="alert">
        {t("writeDownBody")}
      </Notice>
      <PinGate onOpened={remove} onDone={onDone} />
    </>
  );
}
