import type { ReactNode } from "react";
import { cx } from "../../kit/cx";

/** One answer of a step that offers a few; the stored one is marked. */
export function ChoiceButton({
  active,
  onClick,
  lang,
  children,
}: {
  active: boolean;
  onClick: () => void;
  lang?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={cx("onboarding__choice", active && "is-active")}
      aria-pressed={active}
      lang={lang}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
