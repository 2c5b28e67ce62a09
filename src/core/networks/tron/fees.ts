import { fail } from "../../config/errors.ts";
import { asRecords } from "../../config/shape.ts";
import { asAmount, tronClient } from "./client.ts";

/** What a transaction uses up. */
export interface Usage {
  signedBytes: number;
  energy: bigint;
  opensAccount: boolean;
}

/** The network's prices in sun, and what the account can use without paying. */
export type Tariff = Awaited<ReturnType<typeof readTariff>>;

/** The node adds this to a transaction's size for the result that it will store. */
const resultBytes = 64;

export async function readTariff(address: string) {
  const parameters = asRecords((await tronClient("getchainparameters")).chainParameter);
  const price = (name: string) =>
    asAmount((parameters.find(({ key }) => key === name) ?? fail("bad_reply")).value);

  const resources = await tronClient("getaccountresource", { address, visible: true });
  const unused = (name: string) =>
    atLeastZero(asAmount(resources[`${name}Limit`]) - asAmount(resources[`${name}Used`]));

  return {
    perByte: price("getTransactionFee"),
    perEnergy: price("getEnergyFee"),
    perNewAccount: price("getCreateNewAccountFeeInSystemContract") + price("getCreateAccountFee"),
    freeBytes: unused("freeNet"),
    stakedBytes: unused("Net"),
    stakedEnergy: unused("Energy"),
  };
}

/** The TRX that the network will burn, in sun. */
export function feeFor({ signedBytes, energy, opensAccount }: Usage, tariff: Tariff): bigint {
  // In place of the fee for the bytes. Only TRX opens an account, and that takes no energy.
  if (opensAccount) return tariff.perNewAccount;

  const bytes = BigInt(signedBytes + resultBytes);
  // Bandwidth is all or nothing: unless one allowance covers every byte, every byte is paid for.
  const covered = bytes <= tariff.stakedBytes || bytes <= tariff.freeBytes;
  return (
    (covered ? 0n : bytes * tariff.perByte) +
    atLeastZero(energy - tariff.stakedEnergy) * tariff.perEnergy
  );
}

const atLeastZero = (value: bigint) => (value > 0n ? value : 0n);
