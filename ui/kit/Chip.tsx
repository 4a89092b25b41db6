import type { ReactNode } from "react";

/** A small label beside a name: a tone for the season or the accent, or muted. */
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
