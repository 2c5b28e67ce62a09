import type { Ed25519Keypair } from "@mysten/sui/keypairs/ed25519";
import { coinWithBalance, Transaction } from "@mysten/sui/transactions";
import { normalizeSuiAddress } from "@mysten/sui/utils";
import type { AssetInfo } from "../../config/assets.ts";
import { fail } from "../../config/errors.ts";
import { isSuiAddress } from "./address.ts";
import { broadcastSui, suiClient } from "./client.ts";

interface SuiTransfer {
  keyPair: Ed25519Keypair;
  asset: AssetInfo;
  to: string;
  units: bigint;
}

/** 1 SUI. The user never sees the fee, so this bounds what a wrong one can cost. */
const maxGasBudgetMist = 1_000_000_000n;

export async function sendSui({ keyPair, asset, to, units }: SuiTransfer): Promise<string> {
  if (asset.network !== "sui" || !asset.contract) fail("wrong_network");
  if (!isSuiAddress(to)) fail("invalid_address");
  if (units <= 0n) fail("invalid_amount");

  const transaction = new Transaction();
  transaction.setSender(keyPair.toSuiAddress());
  const coin = coinWithBalance({ type: asset.contract, balance: units });
  transaction.transferObjects([coin], normalizeSuiAddress(to.trim()));

  // The node fills in the gas; the commands stay the ones built here.
  const bytes = await transaction.build({ client: suiClient() });
  if (BigInt(transaction.getData().gasData.budget ?? 0) > maxGasBudgetMist) fail("fee_too_high");

  const { signature } = await keyPair.signTransaction(bytes);
  return broadcastSui(bytes, signature);
}
