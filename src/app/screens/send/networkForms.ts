/*
 * Gathers what the send flow needs to know per network: the address test, the hint in the
 * recipient field and the sentence about the fee. The draft check, the form and the review look up
 * the same record, whose type makes the compiler demand an entry for each network.
 */
import { isMainnet } from "../../../core/config/appConfig.ts";
import { type AssetInfo, assetById, nativeAssetIds } from "../../../core/config/assets.ts";
import type { NetworkId } from "../../../core/config/networks.ts";
import { isBtcAddress } from "../../../core/networks/btc/address.ts";
import { isEvmAddress } from "../../../core/networks/evm/address.ts";
import { isSolAddress } from "../../../core/networks/sol/address.ts";
import { isSuiAddress } from "../../../core/networks/sui/address.ts";
import { isTonAddress } from "../../../core/networks/ton/address.ts";
import { isTronAddress } from "../../../core/networks/tron/address.ts";
import type { Translator } from "../../text/translator.ts";

interface NetworkForm {
  isAddress(text: string): boolean;
  placeholder: string;
  feeLine(asset: AssetInfo, t: Translator): string;
}

/**
 * Names the network's native coin and not the asset being sent, because a token's fee is not paid
 * in the token: for USDT_ETH the line reads "Paid in ETH (gas)".
 */
const gasLine = ({ network }: AssetInfo) =>
  `Paid in ${assetById(nativeAssetIds[network]).symbol} (gas)`;

/**
 * Shared by eth and bsc, which have the same address format. The coin named still differs, as
 * gasLine looks it up from the asset.
 */
const evm: NetworkForm = { isAddress: isEvmAddress, placeholder: "0x…", feeLine: gasLine };

/** What the send form asks and says on each network. */
export const networkForms: Record<NetworkId, NetworkForm> = {
  ton: {
    isAddress: isTonAddress,
    placeholder: "UQ… / EQ…",
    // A contract marks the asset as a token, which has its own fee wording.
    feeLine: ({ contract }, t) => t(contract ? "feeJetton" : "feeTon"),
  },
  sui: { isAddress: isSuiAddress, placeholder: "0x…", feeLine: (_asset, t) => t("feeSui") },
  btc: {
    isAddress: isBtcAddress,
    placeholder: isMainnet ? "bc1…" : "tb1…",
    feeLine: () => "Paid in BTC at the current network rate",
  },
  eth: evm,
  bsc: evm,
  tron: { isAddress: isTronAddress, placeholder: "T…", feeLine: gasLine },
  sol: { isAddress: isSolAddress, placeholder: "Solana address", feeLine: () => "0.000005 SOL" },
};
