/*
 * Draws a header from optional parts: a back button, a title and whatever the caller puts last. A
 * part that is not given, or an empty title, leaves no element behind, so the style sheet must
 * cope with one to three children.
 */
import type { ReactNode } from "react";
import { useApp } from "../../state/useApp.ts";
import { icons } from "../art/icons.tsx";
import { IconButton } from "./Button.tsx";
import styles from "./TopBar.module.css";

interface TopBarProps {
  title?: string;
  onBack?: () => void;
  right?: ReactNode;
}

export function TopBar({ title, onBack, right }: TopBarProps) {
  const { t } = useApp();
  return (
    <header className={styles.bar}>
      {onBack && (
        <IconButton label={t("back")} onClick={onBack}>
          <icons.back />
        </IconButton>
      )}
      {title && <h1>{title}</h1>}
      {right}
    </header>
  );
}

/** The header of the onboarding steps. */
export function BackBar({ onBack }: { onBack: () => void }) {
  return <TopBar onBack={onBack} />;
}
