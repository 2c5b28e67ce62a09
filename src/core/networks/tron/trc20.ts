import { hex } from "@scure/base";
import { fail } from "../../config/errors.ts";
import { asList, asRecord, asRecords, asText, asUnits, isRecord } from "../../config/shape.ts";
import { tronAddressBytes } from "./address.ts";
import { tronClient } from "./client.ts";

const transferSelector = "a9059cbb";

const word = (digits: string) =>
  digits.length > 64 ? fail("invalid_amount") : digits.padStart(64, "0");

/** In call data an address loses its prefix byte. */
const addressWord = (address: string) => word(hex.encode(tronAddressBytes(address).subarray(1)));

const transferArguments = (to: string, units: bigint) => addressWord(to) + word(units.toString(16));

export const trc20TransferData = (to: string, units: bigint): Uint8Array =>
  hex.decode(transferSelector + transferArguments(to, units));

export async function trc20BalanceOf(contract: string, owner: string): Promise<bigint> {
  const call = await dryRun(contract, owner, "balanceOf(address)", addressWord(owner));
  return returnedNumber(call) ?? fail("tron_balance_failed");
}

/** Null when the contract returns nothing. */
export async function trc20Decimals(contract: string): Promise<number | null> {
  const decimals = returnedNumber(await dryRun(contract, contract, "decimals()", ""));
  return decimals === null ? null : Number(decimals);
}

/** What `transfer` returns is not looked at: USDT's returns false although it succeeds. */
export async function trc20TransferEnergy(
  contract: string,
  from: string,
  to: string,
  units: bigint,
): Promise<bigint> {
  const call = await dryRun(
    contract,
    from,
    "transfer(address,uint256)",
    transferArguments(to, units),
  );
  return call.reverted ? fail("tx_failed") : asUnits(call.energy);
}

async function dryRun(contract: string, caller: string, signature: string, parameter: string) {
  const reply = await tronClient("triggerconstantcontract", {
    owner_address: caller,
    contract_address: contract,
    function_selector: signature,
    parameter,
    visible: true,
  });
  if (asRecord(reply.result).result !== true) fail("rpc_error");

  // A revert still has that result true.
  const outcomes = isRecord(reply.transaction) ? asRecords(reply.transaction.ret ?? []) : [];
  return {
    reverted: outcomes.some(({ ret }) => ret === "FAILED"),
    returned: asText(asList(reply.constant_result ?? [])[0] ?? ""),
    energy: reply.energy_used,
  };
}

/** The first word: some tokens pad their result. What a revert returns is no result at all. */
function returnedNumber({ reverted, returned }: { reverted: boolean; returned: string }) {
  if (reverted) fail("rpc_error");
  if (returned === "") return null;
  return /^[\da-f]+$/i.test(returned) ? BigInt(`0x${returned.slice(0, 64)}`) : fail("bad_reply");
}
