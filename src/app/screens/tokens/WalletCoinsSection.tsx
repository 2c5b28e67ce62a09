/*
 * Offers a switch for each coin in assetTable that decides whether the wallet shows it. A coin is
 * on when it has a balance or is among the stored selected ids. A change is stored through
 * setAssetSelected and followed by a refresh of the app.
 */
import { assetTable } from "../../../core/config/assets.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { selectedAssetIds, setAssetSelected } from "../../../core/services/selection.ts";
import { useApp } from "../../state/useApp.ts";
import { useStoredList } from "../../state/useStoredList.ts";
import { CoinIcon } from "../../ui/art/CoinIcon.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Section } from "../../ui/kit/layout.tsx";
import { Row } from "../../ui/kit/Row.tsx";
import { SwitchDrawing } from "../../ui/kit/Toggle.tsx";

export function WalletCoinsSection() {
  const { holdings, refresh } = useApp();
  const [selected, changeSelected] = useStoredList(selectedAssetIds);

  return (
    <Section title="Wallet coins">
      <Card kind="list">
        {assetTable.map(({ id, label, network }) => {
          // Until the holdings are loaded this is undefined, so the switch then follows the stored
          // selection alone. A holding of 0n does not count as a balance.
          const hasBalance = holdings.data?.some(({ asset, units }) => asset === id && units > 0n);
          // A balance overrides the selection, and the row is disabled for as long as it lasts, so
          // money cannot be hidden here.
          const on = hasBalance || selected.includes(id);
          return (
            <Row
              key={id}
              prose
              role="switch"
              aria-checked={on}
              disabled={hasBalance}
              lead={<CoinIcon asset={id} size="row" />}
              title={label}
              detail={hasBalance ? "Has a balance · always shown" : networkNames[network]}
              trail={<SwitchDrawing on={on} />}
              onClick={() => {
                // Since a row with a balance is disabled, a click flips the stored selection
                // itself.
                changeSelected(() => setAssetSelected(id, !on));
                refresh();
              }}
            />
          );
        })}
      </Card>
    </Section>
  );
}
