import type { ReactNode } from "react";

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

/** A labelled input; the label element wraps the input, so clicking the label focuses it. */
export function Field({
  label,
  hint,
  children,
}: {
  label: ReactNode;
  hint?: ReactNode;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is the wrapped child
    <label className="field">
      <span className="field__label">{label}</span>
      {children}
      {hint ? <span className="field__hint">{hint}</span> : null}
    </label>
  );
}

export function EmptyNote({ children }: { children?: ReactNode }) {
  return <p className="hint addons__empty">{children}</p>;
}

/** The mark of a friend's shared instance. */
export function ShareUpdateGlyph() {
  return <span aria-hidden="true">⇪</span>;
}
