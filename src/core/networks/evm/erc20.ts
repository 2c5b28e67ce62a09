/*
 * Encodes the ERC-20 calls for balance, decimals and transfer. The two reads go through the
 * client, which takes the first word of the reply as the number; the transfer is only encoded
 * here, and its caller must sign and send it.
 */
import { type Address, encodeFunctionData, erc20Abi, type Hex } from "viem";
import { toEvmAddress } from "./address.ts";
import type { EvmClient } from "./client.ts";

export async function erc20BalanceOf(client: EvmClient, contract: string, owner: string) {
  const args = [toEvmAddress(owner)] as const;
  return client.read(
    contract,
    encodeFunctionData({ abi: erc20Abi, functionName: "balanceOf", args }),
  );
}

export async function erc20Decimals(client: EvmClient, contract: string): Promise<number> {
  const data = encodeFunctionData({ abi: erc20Abi, functionName: "decimals" });
  return Number(await client.read(contract, data));
}

export const erc20TransferData = (to: Address, units: bigint): Hex =>
  encodeFunctionData({ abi: erc20Abi, functionName: "transfer", args: [to, units] });
