/*
 * Draws a clip that came with a chat message and lets the reader play it or save it. The clip's
 * state picks the branch: a ready clip gets its poster and the actions, any other state a line
 * saying why it is gone. Play mounts the player inside the card until it is closed. Save calls
 * core and leaves its outcome in the card as text.
 */
import { useState } from "react";
import type { RemoteClip } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { formatDuration } from "../../core/format/durations";
import { errorText } from "../../core/format/errors";
import { useFriendClipPoster } from "../../core/hooks/clipHooks";
import { useBusy } from "../../core/useBusy";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { FriendClipPlayer } from "../shared/friendClips/FriendClipPlayer";

/** A clip shared into the chat, with play and save. */
export function ChatClipCard({ clip, mine }: { clip: RemoteClip; mine: boolean }) {
  const { t } = useI18n();
  // Any state but "ready" hides the actions; of those, "expired" has its own text and the rest
  // read as withdrawn.
  const ready = clip.state === "ready";
  // Hooks must run on each render, so the state goes in as an argument instead of guarding the
  // call.
  const poster = useFriendClipPoster(clip.id, ready);
  const [playing, setPlaying] = useState(false);
  // Null until a save has settled. The error flag picks both class and role, so a failure is
  // announced as an alert and a success as a status.
  const [saved, setSaved] = useState<{ text: string; error: boolean } | null>(null);
  const { busy, run } = useBusy();
  // A clip without a server gives an empty string, which the filter drops, so the duration stands
  // alone without a dangling dot.
  const line = [formatDuration(clip.duration_ms), clip.server ?? ""].filter(Boolean).join(" · ");

  const save = () =>
    void run(async () => {
      // Caught here so that the reason appears on the card whose save failed; a later attempt
      // replaces it.
      try {
        await invokeCore("clips_friend_save", { id: clip.id });
        setSaved({ text: t("chat.clipCard.saved"), error: false });
      } catch (failure) {
        setSaved({ text: errorText(failure), error: true });
      }
    });

  return (
    <fieldset
      className={cx("social-chatclip", !ready && "social-chatclip--gone")}
      aria-label={t("chat.clipCard.label", { name: clip.name })}
    >
      <span className="social-chatclip__poster">
        {ready && poster ? <img src={poster} alt="" /> : <Icon name="clips" size={26} />}
      </span>
      <span className="social-chatclip__body">
        <span className="social-chatclip__name">{clip.name}</span>
        <span className="social-chatclip__line">{line}</span>
        {ready ? (
          <span className="social-chatclip__actions">
            <Button
              size="sm"
              variant="gold"
              label={t("chat.clipCard.play")}
              onClick={() => setPlaying(true)}
            />
            {!mine && (
              <Button size="sm" icon="import" label={t("chat.clipCard.save")} busy={busy} onClick={save} />
            )}
          </span>
        ) : (
          <span className="social-chatclip__gone">
            {clip.state === "expired" ? t("chat.clipCard.expired") : t("chat.clipCard.withdrawn")}
          </span>
        )}
        {saved && (
          <span
            className={saved.error ? "social-chatclip__error" : "social-chatclip__saved"}
            role={saved.error ? "alert" : "status"}
          >
            {saved.text}
          </span>
        )}
      </span>
      {playing && <FriendClipPlayer clip={clip} onClose={() => setPlaying(false)} />}
    </fieldset>
  );
}
