/*
 * Small presentational pieces for instance screens: chips, hints, icons and titled cards. They
 * hold no state and render straight from their props.
 */
import type { ReactNode } from "react";
import type { Instance } from "../../../contract/records";
import { Icon, type IconName } from "../../kit/icons";

/**
 * Without a tone only the base class is set, so no chip--undefined class appears.
 */
export function Chip({
  children,
  tone,
  title,
}: {
  children?: ReactNode;
  tone?: "season" | "accent" | "muted";
  title?: string;
}) {
  return (
    <span className={tone ? `chip chip--${tone}` : "chip"} title={title}>
      {children}
    </span>
  );
}

export { Field } from "../../kit/Field";

export function EmptyNote({ children }: { children?: ReactNode }) {
  return <p className="hint addons__empty">{children}</p>;
}

/** The mark of a friend's shared instance. */
export function ShareUpdateGlyph() {
  // Hidden from screen readers, so the surrounding element has to carry the meaning in words.
  return <span aria-hidden="true">⇪</span>;
}

/** The launcher's own icon for an instance that follows the recommendation, else a plain cube. */
export function InstanceIcon({
  inst,
  size = 44,
}: {
  inst: Pick<Instance, "follow_recommended">;
  size?: number;
}) {
  if (inst.follow_recommended) {
    // The empty alt marks the picture as decoration, so assistive technology skips it.
    return <img className="insticon" src="/favicon.svg" width={size} height={size} alt="" />;
  }
  // The span keeps the full size while the cube fills 55 percent of it, rounded to whole pixels:
  // 44 gives 24.
  return (
    <span className="insticon insticon--plain" style={{ width: size, height: size }}>
      <Icon name="cube" size={Math.round(size * 0.55)} />
    </span>
  );
}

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
