import { Address } from "@scure/btc-signer";
import { btcNetwork } from "../../vault/keys/btc.ts";

/** Any standard address of this build's Bitcoin network. */
export function isBtcAddress(text: string): boolean {
  try {
    Address(btcNetwork).decode(text.trim());
    return true;
  } catch {
    return false;
  }
}
