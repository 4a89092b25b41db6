import type { ReactNode } from "react";
import { cx } from "./cx";
import type { IconName } from "./icons/bitmaps";
import { Icon } from "./icons/Icon";
import { pressProps } from "./pressProps";

export interface ToolButtonProps {
  icon?: IconName;
  label?: string;
  title?: string;
  disabled?: boolean;
  /** Waiting for its answer: takes no click, yet unlike `disabled` keeps the focus it has. */
  busy?: boolean;
  variant?: "gold";
  /** For a button that stays chosen (a tool): says so to assistive technology. */
  pressed?: boolean;
  onClick?: () => void;
  children?: ReactNode;
}

export function ToolButton({
  icon,
  label,
  title,
  disabled,
  busy,
  variant,
  pressed,
  onClick,
  children,
}: ToolButtonProps) {
  return (
    <button
      type="button"
      className={cx("toolbtn", variant === "gold" && "toolbtn--gold")}
      {...pressProps({ disabled, busy, onClick })}
      title={title}
      aria-label={label ? undefined : title}
      aria-pressed={pressed}
    >
      {icon && <Icon name={icon} size={14} />}
      {label && <span className="toolbtn__label">{label}</span>}
      {children}
    </button>
  );
}

/** A row of tool buttons and search fields; callers separate groups with `toolbar__spacer` or `toolbar__sep`. */
export function Toolbar({ children }: { children?: ReactNode }) {
  return <div className="toolbar">{children}</div>;
}
