import type { Hex } from "viem";
import { appConfig, isMainnet } from "../../config/appConfig.ts";
import { type ErrorCode, fail } from "../../config/errors.ts";
import { isText } from "../../config/shape.ts";
import { jsonRpc } from "../jsonRpc.ts";
import { toEvmAddress } from "./address.ts";

export type EvmNetwork = "eth" | "bsc";

export type EvmClient = ReturnType<typeof evmClient>;

// The chain id is the build's own: one taken from the node would let it pick the chain we sign for.
const chains: Record<EvmNetwork, { chainId: number; url: string }> = {
  eth: { chainId: isMainnet ? 1 : 11_155_111, url: appConfig.ethRpc },
  bsc: { chainId: isMainnet ? 56 : 97, url: appConfig.bscRpc },
};

export function evmClient(network: EvmNetwork) {
  const { chainId, url } = chains[network];

  /** `refusal` is the code for a node that answers with an error. */
  function call(
    method: string,
    params: unknown[],
    refusal: ErrorCode = "rpc_error",
    timeoutMs?: number,
  ) {
    const refuse = (message: string) =>
      fail(/insufficient funds/i.test(message) ? "insufficient_gas" : refusal);
    return jsonRpc(url, { id: 1, method, params }, refuse, timeoutMs);
  }

  const quantity = async (method: string, ...params: unknown[]) =>
    asQuantity(await call(method, params));

  /** Calls a contract's function that returns one number. */
  const read = (contract: string, data: Hex) =>
    quantity("eth_call", { to: toEvmAddress(contract), data }, "latest");

  return { chainId, call, quantity, read };
}

export function asQuantity(value: unknown): bigint {
  return isText(value) && /^0x[\da-f]{1,64}$/i.test(value) ? BigInt(value) : fail("bad_reply");
}
