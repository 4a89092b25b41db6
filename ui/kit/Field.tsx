import { type ReactNode, useId } from "react";

export interface FieldProps {
  label: ReactNode;
  hint?: ReactNode;
  error?: ReactNode;
  /** Receives the id that the label points at; put it on the input. */
  children: (id: string) => ReactNode;
}

/** A labelled form row with an optional hint and an error line under the control. */
export function Field({ label, hint, error, children }: FieldProps) {
  const id = useId();
  return (
    <div className="field">
      <label className="field__label" htmlFor={id}>
        {label}
      </label>
      {children(id)}
      {hint != null && <small className="field__hint">{hint}</small>}
      {error != null && error !== "" && (
        <small className="field__error" role="alert">
          {error}
        </small>
      )}
    </div>
  );
}
