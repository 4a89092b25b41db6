/*
 * Renders three icon buttons from one table whose entries pair a text key with a window action. A
 * click starts the action and ignores its result; no state is kept here, so the maximise glyph
 * stays the same in either window state.
 */
import { closeWindow, minimizeWindow, toggleMaximizeWindow } from "../../core/client";
import { useI18n } from "../../i18n/useI18n";

/** Minimise, maximise and close of the frameless window; in the browser preview they do nothing. */
export function WindowControls() {
  const { t } = useI18n();
  // `cls` is glued directly onto `winbtn`, so a non-empty value must bring its own leading space.
  const buttons = [
    { key: "window.minimize", run: minimizeWindow, glyph: <path d="M1 5h8v1H1z" />, cls: "" },
    {
      key: "window.maximize",
      run: toggleMaximizeWindow,
      glyph: <path d="M1 1h8v8H1zM2 2v6h6V2z" fillRule="evenodd" />,
      cls: "",
    },
    {
      key: "window.close",
      run: closeWindow,
      glyph: <path d="M1 1h1l3 3 3-3h1v1L6 5l3 3v1H8L5 6 2 9H1V8l3-3-3-3z" />,
      cls: " winbtn--close",
    },
  ];
  return (
    <div className="winctl">
      {buttons.map((b) => (
        <button
          key={b.key}
          type="button"
          className={`winbtn${b.cls}`}
          aria-label={t(b.key)}
          title={t(b.key)}
          onClick={() => void b.run()}
        >
          <svg viewBox="0 0 10 10" width="12" height="12" aria-hidden="true" shapeRendering="crispEdges">
            {b.glyph}
          </svg>
        </button>
      ))}
    </div>
  );
}
