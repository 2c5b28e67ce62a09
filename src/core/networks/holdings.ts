import { type AssetInfo, assetsOn } from "../config/assets.ts";
import type { NetworkId } from "../config/networks.ts";
import type { Holding } from "./types.ts";

/**
 * One holding for each of a network's assets, in table order, read side by side. `unitsOf` gets
 * the contract, or nothing for the native coin, and is not asked about a token without a contract.
 */
export function readHoldings(
  network: NetworkId,
  unitsOf: (contract: string | undefined) => bigint | Promise<bigint>,
): Promise<Holding[]> {
  const read = async ({ id, contract }: AssetInfo): Promise<Holding> =>
    contract === null
      ? { asset: id, units: 0n, deployed: false }
      : { asset: id, units: await unitsOf(contract), deployed: true };

  return Promise.all(assetsOn(network).map(read));
}
