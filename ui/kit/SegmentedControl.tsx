/*
 * Draws a row of exclusive options as native radio inputs, each inside its own label. The caller
 * holds the choice: the option whose id equals `value` is checked, and a pick only reports its id
 * through `onChange`.
 */
import { type ReactNode, useId } from "react";
import { cx } from "./cx";
import type { IconName } from "./icons/bitmaps";
import { Icon } from "./icons/Icon";

export interface SegmentOption<Id extends string = string> {
  id: Id;
  label: string;
  icon?: IconName;
  /**
   * The label is not drawn then; it names the radio for screen readers and is the tooltip unless
   * `title` is set.
   */
  iconOnly?: boolean;
  title?: string;
  disabled?: boolean;
  badge?: ReactNode;
}

export interface SegmentedControlProps<Id extends string = string> {
  label?: string;
  value?: Id;
  onChange?: (id: Id) => void;
  options: ReadonlyArray<SegmentOption<Id>>;
}

function hasBadge(badge: ReactNode): boolean {
  // React would draw a bare 0, so a zero count gets no badge at all; 3 or the string "0" does.
  return badge != null && badge !== false && badge !== 0 && badge !== "";
}

export function SegmentedControl<Id extends string = string>({
  label,
  value,
  onChange,
  options,
}: SegmentedControlProps<Id>) {
  // One name per mounted control, so two controls on a page do not uncheck each other's radios.
  const name = useId();
  return (
    <div className="seg" role="radiogroup" aria-label={label}>
      {options.map((o) => (
        <label
          key={o.id}
          title={o.title ?? (o.iconOnly ? o.label : undefined)}
          className={cx("seg__opt", o.id === value && "is-active", o.disabled && "is-disabled")}
        >
          <input
            type="radio"
            className="seg__input"
            name={name}
            value={o.id}
            checked={o.id === value}
            disabled={o.disabled}
            aria-label={o.iconOnly ? o.label : undefined}
            onChange={() => {
              if (!o.disabled) onChange?.(o.id);
            }}
            // A checked radio sends no change event; a click on the chosen option still reports it.
            onClick={() => {
              // The id check keeps one click to one report: with "a" chosen, a click on "b"
              // reports through `onChange` alone.
              if (!o.disabled && o.id === value) onChange?.(o.id);
            }}
          />
          {o.icon && <Icon name={o.icon} size={14} />}
          {!o.iconOnly && <span className="seg__label">{o.label}</span>}
          {hasBadge(o.badge) && <span className="seg__badge">{o.badge}</span>}
        </label>
      ))}
    </div>
  );
}
