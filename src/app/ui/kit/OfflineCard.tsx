/*
 * Draws a globe, a translated message and a small retry button. It starts no load itself and keeps
 * no state: a tap just calls `onRetry`.
 */
import { useApp } from "../../state/useApp.ts";
import { icons } from "../art/icons.tsx";
import { Button } from "./Button.tsx";
import styles from "./states.module.css";

/** Stands in a list's place when its load failed. */
export function OfflineCard({ onRetry }: { onRetry: () => void }) {
  const { t } = useApp();
  return (
    <div className={styles.state}>
      <icons.globe size={28} className="t-accent" />
      <p>{t("offline")}</p>
      <Button small onClick={onRetry}>
        {t("retry")}
      </Button>
    </div>
  );
}
