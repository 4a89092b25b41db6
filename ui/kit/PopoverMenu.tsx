import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { cx } from "./cx";
import { tabStops } from "./dialogFocus";
import { useLayer } from "./layerStack";
import { placePanel } from "./popoverPlace";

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

/** The Tab stop of the page that follows `from`, outside `skip`. */
function stopAfter(from: HTMLElement, skip: HTMLElement | null): HTMLElement | undefined {
  const stops = tabStops(document.body).filter((el) => !skip?.contains(el));
  const at = stops.indexOf(from);
  return at >= 0 ? stops[at + 1] : undefined;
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
  const panel = useRef<HTMLElement>(null);
  const panelId = useId();
  const button = useRef<HTMLButtonElement>(null);
  // A press inside the menu, its panel or a layer opened from it (React's events pass through portals).
  const pressedInside = useRef(false);
  // An entry that closes the panel hands the focus to the trigger, so a dialog it opens returns there.
  const close = useCallback(() => {
    const active = document.activeElement;
    if (active && (wrap.current?.contains(active) || panel.current?.contains(active)))
      button.current?.focus();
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
    pressedInside.current = false;
    const onDown = () => {
      const inside = pressedInside.current;
      pressedInside.current = false;
      if (!inside) setOpen(false);
    };
    document.addEventListener("pointerdown", onDown);
    return () => document.removeEventListener("pointerdown", onDown);
  }, [open]);

  // The panel is not beside its trigger in the page, so Tab is led through it as if it were.
  const onTriggerKey = (event: ReactKeyboardEvent) => {
    if (!open || event.key !== "Tab" || event.shiftKey || !panel.current) return;
    const first = tabStops(panel.current)[0];
    if (!first) return;
    event.preventDefault();
    first.focus();
  };

  // The panel lives in the page's layer, out of every list and scrolling box, and follows its trigger.
  useLayoutEffect(() => {
    const el = panel.current;
    const at = button.current;
    if (!open || !el || !at) return;
    const onPanelKey = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || event.defaultPrevented) return;
      const stops = tabStops(el);
      const edgeStop = event.shiftKey ? stops[0] : stops[stops.length - 1];
      if (stops.length > 0 && document.activeElement !== edgeStop) return;
      event.preventDefault();
      if (event.shiftKey) {
        at.focus();
        return;
      }
      const next = stopAfter(at, el);
      setOpen(false);
      (next ?? at).focus();
    };
    const place = () => placePanel(el, at.getBoundingClientRect(), window.innerWidth, window.innerHeight);
    place();
    el.addEventListener("keydown", onPanelKey);
    window.addEventListener("resize", place);
    window.addEventListener("scroll", place, true);
    const grows = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(place);
    grows?.observe(el);
    return () => {
      el.removeEventListener("keydown", onPanelKey);
      window.removeEventListener("resize", place);
      window.removeEventListener("scroll", place, true);
      grows?.disconnect();
    };
  }, [open]);

  return (
    <div
      className={cx("pop", className)}
      ref={wrap}
      onPointerDown={() => {
        pressedInside.current = true;
      }}
    >
      <button
        ref={button}
        type="button"
        className={triggerClass ?? "iconbtn"}
        aria-label={menuButtonName(label, shows)}
        title={label}
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={() => setOpen((v) => !v)}
        onKeyDown={onTriggerKey}
      >
        {trigger}
      </button>
      {open &&
        createPortal(
          <section
            ref={panel}
            className="pop__panel"
            id={panelId}
            aria-label={label}
            style={{ zIndex: layer.z, ...(width ? { width } : {}) }}
          >
            {layer.provide(children(close))}
          </section>,
          document.body,
        )}
    </div>
  );
}
