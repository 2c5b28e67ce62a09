// A ledger of outputs. It decodes a transaction and works out what each input must sign with
// bitcoinjs-lib, which shares no code with the wallet's signer.
import { randomBytes } from "node:crypto";
import { secp256k1 } from "@noble/curves/secp256k1.js";
import { address, type Network, opcodes, payments, script, Transaction } from "bitcoinjs-lib";
import { demoWalletMeta } from "../../src/core/vault/walletMeta.ts";
import { refuse } from "../chain.ts";

/** In the API's own field names. */
export interface Output {
  scriptpubkey_address: string;
  value: bigint;
}

export interface Entry {
  txid: string;
  hex: string;
  vin: { prevout: Output }[];
  vout: Output[];
  status: { confirmed: boolean; block_time?: number };
}

/**
 * The limit itself passes: an output of 294 is accepted, one of 293 refused.
 */
const dustSats = 294n;
const minedAfterMs = 120_000;

const minedAt = (time: number) => ({ confirmed: true, block_time: Math.floor(time / 1000) });

export function makeLedger(network: Network) {
  /** Newest first. */
  const entries: Entry[] = [];
  // Keyed by `txid:vout`. Outputs enter as soon as their transaction is added, so change can be
  // spent before it is confirmed.
  const unspent = new Map<string, Output & { txid: string; vout: number }>();

  function add(entry: Entry) {
    entries.unshift(entry);
    entry.vout.forEach((output, vout) => {
      unspent.set(`${entry.txid}:${vout}`, { ...output, txid: entry.txid, vout });
    });
  }

  const entryOf = (txid: string) => entries.find((entry) => entry.txid === txid);
  // A new random address on each call.
  const stranger = () => payments.p2wpkh({ hash: randomBytes(20), network }).address ?? "";

  /** The design preview's placeholder is no address, so a script is made up for it. */
  const scriptOf = (to: string) =>
    address.toOutputScript(to === demoWalletMeta.btcAddress ? stranger() : to, network);

  /** The library reads a Taproot script only with a curve plugged in; an address needs none. */
  function addressOf(output: Uint8Array): string {
    // A Taproot script is `OP_1`, a length byte of 32 and a 32-byte key, 34 bytes in all. The key
    // after the first two bytes is what gets encoded.
    const isTaproot = output.length === 34 && output[0] === opcodes.OP_1 && output[1] === 32;
    return isTaproot
      ? address.toBech32(output.subarray(2), 1, network.bech32)
      : address.fromOutputScript(output, network);
  }

  // Shows that one input may spend its output: the witness key must hash to the owner's address,
  // and the signature must fit this transaction.
  function checkWitness(tx: Transaction, index: number, spent: Output) {
    const [encoded, pubkey] = tx.ins[index]?.witness ?? [];
    if (!encoded || !pubkey) refuse("witness-missing");
    const { address: owner, hash } = payments.p2wpkh({ pubkey, network });
    if (owner !== spent.scriptpubkey_address) refuse("witness-program-mismatch");

    const { signature, hashType } = script.signature.decode(encoded);
    if (hashType !== Transaction.SIGHASH_ALL) refuse("unexpected-sighash-type");
    const scriptCode = payments.p2pkh({ hash }).output ?? refuse("no-script-code");
    // The digest for a witness input covers the amount spent, so a signer that assumed another
    // value fails here.
    const digest = tx.hashForWitnessV0(index, scriptCode, spent.value, hashType);
    // The digest is already a hash, so the library is told not to hash it again.
    if (!secp256k1.verify(signature, digest, pubkey, { prehash: false }))
      refuse("script-verify-flag-failed");
  }

  return {
    entries,
    entryOf,
    unspentOf: (owner: string) =>
      [...unspent.values()].filter((output) => output.scriptpubkey_address === owner),

    /** A confirmed payment from a stranger. */
    pay(to: string, value: bigint, time: number) {
      // The random input gives two equal payments different ids. Its random witness has the
      // lengths of an ordinary signature and public key.
      const tx = new Transaction();
      tx.addInput(randomBytes(32), 0);
      tx.setWitness(0, [randomBytes(72), randomBytes(33)]);
      tx.addOutput(scriptOf(to), value);
      // The output keeps `to` as given, so even the placeholder finds its payments. The made-up
      // input is 500 satoshis larger, which leaves a fee.
      add({
        txid: tx.getId(),
        hex: tx.toHex(),
        vin: [{ prevout: { scriptpubkey_address: stranger(), value: value + 500n } }],
        vout: [{ scriptpubkey_address: to, value }],
        status: minedAt(time),
      });
    },

    /** Takes a signed transaction into the mempool, and answers its id. */
    accept(hex: string): string {
      const tx = Transaction.fromHex(hex);
      // Sending a waiting transaction again is harmless and answers the same id.
      const known = entryOf(tx.getId());
      if (known)
        return known.status.confirmed ? refuse("Transaction already in block chain") : known.txid;

      // An input stores the id's bytes in reverse of their written order. `Buffer.from` copies
      // them first, because `reverse` works in place and would alter the transaction.
      const keys = tx.ins.map(
        ({ hash, index }) => `${Buffer.from(hash).reverse().toString("hex")}:${index}`,
      );
      // Without this, an output listed twice would be found twice and its value counted double.
      if (new Set(keys).size !== keys.length) refuse("bad-txns-inputs-duplicate");
      const spent = keys.map((key) => unspent.get(key) ?? refuse("bad-txns-inputs-missingorspent"));
      for (const [index, output] of spent.entries()) checkWitness(tx, index, output);

      const vout = tx.outs.map((output) => ({
        scriptpubkey_address: addressOf(output.script),
        value: output.value,
      }));
      if (vout.some(({ value }) => value < dustSats)) refuse("dust");
      // Asks for at least one satoshi per virtual byte: at a size of 141, a fee of 141 passes and
      // 140 does not. Outputs worth more than the inputs give a negative fee and fail here too.
      if (total(spent) - total(vout) < tx.virtualSize()) refuse("min relay fee not met");

      // Nothing is changed until every check has passed, so a refused transaction leaves its
      // outputs spendable.
      for (const key of keys) unspent.delete(key);
      const vin = spent.map((prevout) => ({ prevout }));
      const entry: Entry = { txid: tx.getId(), hex, vin, vout, status: { confirmed: false } };
      add(entry);
      // Confirms the entry in place after two minutes; `unref` keeps the timer from holding the
      // process open.
      setTimeout(() => (entry.status = minedAt(Date.now())), minedAfterMs).unref();
      return tx.getId();
    },
  };
}

export const total = (outputs: Output[]): bigint =>
  outputs.reduce((sum, { value }) => sum + value, 0n);
