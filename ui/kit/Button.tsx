/*
 * Draws the kit's text button: props become class names, an optional icon, the label with its
 * second line, and decoration hidden from screen readers. Clicks and the disabled and busy states
 * go through pressProps.
 */
import type { ReactNode, Ref } from "react";
import { cx } from "./cx";
import type { IconName } from "./icons/bitmaps";
import { Icon } from "./icons/Icon";
import { pressProps } from "./pressProps";

export interface ButtonProps {
  label?: string;
  /**
   * Shows only beside a label; without one it is dropped.
   */
  sub?: string;
  variant?: "" | "gold" | "magenta";
  size?: "" | "sm" | "lg";
  icon?: IconName;
  /**
   * Adds the small "ext" icon after the label; it does not change what a click does.
   */
  external?: boolean;
  disabled?: boolean;
  /** Waiting for its answer: takes no click, yet unlike `disabled` keeps the focus it has. */
  busy?: boolean;
  title?: string;
  /** A name that says more than the visible label; it should contain the label. */
  ariaLabel?: string;
  className?: string;
  onClick?: () => void;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * Icon size by button size; the keys match the `size` values, "" being the default.
 */
const iconSizes = { lg: 22, sm: 16, "": 18 } as const;

export function Button({
  label,
  sub,
  variant = "",
  size = "",
  icon,
  external,
  disabled,
  busy,
  title,
  ariaLabel,
  className,
  onClick,
  children,
  ref,
}: ButtonProps) {
  // title and aria-label stand after the spread, so they win over entries of the same name in it.
  return (
    <button
      ref={ref}
      type="button"
      className={cx("wbtn", variant && `wbtn--${variant}`, size && `wbtn--${size}`, className)}
      {...pressProps({ disabled, busy, onClick })}
      title={title}
      aria-label={ariaLabel}
    >
      <span className="wbtn__face">
        <span className="deco deco--strips" aria-hidden="true" />
        {icon && <Icon name={icon} size={iconSizes[size]} />}
        {children}
        {label && sub ? (
          <span className="wbtn__text">
            <span className="wbtn__label">{label}</span>
            <small className="wbtn__sub">{sub}</small>
          </span>
        ) : label ? (
          <span className="wbtn__label">{label}</span>
        ) : null}
        {external && <Icon name="ext" size={10} className="wbtn__ext" />}
        <span className="deco deco--corners" aria-hidden="true" />
      </span>
    </button>
  );
}
