// Stand-in for a screen that is not built yet, so routes and overlays can mount it by name.

import type { ReactNode } from "react";

export function Placeholder({
  name,
  hidden = false,
  children,
}: {
  name: string;
  hidden?: boolean;
  children?: ReactNode;
}) {
  return (
    <section aria-label={name} data-placeholder={name} hidden={hidden}>
      {children ?? name}
    </section>
  );
}
