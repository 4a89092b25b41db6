import type { ReactNode } from "react";

export type PingState = "on" | "off" | "checking";

/**
 * Whether something answers — a server, the live connection — as a coloured square before a text, or
 * alone with `label` naming the state for screen readers and as the tooltip.
 */
export function PingDot({
  state,
  label,
  children,
}: {
  state: PingState;
  label?: string;
  children?: ReactNode;
}) {
  const className = `pingdot pingdot--${state}`;
  if (label !== undefined) return <span className={className} role="img" aria-label={label} title={label} />;
  return <span className={className}>{children}</span>;
}
