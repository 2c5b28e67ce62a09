import { type KeyPair, keyPairFromSeed } from "@ton/crypto";
// The package's index would bring its HTTP clients and every other contract along.
import { WalletContractV5R1 } from "@ton/ton/dist/wallets/WalletContractV5R1.js";
import { Buffer } from "buffer";
import { isMainnet } from "../../config/appConfig.ts";
import { ed25519KeyAt, seedOf } from "./seed.ts";

export interface TonWallet {
  keyPair: KeyPair;
  wallet: WalletContractV5R1;
  address: string;
}

// The wallet id is the main network's in every build, so a phrase has one account on both.
const mainNetworkGlobalId = -239;

export async function deriveTonWallet(phrase: string): Promise<TonWallet> {
  const secret = ed25519KeyAt("m/44'/607'/0'", await seedOf(phrase));
  const keyPair = keyPairFromSeed(Buffer.from(secret));
  const wallet = WalletContractV5R1.create({
    publicKey: keyPair.publicKey,
    walletId: {
      networkGlobalId: mainNetworkGlobalId,
      context: { workchain: 0, walletVersion: "v5r1", subwalletNumber: 0 },
    },
  });
  const address = wallet.address.toString({
    bounceable: false,
    urlSafe: true,
    testOnly: !isMainnet,
  });
  return { keyPair, wallet, address };
}
