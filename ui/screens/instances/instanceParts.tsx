import type { ReactNode } from "react";
import type { Instance } from "../../../contract/records/app";
import { Icon } from "../../kit/icons/Icon";
import { ListPending } from "../shared/ListPending";

const noteClass = "hint addons__empty";

export function EmptyNote({ children }: { children?: ReactNode }) {
  return <p className={noteClass}>{children}</p>;
}

/** In an empty note's place until a list's first answer is in; after a failed one, a retry. */
export function PendingNote({ failed, retry }: { failed: boolean; retry(): void }) {
  return <ListPending className={noteClass} failure={failed ? { message: null, retry } : null} />;
}

/** The mark of a friend's shared instance. */
export function ShareUpdateGlyph() {
  return <span aria-hidden="true">⇪</span>;
}

/** The launcher's own icon for an instance that follows the recommendation, else a plain cube. */
export function InstanceIcon({
  inst,
  size = 44,
}: {
  inst: Pick<Instance, "follow_recommended">;
  size?: number;
}) {
  if (inst.follow_recommended) {
    return <img className="instances-icon" src="/favicon.svg" width={size} height={size} alt="" />;
  }
  return (
    <span className="instances-icon instances-icon--plain" style={{ width: size, height: size }}>
      <Icon name="cube" size={Math.round(size * 0.55)} />
    </span>
  );
}
