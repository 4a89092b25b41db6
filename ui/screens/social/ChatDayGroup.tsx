import type { ReactNode } from "react";

/** Messages of one day, after a day separator when the day changed. */
export function ChatDayGroup({ day, children }: { day: string | null | undefined; children?: ReactNode }) {
  return (
    <>
      {day ? (
        <div className="chat__day" aria-hidden="true">
          {day}
        </div>
      ) : null}
      {children}
    </>
  );
}
