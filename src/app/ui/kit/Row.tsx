import type { ButtonHTMLAttributes, ReactNode } from "react";
import { type IconName, icons } from "../art/icons.tsx";
import { classes } from "../classes.ts";
import styles from "./Row.module.css";

interface RowProps
  extends Pick<
    ButtonHTMLAttributes<HTMLButtonElement>,
    "onClick" | "role" | "aria-checked" | "disabled"
  > {
  lead?: ReactNode;
  title: ReactNode;
  detail?: ReactNode;
  /** Lets the two texts run over several lines instead of being cut. */
  prose?: boolean;
  value?: ReactNode;
  valueDetail?: ReactNode;
  trail?: ReactNode;
  href?: string;
}

/** One line of a list: a button with `onClick`, a link with `href`, and plain otherwise. */
export function Row({
  lead,
  title,
  detail,
  prose,
  value,
  valueDetail,
  trail,
  href,
  ...button
}: RowProps) {
  const className = classes(styles.row, prose && styles.prose);
  const content = (
    <>
      {lead}
      <span className={styles.body}>
        <span className={styles.texts}>
          <b>{title}</b>
          {detail && <span className="t-small">{detail}</span>}
        </span>
        {value !== undefined && (
          <span className={styles.values}>
            <b>{value}</b>
            {valueDetail !== undefined && <span className="t-small">{valueDetail}</span>}
          </span>
        )}
      </span>
      {trail}
    </>
  );

  if (href)
    return (
      <a className={className} href={href}>
        {content}
      </a>
    );
  if (button.onClick)
    return (
      <button type="button" className={className} {...button}>
        {content}
      </button>
    );
  return <div className={className}>{content}</div>;
}

interface IconDiscProps {
  icon: IconName;
  tone?: "accent" | "gold" | "pos" | "neg";
  /** For a movement of money; a setting has a rounded square. */
  round?: boolean;
}

export function IconDisc({ icon, tone = "accent", round }: IconDiscProps) {
  const Icon = icons[icon];
  return (
    <span className={classes(styles.disc, round && styles.round, `t-${tone}`)}>
      <Icon size={round ? 19 : 18} />
    </span>
  );
}

export function Chevron() {
  return <icons.chevron size={16} className="t-dim" />;
}

/** A label and its value, for a card of facts. */
export function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.fact}>
      <span className="t-dim">{label}</span>
      <span>{children}</span>
    </div>
  );
}
