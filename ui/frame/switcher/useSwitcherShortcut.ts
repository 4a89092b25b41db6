import { useEffect } from "react";
import { useSwitcherStore } from "../../core/stores/switcherStore";

/** Ctrl+K or Cmd+K toggles the quick switcher while the layout is mounted. */
export function useSwitcherShortcut(): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key.toLowerCase() !== "k" || !(e.ctrlKey || e.metaKey)) return;
      e.preventDefault();
      const s = useSwitcherStore.getState();
      if (s.isOpen) s.close();
      else s.open("instances");
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);
}
