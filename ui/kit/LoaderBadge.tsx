/*
 * Shows a loader id as a badge; isLoaderId guards the icon table, so an unknown id gets no icon.
 */
import type { LoaderId } from "../../contract/records/app";
import { isLoaderId, loaderLabel } from "../core/loaders";
import type { IconName } from "./icons/bitmaps";
import { Icon } from "./icons/Icon";

/**
 * The satisfies check makes a LoaderId without an icon a compile error, while as const keeps the
 * exact icon names.
 */
export const loaderIcons = {
  tarnic: "tarnic",
  vanilla: "grass",
  fabric: "fabric",
  quilt: "quilt",
  forge: "anvil",
  neoforge: "neoanvil",
} as const satisfies Record<LoaderId, IconName>;

/** A loader's icon and label; unknown ids show as they are. */
export function LoaderBadge({ loader }: { loader: string }) {
  return (
    <span className={`loaderbadge loaderbadge--${loader}`}>
      {isLoaderId(loader) ? <Icon name={loaderIcons[loader]} size={12} /> : null}
      {loaderLabel(loader)}
    </span>
  );
}
