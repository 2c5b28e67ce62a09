/*
 * Reads an address's balances on one EVM network through readHoldings: an undefined contract means
 * the native coin, any other a token's balanceOf.
 */
import { readHoldings } from "../holdings.ts";
import type { Holding } from "../types.ts";
import { type EvmNetwork, evmClient } from "./client.ts";
import { erc20BalanceOf } from "./erc20.ts";

export function evmBalances(network: EvmNetwork, address: string): Promise<Holding[]> {
  const client = evmClient(network);
  return readHoldings(network, (contract) =>
    contract === undefined
      ? client.quantity("eth_getBalance", address, "latest")
      : erc20BalanceOf(client, contract, address),
  );
}
