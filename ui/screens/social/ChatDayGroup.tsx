import type { ReactNode } from "react";

/** Messages of one day, after a day separator when the day changed. */
export function ChatDayGroup({ day, children }: { day: string | null | undefined; children?: ReactNode }) {
  return (
    <>
      {day ? (
        <li className="chat__day" aria-hidden="true">
          {day}
        </li>
      ) : null}
      {children}
    </>
  );
}
