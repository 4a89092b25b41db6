import type { Clip } from "../../../contract/records/clips";
import { invokeCore, isDesktop, toAssetUrl } from "../../core/client";
import { useCoreQuery } from "../../core/useCoreQuery";
import { Icon } from "../../kit/icons/Icon";

/** An own clip's thumbnail, made by the core on the desktop; the clip icon until then and elsewhere. */
export function ClipThumb({ clip }: { clip: Pick<Clip, "path"> }) {
  const path = clip.path;
  const { data } = useCoreQuery(isDesktop() ? ["clips_thumbnail", path] : null, () =>
    invokeCore("clips_thumbnail", { path }).then((file) => (file ? toAssetUrl(file) : null)),
  );
  const url = data ?? null;
  return (
    <span className="clip__thumb">{url ? <img src={url} alt="" /> : <Icon name="clips" size={28} />}</span>
  );
}
