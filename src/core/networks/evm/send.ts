import { type Address, type Hex, toHex } from "viem";
import { signTransaction } from "viem/accounts";
import { fail } from "../../config/errors.ts";
import { asRecord } from "../../config/shape.ts";
import { deriveEvmAccount } from "../../vault/keys/evm.ts";
import type { AssetTransfer } from "../types.ts";
import { toEvmAddress } from "./address.ts";
import { asQuantity, type EvmClient, type EvmNetwork, evmClient } from "./client.ts";
import { erc20TransferData } from "./erc20.ts";

interface Call {
  to: Address;
  value: bigint;
  data?: Hex;
}

const plainTransferGas = 21_000n;
/** Room for a contract whose state changes between the estimate and the block. */
const contractGasPercent = 120n;
/** 0.05 ETH or BNB. The user never sees the fee, so this bounds what a wrong one can cost. */
const maxFeeWei = 5n * 10n ** 16n;
/** Nodes suggest tips of next to nothing, with which a transfer is taken and never mined. */
const leastTipWei: Record<EvmNetwork, bigint> = { eth: 1_000_000_000n, bsc: 100_000_000n };

export async function sendEvm({ phrase, asset, to, units }: AssetTransfer): Promise<string> {
  const { network, contract } = asset;
  if ((network !== "eth" && network !== "bsc") || contract === null) fail("wrong_network");
  const recipient = toEvmAddress(to);
  if (units <= 0n) fail("invalid_amount");

  const client = evmClient(network);
  const { address, privateKey } = deriveEvmAccount(phrase);
  const call: Call =
    contract === undefined
      ? { to: recipient, value: units }
      : { to: toEvmAddress(contract), value: 0n, data: erc20TransferData(recipient, units) };

  const transaction = await prepare(client, address, call);
  const signed = await signTransaction({ privateKey: toHex(privateKey), transaction });
  return client.broadcastSigned(signed);
}

async function prepare(client: EvmClient, from: Address, call: Call) {
  const [balance, nonce, fees] = await Promise.all([
    client.quantity("eth_getBalance", from, "latest"),
    client.quantity("eth_getTransactionCount", from, "pending"),
    currentFees(client),
  ]);
  // Nodes word this refusal in many ways, so the estimate must not be the one to find it.
  if (balance <= call.value) fail("insufficient_gas");
  const gas = await gasLimit(client, from, call);
  const feeWei = gas * fees.maxFeePerGas;
  if (feeWei > maxFeeWei) fail("fee_too_high");
  if (balance < call.value + feeWei) fail("insufficient_gas");

  const { chainId } = client;
  return { type: "eip1559", chainId, nonce: Number(nonce), gas, ...fees, ...call } as const;
}

/** Twice the base fee outlasts six full blocks in a row; what is not needed is not charged. */
async function currentFees(client: EvmClient) {
  const [block, suggested] = await Promise.all([
    client.call("eth_getBlockByNumber", ["latest", false]),
    client.quantity("eth_maxPriorityFeePerGas"),
  ]);
  const baseFee = asQuantity(asRecord(block).baseFeePerGas);
  const leastTip = leastTipWei[client.network];
  const tip = suggested > leastTip ? suggested : leastTip;
  return { maxFeePerGas: 2n * baseFee + tip, maxPriorityFeePerGas: tip };
}

/** The estimate fails for a call that would revert, before it can cost anything. */
async function gasLimit(client: EvmClient, from: Address, call: Call): Promise<bigint> {
  const params = [{ from, ...call, value: toHex(call.value) }];
  const gas = asQuantity(await client.call("eth_estimateGas", params, "tx_failed"));
  return gas === plainTransferGas ? gas : (gas * contractGasPercent) / 100n;
}
