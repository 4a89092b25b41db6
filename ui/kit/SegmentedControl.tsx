import type { ReactNode } from "react";
import { cx } from "./cx";
import { Icon, type IconName } from "./icons";

export interface SegmentOption<Id extends string = string> {
  id: Id;
  label: string;
  icon?: IconName;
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
  return badge != null && badge !== false && badge !== 0 && badge !== "";
}

export function SegmentedControl<Id extends string = string>({
  label,
  value,
  onChange,
  options,
}: SegmentedControlProps<Id>) {
  return (
    <div className="seg" role="radiogroup" aria-label={label}>
      {options.map((o) => (
        <button
          key={o.id}
          type="button"
          role="radio"
          aria-checked={o.id === value}
          aria-label={o.iconOnly ? o.label : undefined}
          title={o.title ?? (o.iconOnly ? o.label : undefined)}
          disabled={o.disabled}
          className={cx("seg__opt", o.id === value && "is-active")}
          // The chosen option reports a click as well, like every other one.
          onClick={o.disabled ? undefined : () => onChange?.(o.id)}
        >
          {o.icon && <Icon name={o.icon} size={14} />}
          {!o.iconOnly && <span className="seg__label">{o.label}</span>}
          {hasBadge(o.badge) && <span className="seg__badge">{o.badge}</span>}
        </button>
      ))}
    </div>
  );
}
