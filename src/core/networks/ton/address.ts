import { Address } from "@ton/core";
import { isMainnet } from "../../config/appConfig.ts";
import { fail } from "../../config/errors.ts";

// The library's parser also takes "1x" for a workchain, and any text after a second colon.
const rawForm = /^(-?\d{1,3}):[\da-fA-F]{64}$/;

/** The account of a raw or user-friendly address, or null. */
export function parseTonAddress(text: string): Address | null {
  if (!Address.isFriendly(text) && !isRawForm(text)) return null;
  try {
    return Address.parse(text);
  } catch {
    return null;
  }
}

export const isTonAddress = (text: string): boolean => parseTonAddress(text.trim()) !== null;

/** Whether two texts name one account, whatever their form and flags. */
export function sameTonAddress(one: string, other: string): boolean {
  const [first, second] = [parseTonAddress(one), parseTonAddress(other)];
  return first !== null && second !== null && first.equals(second);
}

export const friendlyForm = (address: Address): string =>
  address.toString({ bounceable: false, testOnly: false, urlSafe: true });

/** A text that is no address comes back unchanged. */
export function displayTonAddress(text: string): string {
  const address = parseTonAddress(text);
  return address ? friendlyForm(address) : text;
}

/** Whether a transfer to this recipient should come back when no contract is there to take it. */
export function tonBounceFlag(recipient: string): boolean {
  const text = recipient.trim();
  if (!Address.isFriendly(text)) return true;

  const { isBounceable, isTestOnly } = Address.parseFriendly(text);
  if (isMainnet && isTestOnly) fail("testnet_address");
  return isBounceable;
}

/** A message has one signed byte for the workchain. */
function isRawForm(text: string): boolean {
  const workchain = Number(rawForm.exec(text)?.[1]);
  return workchain >= -128 && workchain <= 127;
}
