import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from "react";
import { cx } from "./cx";
import { useLayer } from "./layerStack";

export interface PopoverMenuProps {
  label: string;
  trigger: ReactNode;
  triggerClass?: string;
  className?: string;
  width?: number;
  children: (close: () => void) => ReactNode;
}

export function PopoverMenu({ label, trigger, triggerClass, className, width, children }: PopoverMenuProps) {
  const [open, setOpen] = useState(false);
  const wrap = useRef<HTMLDivElement>(null);
  const panelId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const close = useCallback(() => setOpen(false), []);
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
        aria-label={label}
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
