/*
 * Sends TRX or a TRC-20 token: checks the request, plans the contract call, prices it, signs it
 * and broadcasts it. Both plans return the same four values, so pricing and signing need not know
 * which asset moves. Signing comes before the last checks because the fee depends on the signed
 * size; nothing is posted until they pass.
 */
import { hex } from "@scure/base";
import { fail } from "../../config/errors.ts";
import { asRecord, asText, asUnits } from "../../config/shape.ts";
import { deriveTronAccount } from "../../vault/keys/tron.ts";
import type { AssetTransfer } from "../types.ts";
import { isTronAddress } from "./address.ts";
import { broadcastTron, tronAccount, tronClient } from "./client.ts";
import { feeFor, readTariff } from "./fees.ts";
import { signTronTransaction, transferContract, triggerContract } from "./transaction.ts";
import { trc20TransferData, trc20TransferEnergy } from "./trc20.ts";

/**
 * Added to the time of the block that is referred to, not to the local clock.
 */
const validForMs = 60_000n;
/**
 * A token transfer that runs into its fee limit moves nothing and loses its fee, so leave room. The
 * balance need only cover the fee itself.
 */
const feeLimitPercent = 120n;
/** 100 TRX. The user never sees the fee, so this bounds what a wrong one can cost. */
const maxFeeSun = 100_000_000n;

/** The transaction is built here: the wallet never signs bytes that a node hands it. */
export async function sendTron({ phrase, asset, to, units }: AssetTransfer): Promise<string> {
  if (asset.network !== "tron" || asset.contract === null) fail("wrong_network");
  if (!isTronAddress(to)) fail("invalid_address");
  if (units <= 0n) fail("invalid_amount");

  const { address, privateKey } = await deriveTronAccount(phrase);
  const balance = (await tronAccount(address))?.sun ?? fail("insufficient_gas");
  const { contract, sun, energy, opensAccount } =
    asset.contract === undefined
      ? await planCoins(address, to.trim(), units)
      : await planTokens(asset.contract, address, to.trim(), units);

  const tariff = await readTariff(address);
  // Multiplied before dividing, to keep the precision. With 65,000 energy at 100 sun, 6,500,000
  // becomes a limit of 7,800,000. Staked energy is not deducted here, unlike in the fee.
  const feeLimit = (energy * tariff.perEnergy * feeLimitPercent) / 100n;
  const block = await recentBlock();
  const { id, bytes } = signTronTransaction(
    {
      contract,
      block,
      timestamp: BigInt(Date.now()),
      expiration: block.time + validForMs,
      feeLimit,
    },
    privateKey,
  );
  const fee = feeFor({ signedBytes: bytes.length, energy, opensAccount }, tariff);
  if (fee > maxFeeSun || feeLimit > maxFeeSun) fail("fee_too_high");
  // For a token transfer sun is 0, so the balance only has to cover the fee.
  if (sun + fee > balance) fail("insufficient_gas");

  return broadcastTron(hex.encode(id), hex.encode(bytes));
}

async function planCoins(from: string, to: string, sun: bigint) {
  // Needs the trimmed address: the earlier check accepts surrounding spaces, and with them this
  // comparison would miss.
  if (to === from) fail("invalid_address");
  const opensAccount = (await tronAccount(to)) === null;
  return { contract: transferContract(from, to, sun), sun, energy: 0n, opensAccount };
}

async function planTokens(token: string, from: string, to: string, units: bigint) {
  // A dry run of the same transfer; one that would revert fails here, before anything is signed.
  const energy = await trc20TransferEnergy(token, from, to, units);
  const contract = triggerContract(from, token, trc20TransferData(to, units));
  return { contract, sun: 0n, energy, opensAccount: false };
}

async function recentBlock() {
  const { blockID, block_header } = await tronClient("getblock", { detail: false });
  const { number, timestamp } = asRecord(asRecord(block_header).raw_data);
  const id = asText(blockID);
  // Exactly 32 bytes, since signing cuts its block reference out of the middle of the id.
  if (!/^[\da-f]{64}$/i.test(id)) fail("bad_reply");
  return { id: hex.decode(id), height: asUnits(number), time: asUnits(timestamp) };
}
