/*
 * Draws the profile page: the wallet card, the addresses, and rows for security, connections,
 * language and the app itself. Four of the rows open a form in a bottom sheet, and one openSheet
 * state decides which form is mounted, so at most one is shown at a time. The row's name picks an
 * entry from the sheets table, which supplies both the sheet's label and its form component. The
 * form and the sheet share closeSheet, so finishing and dismissing take the same path.
 */
import { useState } from "react";
import { appConfig, chainEnvLabel } from "../../../core/config/appConfig.ts";
import { networkNames } from "../../../core/config/networks.ts";
import { appVersion } from "../../../core/config/product.ts";
import { useApp } from "../../state/useApp.ts";
import { icons } from "../../ui/art/icons.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Section } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Sheet } from "../../ui/kit/Sheet.tsx";
import { Toggle } from "../../ui/kit/Toggle.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { AddressList } from "./AddressList.tsx";
import { ChangePinForm } from "./ChangePinForm.tsx";
import { CloudBackupForm } from "./CloudBackupForm.tsx";
import { RemoveWalletForm } from "./RemoveWalletForm.tsx";
import { SettingsRow } from "./SettingsRow.tsx";
import { ShowPhraseForm } from "./ShowPhraseForm.tsx";
import { WalletCard } from "./WalletCard.tsx";

/** Each form holds its own secrets, so they are gone with its sheet. */
const sheets = {
  phrase: { label: "recoveryPhrase", Form: ShowPhraseForm },
  pin: { label: "changePin", Form: ChangePinForm },
  cloud: { label: "cloudBackup", Form: CloudBackupForm },
  remove: { label: "removeWallet", Form: RemoveWalletForm },
} as const;

/**
 * Derived from the table, so a new entry in sheets extends this type without a second edit.
 */
type ProfileSheet = (typeof sheets)[keyof typeof sheets];

export function ProfileScreen() {
  const { t, go, say, setLocked, hideBalances, setHide } = useApp();
  // Null means that no sheet is open. Setting it back to null unmounts the form, and the form's
  // own state goes with it.
  const [openSheet, setOpenSheet] = useState<ProfileSheet | null>(null);

  // Each opening is its own record: a form that finishes late must not close the next sheet.
  const open = (name: keyof typeof sheets) => () => setOpenSheet({ ...sheets[name] });
  // Compares by reference with the record that was open when this function was made. Say the
  // phrase form is closed and the PIN form opened: a late onDone from the phrase form still holds
  // the phrase record, finds the PIN record in current, and leaves it alone. Passing sheets[name]
  // without the copy would break this when the same form is opened twice, because both openings
  // would then be the same object.
  const closeSheet = () => setOpenSheet((current) => (current === openSheet ? null : current));
  // In demo mode the lock state is left unchanged and only a message appears.
  const lock = () => (appConfig.demo ? say(t("previewNoSend")) : setLocked(true));
  // One element serves both the auto-lock and the language row. Those rows get no onClick, so they
  // only show a state and cannot be changed here.
  const checked = <icons.check size={18} className="t-pos" />;

  return (
    <Screen>
      <TopBar title={t("profile")} />
      <WalletCard />
      <Section title={t("account")}>
        <AddressList />
      </Section>
      <Section title={t("security")}>
        <Card kind="list">
          <SettingsRow icon="key" label={t("recoveryPhrase")} onClick={open("phrase")} />
          <SettingsRow icon="lock" label={t("changePin")} onClick={open("pin")} />
          <SettingsRow
            icon="globe"
            label={t("cloudBackup")}
            value={t("cloudBackupSub")}
            onClick={open("cloud")}
          />
          <SettingsRow icon="eyeOff" label="Hide balances">
            <Toggle on={hideBalances} label="Hide balances" onChange={setHide} />
          </SettingsRow>
          <SettingsRow icon="shield" label={t("autoLock")} value={checked} />
          <SettingsRow icon="lock" label={t("lockNow")} onClick={lock} />
        </Card>
      </Section>
      <Section title={t("connection")}>
        <Card kind="list">
          {[networkNames.btc, networkNames.ton, networkNames.sui].map((name) => (
            <SettingsRow
              key={name}
              icon="link"
              label={`${name} ${chainEnvLabel}`}
              value={<span className="t-pos">●</span>}
            />
          ))}
          <SettingsRow icon="sparkle" label={t("apps")} onClick={() => go({ name: "apps" })} />
        </Card>
      </Section>
      <Section title={t("language")}>
        <Card kind="list">
          <SettingsRow icon="globe" label="English" value={checked} />
        </Card>
      </Section>
      <Card kind="list">
        <SettingsRow
          icon="palette"
          label={t("designSystem")}
          onClick={() => go({ name: "design" })}
        />
        <SettingsRow icon="info" label={t("version")} value={appVersion} />
        <SettingsRow icon="delete" label={t("removeWallet")} danger onClick={open("remove")} />
      </Card>
      <Notice icon="shield">{t("auditNote")}</Notice>
      <p className="t-small">
        Privacy: on first launch the app sends one anonymous install count (a random ID, the app
        version and the platform) so we know how many people use it; it is not linked to your
        wallet. Your recovery phrase and keys never leave your phone. Balances are read from public
        blockchain nodes using your public addresses. Prices and market data are loaded from
        CoinMarketCap and CoinGecko. Version {appVersion}.
      </p>
      {openSheet && (
        <Sheet label={t(openSheet.label)} onClose={closeSheet}>
          <openSheet.Form onDone={closeSheet} />
        </Sheet>
      )}
    </Screen>
  );
}
