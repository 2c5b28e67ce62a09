import { type Address, getAddress, isAddress } from "viem";
import { fail } from "../../config/errors.ts";

/** An address in one letter case carries no checksum; in mixed case it must have the right one. */
export function isEvmAddress(text: string): boolean {
  const address = text.trim();
  return /^0x[\dA-F]{40}$/.test(address) || isAddress(address, { strict: true });
}

export const toEvmAddress = (text: string): Address =>
  isEvmAddress(text) ? getAddress(text.trim()) : fail("invalid_address");
