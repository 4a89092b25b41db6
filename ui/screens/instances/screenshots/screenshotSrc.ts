import type { Screenshot } from "../../../../contract/records/launcher";
import { isDesktop, toAssetUrl } from "../../../core/client";

/** The picture of a screenshot on the desktop; null shows the placeholder. */
export function screenshotSrc(shot: Pick<Screenshot, "path">): string | null {
  return isDesktop() && shot.path ? toAssetUrl(shot.path) : null;
}
