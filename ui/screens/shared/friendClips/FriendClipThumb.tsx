import type { RemoteClip } from "../../../../contract/records/clips";
import { useFriendClipPoster } from "../../../core/hooks/clipHooks";
import { Icon } from "../../../kit/icons/Icon";

/** The poster of a ready shared clip; the clip icon for one that is gone or has no poster. */
export function FriendClipThumb({ clip }: { clip: Pick<RemoteClip, "id" | "state"> }) {
  const poster = useFriendClipPoster(clip.id, clip.state === "ready");
  return (
    <span className="clip__thumb">
      {poster ? <img src={poster} alt="" /> : <Icon name="clips" size={28} />}
    </span>
  );
}
