/*
 * Lets the user pick an asset and shows the address to receive it on, as a QR code, as text and
 * through a copy button. The chosen asset is local state, and OwnAddress turns it into a network,
 * an address and a warning about what may be sent there. An asset without a contract in this build
 * gets a notice in place of the address.
 */
import { useState } from "react";
import { chainEnvLabel } from "../../../core/config/appConfig.ts";
import { type AssetId, assetById } from "../../../core/config/assets.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { addressFor } from "../../../core/vault/walletMeta.ts";
import { walletAssetsFor } from "../../state/holdings.ts";
import { useApp, useMeta } from "../../state/useApp.ts";
import { useCopy } from "../../state/useCopy.ts";
import { CoinIcon } from "../../ui/art/CoinIcon.tsx";
import { Button } from "../../ui/kit/Button.tsx";
import { Chip, ChipButton } from "../../ui/kit/Chip.tsx";
import { Inline, Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { QrCode } from "../../ui/kit/QrCode.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";

export function ReceiveScreen({ id = "TON" }: { id?: AssetId }) {
  const { t, back, holdings } = useApp();
  // The id only sets the first choice. A later change of the prop does not move the selection
  // while the screen stays mounted.
  const [chosen, setChosen] = useState(id);

  return (
    <Screen>
      <TopBar title={t("receive")} onBack={back} />
      <Inline justify="center">
        {walletAssetsFor(holdings.data).map((asset) => (
          <ChipButton
            key={asset.id}
            chosen={asset.id === chosen}
            onClick={() => setChosen(asset.id)}
          >
            {asset.label}
          </ChipButton>
        ))}
      </Inline>
      <OwnAddress key={chosen} asset={chosen} />
    </Screen>
  );
}

/**
 * The parent passes the asset as the key too, so switching assets mounts this component afresh and
 * state held by useCopy does not carry over to the next address.
 */
function OwnAddress({ asset }: { asset: AssetId }) {
  const { t } = useApp();
  const copy = useCopy();
  const { name, symbol, network, contract } = assetById(asset);
  // The address is looked up by network, not by asset, so assets on the same network share one
  // address.
  const address = addressFor(useMeta(), network);
  const net = networkNames[network];

  // Returns before the QR code and copy button, so no address is offered for a token that this
  // build could not show. It must stay below the hooks, since React needs them to run in the same
  // order on every render.
  if (contract === null) {
    return (
      <Notice icon="alert">
        {symbol} on {net} is not available in this {chainEnvLabel} build. Do not send {symbol} to
        this wallet yet: real tokens sent from an exchange or another wallet would not show here.
      </Notice>
    );
  }
  return (
    <Stack gap={4}>
      <Stack centred>
        <QrCode value={address} />
        <Inline justify="center">
          <CoinIcon asset={asset} size="sm" />
          <b>{name}</b>
          <Chip>{net}</Chip>
        </Inline>
        <p className="t-mono t-centre">{address}</p>
      </Stack>
      <Button kind="primary" icon="copy" onClick={() => copy(address)}>
        {t("copy")}
      </Button>
      <Notice icon="alert">{t("share", { sym: symbol, net })}</Notice>
    </Stack>
  );
}
