import { cx } from "./cx";
import type { IconName } from "./icons/bitmaps";
import { Icon } from "./icons/Icon";
import { pressProps } from "./pressProps";

export interface IconButtonProps {
  icon: IconName;
  /** The button's accessible name, also shown as its tooltip. */
  label: string;
  size?: "" | "sm";
  /** A toggle's state; leave out for a plain action. */
  pressed?: boolean;
  disabled?: boolean;
  /** Waiting for its answer: takes no click, yet unlike `disabled` keeps the focus it has. */
  busy?: boolean;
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
  busy,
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
      {...pressProps({ disabled, busy, onClick })}
    >
      <Icon name={icon} size={iconSizes[size]} />
    </button>
  );
}
