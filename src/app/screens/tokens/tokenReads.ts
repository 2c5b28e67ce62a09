// What a token's own network says about it. This module brings the networks' libraries along.
import { appConfig } from "../../../core/config/appConfig.ts";
import { fail } from "../../../core/config/errors.ts";
import { fetchJson, whenNotFound } from "../../../core/config/fetchJson.ts";
import type { NetworkId } from "../../../core/config/networks.ts";
import { asRecord, asUnits } from "../../../core/config/shape.ts";
import { type EvmNetwork, evmClient } from "../../../core/networks/evm/client.ts";
import { erc20BalanceOf, erc20Decimals } from "../../../core/networks/evm/erc20.ts";
import { suiBalanceOf } from "../../../core/networks/sui/balances.ts";
import { isTonAddress } from "../../../core/networks/ton/address.ts";
import { trc20BalanceOf, trc20Decimals } from "../../../core/networks/tron/trc20.ts";
import { addressFor, type WalletMeta } from "../../../core/vault/walletMeta.ts";

interface TokenReader {
  decimals?(contract: string): Promise<number | null>;
  balance(contract: string, owner: string): Promise<bigint>;
}

const evm = (network: EvmNetwork): TokenReader => ({
  decimals: (contract) => erc20Decimals(evmClient(network), contract),
  balance: (contract, owner) => erc20BalanceOf(evmClient(network), contract, owner),
});

const readers: Partial<Record<NetworkId, TokenReader>> = {
  eth: evm("eth"),
  bsc: evm("bsc"),
  tron: { decimals: trc20Decimals, balance: trc20BalanceOf },
  ton: { decimals: jettonDecimals, balance: jettonBalanceOf },
  sui: { balance: (coinType, owner) => suiBalanceOf(owner, coinType) },
};

/** Null when the network has no such read, or the contract does not say. */
export async function readTokenDecimals(
  network: NetworkId,
  contract: string,
): Promise<number | null> {
  return readers[network]?.decimals?.(contract) ?? null;
}

export async function readTokenBalance(
  meta: WalletMeta,
  { network, contract }: { network: NetworkId; contract: string },
): Promise<bigint> {
  const reader = readers[network] ?? fail("unsupported_network");
  return reader.balance(contract, addressFor(meta, network));
}

/** Not a number when the jetton's metadata has none. */
async function jettonDecimals(master: string): Promise<number> {
  const { metadata } = asRecord(
    await fetchJson(`${appConfig.tonapi}/v2/jettons/${inPath(master)}`),
  );
  const digits = String(asRecord(metadata ?? {}).decimals);
  return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
}

async function jettonBalanceOf(master: string, owner: string): Promise<bigint> {
  const url = `${appConfig.tonapi}/v2/accounts/${owner}/jettons/${inPath(master)}`;
  const neverHeld = { balance: "0" };
  return asUnits(asRecord(await fetchJson(url).catch(whenNotFound(neverHeld))).balance);
}

/** The contract comes from a listing, which must not be able to steer the request elsewhere. */
const inPath = (master: string) =>
  isTonAddress(master) ? encodeURIComponent(master) : fail("invalid_address");
