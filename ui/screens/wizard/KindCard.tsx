import type { IconName } from "../../kit/icons/bitmaps";
import { Icon } from "../../kit/icons/Icon";

export interface KindCardProps {
  icon: IconName;
  title: string;
  text: string;
  soon?: string;
  onClick?: () => void;
}

/** A big choice button of the wizard's first step. */
export function KindCard({ icon, title, text, soon, onClick }: KindCardProps) {
  return (
    <button type="button" className="kindcard" disabled={!onClick} title={soon} onClick={onClick}>
      <Icon name={icon} size={22} />
      <span className="kindcard__title">{title}</span>
      <span className="kindcard__text">{text}</span>
      {soon && <em className="kindcard__soon">{soon}</em>}
    </button>
  );
}
