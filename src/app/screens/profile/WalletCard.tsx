/*
 * Shows the wallet's identity card at the top of the profile: logo, app name, creation date and
 * the length of the recovery phrase. The date and word count come from the wallet metadata, and
 * the date is formatted for the current language. It keeps no state and handles no taps.
 */
import { useApp, useMeta } from "../../state/useApp.ts";
import { formatDate } from "../../text/format.ts";
import { CoinLogo } from "../../ui/art/CoinLogo.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { Inline, Stack } from "../../ui/kit/layout.tsx";
import styles from "./WalletCard.module.css";

export function WalletCard() {
  const { t, lang } = useApp();
  const { createdAt, words } = useMeta();

  return (
    <Card kind="vault">
      <Stack centred gap={1}>
        <div className={styles.medallion}>
          <CoinLogo size={98} />
        </div>
        <h2 className="t-title">{t("appName")}</h2>
        <p className="t-small">
          {formatDate(createdAt, lang)} · {words} words
        </p>
      </Stack>
      <Inline justify="center">
        <Chip tone="jade">● {t("connected")}</Chip>
        <Chip>Non‑custodial</Chip>
      </Inline>
    </Card>
  );
}
