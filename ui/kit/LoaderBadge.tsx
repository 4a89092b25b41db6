import type { LoaderId } from "../../contract/records";
import { isLoaderId, loaderLabel } from "../core/loaders";
import { Icon, type IconName } from "./icons";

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
