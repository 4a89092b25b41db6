import { useCallback, useEffect, useRef, useState } from "react";
import { invokeCore } from "../../core/client";
import { useWindowVisibility } from "../../core/windowState";
import { applyLogChunk } from "./logBuffer";

export const logPollMs = 1000;

/**
 * The running or last game's log, read on from the last offset every second while the page is open
 * and the window can be seen. Never two reads at once, so no offset is read twice.
 */
export function useGameLog(): { lines: readonly string[]; clear(): void } {
  const [lines, setLines] = useState<readonly string[]>([]);
  const offset = useRef(0);
  const reading = useRef(false);
  const { hidden } = useWindowVisibility();

  useEffect(() => {
    if (hidden) return;
    let live = true;
    const read = () => {
      if (reading.current) return;
      reading.current = true;
      invokeCore("read_game_log", { offset: offset.current })
        .then(
          (chunk) => {
            if (!live) return;
            offset.current = chunk.offset;
            setLines((kept) => applyLogChunk(kept, chunk));
          },
          () => undefined,
        )
        .finally(() => {
          reading.current = false;
        });
    };
    read();
    const timer = setInterval(read, logPollMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [hidden]);

  // The offset stays, so only what is written afterwards shows.
  const clear = useCallback(() => setLines([]), []);
  return { lines, clear };
}
