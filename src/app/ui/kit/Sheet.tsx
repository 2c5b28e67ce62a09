import { type ReactNode, useEffect, useEffectEvent, useRef } from "react";
import { createPortal } from "react-dom";
import { classes } from "../classes.ts";
import { deviceFrameId } from "../deviceFrame.ts";
import styles from "./Sheet.module.css";

interface SheetProps {
  label: string;
  /** The sheet never closes itself: the caller decides, and removes it. */
  onClose: () => void;
  children: ReactNode;
}

/** A modal bottom sheet. It takes the focus, keeps it, and gives it back. */
export function Sheet({ label, onClose, children }: SheetProps) {
  const panel = useRef<HTMLDivElement>(null);

  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === "Escape") onClose();
    if (event.key === "Tab" && panel.current) cycleFocus(panel.current, event);
  });

  useEffect(() => {
    const opener = document.activeElement;
    panel.current?.focus({ preventScroll: true });
    window.addEventListener("keydown", onKeyDown);
    return () => {
      window.removeEventListener("keydown", onKeyDown);
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    };
  }, []);

  return createPortal(
    <div className={styles.layer}>
      <div className={styles.scrim} onClick={onClose} aria-hidden="true" />
      {/* The back button finds an open sheet by the class "sheet". */}
      <div
        ref={panel}
        className={classes("sheet", styles.panel)}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>,
    document.getElementById(deviceFrameId) ?? document.body,
  );
}

/** Also brings the focus back when the control that had it was replaced by the next step. */
function cycleFocus(panel: HTMLElement, event: KeyboardEvent): void {
  const stops = [...panel.querySelectorAll<HTMLElement>(":is(button, input):enabled")];
  if (event.shiftKey) stops.reverse();
  const current = stops.findIndex((stop) => stop.matches(":focus"));
  event.preventDefault();
  (stops[current + 1] ?? stops[0] ?? panel).focus();
}
