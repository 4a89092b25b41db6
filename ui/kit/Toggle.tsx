/*
 * Draws an on/off switch as a native checkbox plus an empty box for the style sheet, both inside a
 * label, so that a click on the text flips it too. The caller holds the state; a change only
 * reports the wanted value.
 */
import type { ReactNode } from "react";
import { cx } from "./cx";

export interface ToggleProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: ReactNode;
  hint?: ReactNode;
  disabled?: boolean;
  inline?: boolean;
  title?: string;
  id?: string;
  /**
   * Draws the control alone: `hint` and `inline` have no effect, and a `label` serves only as the
   * accessible name, if it is a string.
   */
  bare?: boolean;
}

export function Toggle({ checked, onChange, label, hint, disabled, inline, title, id, bare }: ToggleProps) {
  // An absent `checked` counts as false, which keeps the input controlled from its first render.
  const control = (
    <>
      <input
        type="checkbox"
        className="toggle__input"
        checked={checked ?? false}
        disabled={disabled}
        aria-label={typeof label === "string" ? label : undefined}
        onChange={(e) => onChange?.(e.currentTarget.checked)}
      />
      <span className="toggle__box" aria-hidden="true" />
    </>
  );
  if (bare) {
    return (
      // biome-ignore lint/a11y/noLabelWithoutControl: the checkbox is inside `control`
      <label className="toggle toggle--bare" title={title} id={id}>
        {control}
      </label>
    );
  }
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the checkbox is inside `control`
    <label className={cx("toggle", inline && "toggle--inline")} title={title} id={id}>
      {control}
      {label != null && (
        <span className="toggle__text">
          {hint != null ? (
            <>
              <b>{label}</b>
              <br />
              <small className="toggle__hint">{hint}</small>
            </>
          ) : (
            label
          )}
        </span>
      )}
    </label>
  );
}
