import type { ReactNode } from "react";
import "./friendClips.css";
import type { RemoteClip } from "../../../../contract/records/clips";
import { formatDuration } from "../../../core/format/durations";
import { FriendClipThumb } from "./FriendClipThumb";

export interface RemoteClipCardProps {
  clip: RemoteClip;
  /** The lines under the name: who, where, how long it stays. */
  where?: ReactNode;
  meta?: ReactNode;
  onOpen(): void;
}

/** A friend's shared clip as a card: the friends' clips panel and clip messages in chats show it. */
export function RemoteClipCard({ clip, where, meta, onOpen }: RemoteClipCardProps) {
  return (
    <button type="button" className="clip clip--remote" onClick={onOpen}>
      <span className="clip__media">
        <FriendClipThumb clip={clip} />
        <span className="clip__len">{formatDuration(clip.duration_ms)}</span>
      </span>
      <span className="clip__name">{clip.name}</span>
      {where != null && <span className="clip__where">{where}</span>}
      {meta != null && <span className="clip__meta">{meta}</span>}
    </button>
  );
}
