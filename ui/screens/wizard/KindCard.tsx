/*
 * Renders a choice button whose `onClick` alone decides whether it can be used: without a handler
 * it is disabled.
 */
import type { IconName } from "../../kit/icons/bitmaps";
import { Icon } from "../../kit/icons/Icon";

export interface KindCardProps {
  icon: IconName;
  title: string;
  text: string;
  /**
   * Shown as a tooltip and as a label on the card; it does not disable the button.
   */
  soon?: string;
  onClick?: () => void;
}

/** A big choice button of the wizard's first step. */
export function KindCard({ icon, title, text, soon, onClick }: KindCardProps) {
  return (
    <button type="button" className="wizard-kind" disabled={!onClick} title={soon} onClick={onClick}>
      <Icon name={icon} size={22} />
      <span className="wizard-kind__title">{title}</span>
      <span className="wizard-kind__text">{text}</span>
      {soon && <em className="wizard-kind__soon">{soon}</em>}
    </button>
  );
}
