import { type ReactNode, useEffect, useRef } from "react";

/** A step's heading; a step shown after another takes the focus, so a screen reader reads it out. */
export function StepTitle({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    if (document.activeElement?.closest(".onboarding__card")) ref.current?.focus();
  }, []);
  return (
    <h1 ref={ref} className="onboarding__title" tabIndex={-1}>
      {children}
    </h1>
  );
}
