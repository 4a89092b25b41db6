/*
 * Fetches a shared clip through the core and shows progress, then the video or an error, inside a
 * dialog. The query gives the final result, while a separate core event reports the percentage on
 * the way; both are folded into one `Fetch` value that the markup switches on.
 */
import { useState } from "react";
import type { RemoteClip } from "../../../../contract/records/clips";
import { invokeCore, isDesktop, toAssetUrl } from "../../../core/client";
import { errorText } from "../../../core/format/errors";
import { useCoreEvent } from "../../../core/subscribe";
import { useCoreQuery } from "../../../core/useCoreQuery";
import { useI18n } from "../../../i18n/useI18n";
import { Modal } from "../../../kit/Modal";

type Fetch =
  | { state: "loading"; percent: number }
  | { state: "ready"; path: string }
  | { state: "failed"; text: string };

/** Downloads a friend's shared clip and plays it; closing drops whatever arrives afterwards. */
export function FriendClipPlayer({ clip, onClose }: { clip: RemoteClip; onClose(): void }) {
  const { t } = useI18n();
  const [percent, setPercent] = useState(0);
  // Progress events carry a clip id; those of other downloads must not move this number.
  useCoreEvent("clips-friend-progress", (p) => {
    if (p?.id === clip.id) setPercent(p.percent);
  });
  // The clip's id is part of the key, so each clip has its own download result.
  const download = useCoreQuery(["clips_friend_fetch", clip.id], () =>
    invokeCore("clips_friend_fetch", { id: clip.id }),
  );
  // A path wins over an error, and progress counts only while neither is there; 41.6 is then shown
  // as 42.
  const fetch: Fetch =
    download.data !== undefined
      ? { state: "ready", path: download.data }
      : download.error
        ? { state: "failed", text: errorText(download.error) }
        : { state: "loading", percent };

  return (
    <Modal title={clip.name} onClose={onClose}>
      <div className="friendplayer">
        {fetch.state === "loading" && (
          <p role="status">{t("clips.friends.loading", { percent: Math.round(fetch.percent) })}</p>
        )}
        {fetch.state === "ready" &&
          (isDesktop() ? (
            // biome-ignore lint/a11y/useMediaCaption: gameplay recordings have no captions
            <video className="friendplayer__video" controls autoPlay src={toAssetUrl(fetch.path)} />
          ) : (
            <p>{t("clips.noPreview")}</p>
          ))}
        {fetch.state === "failed" && <p role="alert">{fetch.text}</p>}
      </div>
    </Modal>
  );
}
