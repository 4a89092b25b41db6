import type { ReactNode } from "react";
import type { IconName } from "./icons/bitmaps";
import { Icon } from "./icons/Icon";

/** A titled card of facts; the title is a heading with an optional icon. */
export function InfoCard({
  title,
  icon,
  className,
  children,
}: {
  title?: ReactNode;
  icon?: IconName;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <section className={className ? `icard ${className}` : "icard"}>
      {title ? (
        <h3 className="icard__title">
          {icon ? <Icon name={icon} size={12} /> : null}
          {title}
        </h3>
      ) : null}
      {children}
    </section>
  );
}
