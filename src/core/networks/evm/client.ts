import { type Hex, keccak256 } from "viem";
import { appConfig, isMainnet } from "../../config/appConfig.ts";
import { type ErrorCode, fail } from "../../config/errors.ts";
import { asRecord, asText, isText, type JsonRecord, textOr } from "../../config/shape.ts";
import { broadcast } from "../broadcast.ts";
import { jsonRpc, postByJsonRpc, type RpcCall } from "../jsonRpc.ts";
import { toEvmAddress } from "./address.ts";

export type EvmNetwork = "eth" | "bsc";

export type EvmClient = ReturnType<typeof evmClient>;

// The chain id is the build's own: one taken from the node would let it pick the chain we sign for.
const chains: Record<EvmNetwork, { chainId: number; url: string }> = {
  eth: { chainId: isMainnet ? 1 : 11_155_111, url: appConfig.ethRpc },
  bsc: { chainId: isMainnet ? 56 : 97, url: appConfig.bscRpc },
};

// Nearly all of a node's errors share one code, so a verdict is known by its words.
const verdictWords = [
  /insufficient funds/i,
  /underpriced|gas price below minimum|(fee|tip) too (low|high)/i,
  /fee per gas|(fee|tip) cap|exceeds the configured cap/i,
  /intrinsic gas|gas limit/i,
  /nonce too high/i,
  /invalid (sender|chain id)|signed for another chain/i,
];

const isVerdict = ({ message }: JsonRecord) =>
  verdictWords.some((words) => words.test(textOr(message, "")));

export function evmClient(network: EvmNetwork) {
  const { chainId, url } = chains[network];

  /** `refusal` is the code for a node that answers with an error. */
  function callOf(method: string, params: unknown[], refusal: ErrorCode): RpcCall {
    const failureFor = (reason: string): ErrorCode =>
      /insufficient funds/i.test(reason) ? "insufficient_gas" : refusal;
    return { url, id: 1, method, params, failureFor };
  }

  const call = (method: string, params: unknown[], refusal: ErrorCode = "rpc_error") =>
    jsonRpc(callOf(method, params, refusal));

  const quantity = async (method: string, ...params: unknown[]) =>
    asQuantity(await call(method, params));

  /** Calls a contract's function that returns one number. Some pad it, so the first word counts. */
  async function read(contract: string, data: Hex): Promise<bigint> {
    const returned = await call("eth_call", [{ to: toEvmAddress(contract), data }, "latest"]);
    return asQuantity(asText(returned).slice(0, "0x".length + 64));
  }

  function broadcastSigned(signed: Hex): Promise<string> {
    const id = keccak256(signed);
    const handIn = callOf("eth_sendRawTransaction", [signed], "broadcast_failed");
    return broadcast({
      id,
      post: (signal) => postByJsonRpc({ ...handIn, transactionId: id, isVerdict }, signal),
      async ask() {
        const found = await call("eth_getTransactionByHash", [id]);
        if (found === null) return "absent";
        return asRecord(found).hash === id ? "taken" : fail("bad_reply");
      },
    });
  }

  return { network, chainId, call, quantity, read, broadcastSigned };
}

export function asQuantity(value: unknown): bigint {
  return isText(value) && /^0x[\da-f]{1,64}$/i.test(value) ? BigInt(value) : fail("bad_reply");
}
