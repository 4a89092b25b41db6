/*
 * Shows the clips a user has shared or has received from friends, depending on the mode. Both
 * kinds of record are first turned into one item shape, so the card grid and the detail view need
 * to know little about the mode. Opening a card stores its id, and the detail view replaces the
 * grid while an item with that id exists. Saving and withdrawing go through one helper that
 * handles the busy state and reports success or failure to the parent.
 */
import { useState } from "react";
import type { ReceivedClip, RemoteClip, SharedClips } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { daysLeft } from "../../core/format/ages";
import { formatDateTime } from "../../core/format/dates";
import { formatDuration } from "../../core/format/durations";
import { errorText } from "../../core/format/errors";
import { formatBytes } from "../../core/format/numbers";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { VirtualList } from "../../kit/VirtualList";
import { clipCardHeight } from "../shared/friendClips/cardSize";
import { FriendClipPlayer } from "../shared/friendClips/FriendClipPlayer";
import { RemoteClipCard } from "../shared/friendClips/RemoteClipCard";
import { fileStem } from "./fileStem";
import { latestPerClip } from "./receivedClips";

/**
 * Counted into the row height and also passed to the grid as its gap; both uses must stay equal
 * for rows to line up.
 */
const cardGap = 12;
// who and where, then how long it stays: two small lines under the name
const friendClipRowHeight = (cellWidth: number) => clipCardHeight(cellWidth, 2) + cardGap;

/**
 * A null list is treated like an empty one. Error takes the place of the grid, but an item that is
 * already open stays visible.
 */
export interface FriendClipsPanelProps {
  mode: "shared" | "friends";
  shared: SharedClips | null;
  received: readonly ReceivedClip[] | null;
  error: string | null;
  onReload(): void;
  onMessage(text: string, isError: boolean): void;
}

/**
 * The common shape of both modes: the remote clip plus two finished text lines for the card.
 */
interface Item {
  clip: RemoteClip;
  where: string;
  meta: string;
}

export function FriendClipsPanel({
  mode,
  shared,
  received,
  error,
  onReload,
  onMessage,
}: FriendClipsPanelProps) {
  const { t, tn } = useI18n();
  // Null means nothing is open. The parent keys this panel by folder, so switching between the two
  // modes starts with fresh state.
  const [openId, setOpenId] = useState<number | null>(null);
  const [playing, setPlaying] = useState(false);
  // True after the first click on withdraw; the second click then carries it out.
  const [armed, setArmed] = useState(false);
  const [busy, setBusy] = useState(false);

  const days = (expiresAt: number) => {
    const n = daysLeft(expiresAt);
    return tn("clips.friends.days", n, { count: n });
  };
  // A shared clip names its conversations, such as "A, B", or says that it has none. A received
  // clip names its owner and adds the conversation only for groups. The share time is in seconds
  // and is multiplied by 1000 for the formatter, so 1,000 becomes 1,000,000 milliseconds.
  const items: Item[] =
    mode === "shared"
      ? (shared?.clips ?? []).map((s) => ({
          clip: s.clip,
          where: s.conversations.length
            ? t("clips.friends.to", { names: s.conversations.map((c) => c.name).join(", ") })
            : t("clips.friends.toNobody"),
          meta: days(s.clip.expires_at),
        }))
      : latestPerClip(received ?? []).map((r) => ({
          clip: r.clip,
          where:
            t("clips.friends.from", { name: r.clip.owner_name }) +
            (r.conversation_kind === "group"
              ? ` · ${t("clips.friends.in", { name: r.conversation_name })}`
              : ""),
          meta: `${formatDateTime(r.shared_at * 1000)} · ${days(r.clip.expires_at)}`,
        }));
  // Compared with null, not by truthiness, so an id of 0 would open too. If a reload drops the
  // clip, this is undefined and the grid returns.
  const open = openId === null ? undefined : items.find((i) => i.clip.id === openId);

  // Runs one command and passes its returned text on as the success message; a thrown failure
  // becomes an error message instead, so callers need no catch of their own.
  const act = async (command: () => Promise<string>) => {
    setBusy(true);
    try {
      onMessage(await command(), false);
    } catch (failure) {
      onMessage(errorText(failure), true);
    } finally {
      // Runs after success and failure alike, otherwise the button would stay busy after an error.
      setBusy(false);
    }
  };
  const save = (clip: RemoteClip) =>
    act(async () => {
      const path = await invokeCore("clips_friend_save", { id: clip.id });
      const stored = fileStem(path);
      // The stored file can have another name than the clip. If the clip is "Win" and the file's
      // stem is "Win 2", the message tells the user the new name.
      return stored === clip.name ? t("clips.friends.saved") : t("clips.friends.savedAs", { name: stored });
    });
  const withdraw = (clip: RemoteClip) => {
    if (!armed) {
      setArmed(true);
      return;
    }
    void act(async () => {
      await invokeCore("clips_withdraw", { id: clip.id });
      // Reached only once the core has accepted the withdrawal, so a failure leaves the clip open
      // with its error shown above.
      setOpenId(null);
      setArmed(false);
      onReload();
      return t("clips.friends.withdrawn");
    });
  };

  // This early return comes after the hooks, which have to run in the same order on each render.
  if (open) {
    const { clip } = open;
    // Empty parts, such as a missing server, are filtered out so that no double separator appears.
    const meta = [
      open.where,
      clip.server,
      formatDuration(clip.duration_ms),
      formatBytes(clip.size),
      open.meta,
    ].filter(Boolean);
    return (
      <article className="clips-friend">
        <button
          type="button"
          className="linkbtn"
          onClick={() => {
            setOpenId(null);
            // Disarms as well, so the next clip that is opened needs two clicks again.
            setArmed(false);
          }}
        >
          <Icon name="prev" size={12} /> {t("clips.back")}
        </button>
        <h1 className="clips-view__title">{clip.name}</h1>
        <p className="clips-view__meta">{meta.join(" · ")}</p>
        <div className="clips-view__actions">
          <Button
            variant="gold"
            icon="play"
            label={t("clips.friends.play")}
            onClick={() => setPlaying(true)}
          />
          {mode === "friends" ? (
            <Button
              icon="import"
              label={t("clips.friends.save")}
              busy={busy}
              onClick={() => void save(clip)}
            />
          ) : (
            <Button
              icon="trash"
              label={armed ? t("clips.friends.withdrawConfirm") : t("clips.friends.withdraw")}
              busy={busy}
              onClick={() => withdraw(clip)}
            />
          )}
        </div>
        {playing && <FriendClipPlayer clip={clip} onClose={() => setPlaying(false)} />}
      </article>
    );
  }

  return (
    <div className="clips-friends">
      {mode === "shared" && shared && (
        <p className="clips__count">
          {`${t("clips.friends.used", { used: formatBytes(shared.used) })} · ${t("clips.friends.sharedHint")}`}
        </p>
      )}
      {error ? (
        <p className="clips__msg clips__msg--error" role="alert">
          {error}
        </p>
      ) : items.length === 0 ? (
        <p className="clips__empty">
          {t(mode === "shared" ? "clips.friends.sharedEmpty" : "clips.friends.empty")}
        </p>
      ) : (
        <VirtualList
          items={items}
          keyOf={(i) => String(i.clip.id)}
          render={(i) => (
            <RemoteClipCard clip={i.clip} where={i.where} meta={i.meta} onOpen={() => setOpenId(i.clip.id)} />
          )}
          minColumnWidth={210}
          gap={cardGap}
          rowHeight={friendClipRowHeight}
          label={t(`clips.folder.${mode}`)}
          className="clips__grid"
        />
      )}
    </div>
  );
}
