import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from "react";
import { cx } from "./cx";
import { useLayer } from "./layerStack";

export interface PopoverMenuProps {
  /** What the menu is for; the trigger's tooltip. */
  label: string;
  /** The text the trigger shows beside its icon (a state, a count, a name), when there is one. */
  shows?: string;
  trigger: ReactNode;
  triggerClass?: string;
  className?: string;
  width?: number;
  children: (close: () => void) => ReactNode;
}

/**
 * The trigger's accessible name: its purpose and what it shows, so that the words a user sees on it
 * are also the words that name it for a screen reader or voice control.
 */
export function menuButtonName(label: string, shows?: string): string {
  const seen = shows?.trim() ?? "";
  if (seen === "") return label;
  return seen.toLocaleLowerCase().includes(label.toLocaleLowerCase()) ? seen : `${label}: ${seen}`;
}

export function PopoverMenu({
  label,
  shows,
  trigger,
  triggerClass,
  className,
  width,
  children,
}: PopoverMenuProps) {
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLDivElement>(null);
  const panelId = useId();
  const button = useRef<HTMLButtonElement>(null);
  // An entry that closes the panel hands the focus to the trigger, so a dialog it opens returns there.
  const close = useCallback(() => {
    if (wrap.current?.contains(document.activeElement)) button.current?.focus();
    setOpen(false);
  }, []);
  // Escape hands the focus back to the trigger, so the keyboard user stays where they were.
  const closeByKey = useCallback(() => {
    setOpen(false);
    button.current?.focus();
  }, []);
  const layer = useLayer("popover", closeByKey, open);

  useEffect(() => {
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      if (wrap.current && e.target instanceof Node && !wrap.current.contains(e.target)) setOpen(false);
    };
    document.addEventListener("pointerdown", onDown);
    return () => document.removeEventListener("pointerdown", onDown);
  }, [open]);

  return (
    <div className={cx("pop", className)} ref={wrap} style={open ? { zIndex: layer.z } : undefined}>
      <button
        ref={button}
        type="button"
        className={triggerClass ?? "iconbtn"}
        aria-label={menuButtonName(label, shows)}
        title={label}
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={() => setOpen((v) => !v)}
      >
        {trigger}
      </button>
      {open && (
        <div className="pop__panel" id={panelId} style={width ? { width } : undefined}>
          {layer.provide(children(close))}
        </div>
      )}
    </div>
  );
}
