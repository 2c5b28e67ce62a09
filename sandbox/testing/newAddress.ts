/*
 * Encodes fresh random bytes in the address format of the chosen network and stores nothing, so
 * two calls practically never give the same account.
 */
import { randomBytes } from "node:crypto";
import { getAddressDecoder } from "@solana/kit";
import { Address } from "@ton/core";
import { networks, payments } from "bitcoinjs-lib";
import { getAddress } from "viem";
import type { NetworkId } from "../../src/core/config/networks.ts";
import type { ChainEnv } from "../../src/core/config/readConfig.ts";
import { addressOf } from "../tron/decode.ts";

const randomHex = (bytes: number) => randomBytes(bytes).toString("hex");

/** An address that no network has seen. */
export function newAddress(network: NetworkId, chainEnv: ChainEnv): string {
  // Matters to the btc maker alone; the other formats come out the same on test networks.
  const bitcoin = chainEnv === "mainnet" ? networks.bitcoin : networks.testnet;
  const makers: Record<NetworkId, () => string> = {
    ton: () => new Address(0, randomBytes(32)).toString({ bounceable: false }),
    sui: () => `0x${randomHex(32)}`,
    btc: () => `${payments.p2wpkh({ hash: randomBytes(20), network: bitcoin }).address}`,
    eth: () => getAddress(`0x${randomHex(20)}`),
    bsc: () => getAddress(`0x${randomHex(20)}`),
    // The byte 41 leads a Tron address in hex, so 21 bytes are encoded.
    tron: () => addressOf(`41${randomHex(20)}`),
    sol: () => getAddressDecoder().decode(randomBytes(32)),
  };
  return makers[network]();
}
