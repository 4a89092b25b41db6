/*
 * Lays the discovery cards out in a virtual list and narrows the set of pending server ids to one
 * flag per card, so a change in the set alters the props of only the cards concerned.
 */
import type { DiscoverServer } from "../../../contract/records/launcher";
import { VirtualList } from "../../kit/VirtualList";
import { DiscoverCard, type DiscoverCardProps } from "./DiscoverCard";

const cardHeight = 132;
/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const guess = () => cardHeight;

export interface DiscoverListProps extends Omit<DiscoverCardProps, "server" | "pending"> {
  servers: readonly DiscoverServer[];
  pending: ReadonlySet<number>;
  label: string;
}

/** The discovery cards, virtualised: only those in view are in the page. */
export function DiscoverList({ servers, pending, label, ...card }: DiscoverListProps) {
  return (
    <VirtualList
      items={servers}
      keyOf={(server) => String(server.id)}
      rowHeight={cardHeight}
      estimate={guess}
      className="servers-cards"
      label={label}
      overscan={4}
      render={(server) => <DiscoverCard {...card} server={server} pending={pending.has(server.id)} />}
    />
  );
}
