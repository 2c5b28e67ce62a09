import { assetById } from "../../../core/config/assets.ts";
import { useApp } from "../../state/useApp.ts";
import { icons } from "../../ui/art/icons.tsx";
import { Button } from "../../ui/kit/Button.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { Figure } from "../../ui/kit/Figure.tsx";
import { Stack } from "../../ui/kit/layout.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { ShortAddress } from "../../ui/kit/ShortAddress.tsx";
import type { Draft } from "./checkDraft.ts";
import styles from "./send.module.css";

export function TransferDone({ draft, txId }: { draft: Draft; txId: string }) {
  const { t, back } = useApp();
  return (
    <Screen>
      <div className={styles.receipt}>
        <Stack centred>
          <span className={styles.mark}>
            <icons.check size={54} strokeWidth={2} />
          </span>
          <h1 className="t-title">{t("sentOk")}</h1>
          <Figure text={draft.amount} suffix={` ${assetById(draft.asset).symbol}`} size={38} />
          <ShortAddress address={draft.to} keep={8} />
          <Chip tone="mute">
            <ShortAddress address={txId} keep={10} />
          </Chip>
        </Stack>
      </div>
      <Button kind="primary" onClick={back}>
        {t("done")}
      </Button>
    </Screen>
  );
}
