/*
 * Draws the home screen's top bar: the app's identity with a network status, a switch for hiding
 * balances, and shortcuts to the receive and profile screens. The hide switch changes app state,
 * so other components that read `hideBalances` follow it.
 */
import { appConfig, isMainnet } from "../../../core/config/appConfig.ts";
import { useApp } from "../../state/useApp.ts";
import { CoinLogo } from "../../ui/art/CoinLogo.tsx";
import { icons } from "../../ui/art/icons.tsx";
import { IconButton } from "../../ui/kit/Button.tsx";
import styles from "./home.module.css";

export function HomeHeader() {
  const { t, go, hideBalances, setHide } = useApp();
  const openProfile = () => go({ name: "profile" });

  // The status dot depends on `isMainnet` alone, but the text also looks at demo mode. A demo off
  // mainnet therefore shows the gold dot beside the "connected" text.
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.identity}
        aria-label={t("profile")}
        onClick={openProfile}
      >
        <CoinLogo size={38} />
        <span>
          <b>{t("appName")}</b>
          <span className={styles.status}>
            <i className={isMainnet ? "t-pos" : "t-gold"} />
            {appConfig.demo || isMainnet ? t("connected") : "Testnet · test coins only"}
          </span>
        </span>
      </button>
      <IconButton
        label="Hide balances"
        aria-pressed={hideBalances}
        onClick={() => setHide(!hideBalances)}
      >
        {hideBalances ? <icons.eyeOff size={20} /> : <icons.eye size={20} />}
      </IconButton>
      <IconButton label={t("receive")} onClick={() => go({ name: "receive" })}>
        <icons.qr size={20} />
      </IconButton>
      <IconButton label={t("profile")} onClick={openProfile}>
        <icons.user size={20} className="t-gold" />
      </IconButton>
    </header>
  );
}
