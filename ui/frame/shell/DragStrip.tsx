import { WindowControls } from "./WindowControls";

/**
 * The onboarding has no title bar: this strip is what the frameless window is moved by, with the
 * window's buttons, so a new user can move, minimise or close the launcher before finishing it.
 */
export function DragStrip() {
  return (
    <header className="dragstrip" data-drag="true">
      <WindowControls />
    </header>
  );
}
