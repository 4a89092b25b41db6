import { cx } from "./cx";
import type { IconName } from "./icons/bitmaps";
import { Icon } from "./icons/Icon";

export interface IconButtonProps {
  icon: IconName;
  /** The button's accessible name, also shown as its tooltip. */
  label: string;
  size?: "" | "sm";
  /** A toggle's state; leave out for a plain action. */
  pressed?: boolean;
  disabled?: boolean;
  className?: string;
  onClick?: () => void;
}

const iconSizes = { sm: 12, "": 18 } as const;

/** A square button that shows only an icon; its label names it for screen readers and the tooltip. */
export function IconButton({
  icon,
  label,
  size = "",
  pressed,
  disabled,
  className,
  onClick,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={cx("iconbtn", size && `iconbtn--${size}`, className)}
      aria-label={label}
      aria-pressed={pressed}
      title={label}
      disabled={disabled}
      onClick={disabled ? undefined : onClick}
    >
      <Icon name={icon} size={iconSizes[size]} />
    </button>
  );
}
