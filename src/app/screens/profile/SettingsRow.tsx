/*
 * Lays out one line of a settings list with an icon, a label and an optional value. The right-hand
 * end holds the given control, or else a chevron if the row can be tapped. With neither children
 * nor onClick the row is plain information.
 */
import type { ReactNode } from "react";
import type { IconName } from "../../ui/art/icons.tsx";
import { Chevron, IconDisc, Row } from "../../ui/kit/Row.tsx";

interface SettingsRowProps {
  icon: IconName;
  label: string;
  value?: ReactNode;
  danger?: boolean;
  onClick?: () => void;
  /** A control in the chevron's place. */
  children?: ReactNode;
}

export function SettingsRow({ icon, label, value, danger, onClick, children }: SettingsRowProps) {
  return (
    <Row
      prose
      lead={<IconDisc icon={icon} tone={danger ? "neg" : "accent"} />}
      title={danger ? <span className="t-neg">{label}</span> : label}
      trail={
        <>
          {value && <span className="t-small">{value}</span>}
          {children ?? (onClick && <Chevron />)}
        </>
      }
      onClick={onClick}
    />
  );
}
