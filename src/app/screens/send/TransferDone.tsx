/*
 * Shows how a transfer ended, taking the amount and recipient from the draft and the id and
 * certainty from the receipt. Unconfirmed transfers land here as well as confirmed ones, and the
 * one flag switches the mark, the heading and an extra notice together.
 */
import { useApp } from "../../state/useApp.ts";
import { icons } from "../../ui/art/icons.tsx";
import { classes } from "../../ui/classes.ts";
import { Button } from "../../ui/kit/Button.tsx";
import { Chip } from "../../ui/kit/Chip.tsx";
import { Stack } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { ShortAddress } from "../../ui/kit/ShortAddress.tsx";
import type { Draft } from "./checkDraft.ts";
import { DraftAmount } from "./DraftAmount.tsx";
import type { Receipt } from "./outcome.ts";
import styles from "./send.module.css";

export function TransferDone({ draft, receipt }: { draft: Draft; receipt: Receipt }) {
  const { t, back } = useApp();
  const { id, confirmed } = receipt;
  // The capital letter matters: JSX would take a lower-case name for an HTML tag and not for the
  // icon held in this variable.
  const Mark = confirmed ? icons.check : icons.alert;

  return (
    <Screen>
      <div className={styles.receipt}>
        <Stack centred>
          <span className={classes(styles.mark, !confirmed && styles.unsure)}>
            <Mark size={54} strokeWidth={confirmed ? 2 : 1.25} />
          </span>
          <h1 className="t-title">{t(confirmed ? "sentOk" : "notConfirmed")}</h1>
          <DraftAmount draft={draft} />
          <ShortAddress address={draft.to} keep={8} />
          <Chip tone="mute">
            <ShortAddress address={id} keep={10} />
          </Chip>
        </Stack>
      </div>
      {!confirmed && <Notice>{t("notConfirmedBody")}</Notice>}
      <Button kind="primary" onClick={back}>
        {t("done")}
      </Button>
    </Screen>
  );
}
