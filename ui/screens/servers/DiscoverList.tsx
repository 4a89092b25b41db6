import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";
import type { DiscoverServer } from "../../../contract/records";
import { DiscoverCard, type DiscoverCardProps } from "./DiscoverCard";

const cardHeight = 132;
/** Until the box is measured (and in tests without layout) the first cards are drawn in normal flow. */
const unmeasured = 40;

export interface DiscoverListProps extends Omit<DiscoverCardProps, "server" | "pending"> {
  servers: readonly DiscoverServer[];
  pending: ReadonlySet<number>;
  label: string;
}

/** The discovery cards, virtualised: only those in view are in the page. */
export function DiscoverList({ servers, pending, label, ...card }: DiscoverListProps) {
  const box = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: servers.length,
    getScrollElement: () => box.current,
    estimateSize: () => cardHeight,
    getItemKey: (index) => servers[index]?.id ?? index,
    overscan: 4,
  });
  const rows = virtual.getVirtualItems();
  const item = (server: DiscoverServer) => (
    <DiscoverCard {...card} server={server} pending={pending.has(server.id)} />
  );
  return (
    <div className="dcards" ref={box}>
      {rows.length === 0 ? (
        <ul className="dcards__flow" aria-label={label}>
          {servers.slice(0, unmeasured).map((server) => (
            <li key={server.id}>{item(server)}</li>
          ))}
        </ul>
      ) : (
        <ul className="dcards__rows" aria-label={label} style={{ height: virtual.getTotalSize() }}>
          {rows.map((row) => {
            const server = servers[row.index];
            if (!server) return null;
            return (
              <li
                key={row.key}
                data-index={row.index}
                ref={virtual.measureElement}
                className="dcards__row"
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {item(server)}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
