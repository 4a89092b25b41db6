import { Icon } from "../../kit/icons";
import { isLoaderId, loaderIcons, loaderLabel } from "./loaders";

/** A loader's icon and label; unknown ids show as they are. */
export function LoaderBadge({ loader }: { loader: string }) {
  return (
    <span className={`loaderbadge loaderbadge--${loader}`}>
      {isLoaderId(loader) ? <Icon name={loaderIcons[loader]} size={12} /> : null}
      {loaderLabel(loader)}
    </span>
  );
}
