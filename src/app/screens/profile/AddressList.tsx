/*
 * Lists the wallet's receiving addresses, one row per account, and copies the full address when a
 * row is pressed although only a shortened one is shown.
 */
import { type AssetId, assetById } from "../../../core/config/assets.ts";
import { addressFor } from "../../../core/vault/walletMeta.ts";
import { useMeta } from "../../state/useApp.ts";
import { useCopy } from "../../state/useCopy.ts";
import { CoinIcon } from "../../ui/art/CoinIcon.tsx";
import { icons } from "../../ui/art/icons.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Row } from "../../ui/kit/Row.tsx";
import { ShortAddress } from "../../ui/kit/ShortAddress.tsx";

/**
 * One coin stands for each account: it supplies the icon, the row's key and, through its network,
 * the address. The label names the assets listed under that address.
 */
const accounts: [coin: AssetId, label: string][] = [
  ["BTC", "Bitcoin"],
  ["TON", "TON · GRAM · QV · USDT"],
  ["SUI", "Sui · QV · SUI"],
  ["TRX", "Tron · TRX · USDT TRC20"],
  ["ETH", "Ethereum · BNB Chain · USDT ERC20/BEP20"],
];

export function AddressList() {
  const meta = useMeta();
  const copyAddress = useCopy();

  return (
    <Card kind="list">
      {accounts.map(([coin, label]) => {
        const address = addressFor(meta, assetById(coin).network);
        // An account for which the wallet record has no address gets no row.
        if (!address) return null;
        return (
          <Row
            key={coin}
            prose
            lead={<CoinIcon asset={coin} size="row" />}
            title={label}
            detail={<ShortAddress address={address} keep={8} />}
            trail={<icons.copy size={18} className="t-dim" />}
            onClick={() => copyAddress(address)}
          />
        );
      })}
    </Card>
  );
}
