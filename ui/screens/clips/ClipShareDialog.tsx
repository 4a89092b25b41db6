/*
 * Sends a clip, or a part of it, to chosen friends and groups. Targets are worked out from the
 * community and chat stores, which are loaded on opening if they have no data. Sending first makes
 * sure each chosen target has a conversation, then hands all conversation ids to the core in one
 * command. Complete success goes to the parent; a partial failure keeps the dialog open and lists
 * who was missed. Progress arrives separately as events.
 */
import { useEffect, useState } from "react";
import type { Clip } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { errorText } from "../../core/format/errors";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useCoreEvent } from "../../core/subscribe";
import { useI18n } from "../../i18n/useI18n";
import { rangeParams } from "./ClipReportDialog";
import { ClipTaskDialog } from "./ClipTaskDialog";
import type { ClipRange } from "./clipChecks";
import { shareMessageMax } from "./clipLimits";
import { type ShareTarget, shareTargets } from "./shareTargets";

export interface ClipShareDialogProps {
  clip: Clip;
  range: ClipRange | null;
  onClose(): void;
  onTaskStart?(): void;
  /**
   * Receives the finished, translated notice with the number of conversations reached.
   */
  onSent(text: string): void;
}

/**
 * One line of the failure list, with the name already looked up so that drawing it needs no store.
 */
interface Failure {
  name: string;
  error: string;
}

/** Who the failure was meant for: the chosen target, else the conversation's name, else its number. */
export function failureName(id: number, sentTo: Map<number, string>): string {
  const chosen = sentTo.get(id);
  if (chosen !== undefined) return chosen;
  // Reads the store at the moment of the call, so conversations added while sending are found too.
  // The list may still be absent, in which case the number is used.
  const known = useChatStore.getState().conversations?.find((c) => c.id === id);
  return known ? known.name : `#${id}`;
}

export function ClipShareDialog({ clip, range, onClose, onSent, onTaskStart }: ClipShareDialogProps) {
  const { t, tn } = useI18n();
  const friendsData = useCommunityStore((s) => s.data);
  const conversations = useChatStore((s) => s.conversations);
  const ownUuid = useLauncherStore((s) => s.snap?.active_account);
  // Holds target keys, not conversation ids, because a friend without a conversation has no id
  // yet.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const [message, setMessage] = useState("");
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // `null` until a send has partly failed; a list, once set, also blocks further sending.
  const [failures, setFailures] = useState<Failure[] | null>(null);
  const [stage, setStage] = useState<{ upload: boolean; percent: number }>({ upload: false, percent: 0 });

  // Runs once per opening and reads the stores directly, so later store changes do not start
  // another load. Data already there is used as it is.
  useEffect(() => {
    if (!useCommunityStore.getState().data) void useCommunityStore.getState().load();
    if (!useChatStore.getState().conversations) void useChatStore.getState().load();
  }, []);
  // Events for other clips are ignored. The stage picks the upload or the encode text, and each
  // stage brings its own percentage.
  useCoreEvent("clips-share-progress", (p) => {
    if (p?.path === clip.path) setStage({ upload: p.stage === "upload", percent: p.percent });
  });

  const targets = shareTargets(friendsData?.friends ?? [], conversations, ownUuid);
  const friends = targets.filter((x) => x.kind === "friend");
  const groups = targets.filter((x) => x.kind === "group");
  // After a partial failure the button stays disabled, so those who already got the clip are not
  // sent it again from this dialog.
  const complete = picked.size > 0 && failures === null;
  const canSend = !sending && complete;

  const toggle = (key: string) =>
    setPicked((cur) => {
      // Copied before the change, since React skips the redraw when a state update returns the
      // same set.
      const next = new Set(cur);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  const send = async () => {
    if (!canSend) return;
    setSending(true);
    setError(null);
    setFailures(null);
    setStage({ upload: false, percent: 0 });
    try {
      // Maps conversation id to the name shown in the list. It serves twice: its keys are the
      // recipients, with a shared id going out once, and its values name the failures afterwards.
      const sentTo = new Map<number, string>();
      // Target-list order, one call at a time: a direct conversation is opened where none exists yet.
      for (const target of targets.filter((x) => picked.has(x.key))) {
        let id = target.conversation;
        // A target with a conversation skips this step. The test is for `undefined`, so an id of 0
        // would still count as a conversation.
        if (id === undefined && target.uuid) {
          const opened = await invokeCore("chat_open_dm", { uuid: target.uuid });
          // Stored at once, so the new conversation is known to the app even if a later step
          // fails. A failure to open one ends the loop and the clip is sent to nobody.
          useChatStore.getState().upsertConversation(opened);
          id = opened.id;
        }
        // A target with neither a conversation nor a uuid has no id here and is left out.
        if (id !== undefined) sentTo.set(id, target.name);
      }
      const result = await invokeCore("clips_share", {
        path: clip.path,
        startMs: range?.startMs ?? null,
        endMs: range?.endMs ?? null,
        conversations: [...sentTo.keys()],
        message: message.trim(),
      });
      // The command can succeed as a call and still report single conversations that failed. With
      // one failure out of three, that one is listed, the form is unlocked and `onSent` is not
      // called.
      if (result.failed.length > 0) {
        setFailures(
          result.failed.map((f) => ({ name: failureName(f.conversation, sentTo), error: f.error })),
        );
        setSending(false);
        return;
      }
      // Reached when no conversation failed. `sending` stays true, so the dialog is locked until
      // the parent removes it.
      onSent(tn("clips.shareDlg.sent", result.sent.length));
    } catch (failure) {
      setError(errorText(failure));
      setSending(false);
    }
  };

  // Gives `false` for an empty list, which React draws as nothing, so no heading stands without
  // entries.
  const group = (heading: string, list: ShareTarget[]) =>
    list.length > 0 && (
      <fieldset className="clipshare__group">
        <legend>{heading}</legend>
        {list.map((target) => (
          <label key={target.key} className="clipshare__target">
            <input
              type="checkbox"
              checked={picked.has(target.key)}
              disabled={sending}
              onChange={() => toggle(target.key)}
            />
            <span>{target.name}</span>
          </label>
        ))}
      </fieldset>
    );

  return (
    <ClipTaskDialog
      title={t("clips.shareDlg.title")}
      busy={sending}
      onClose={onClose}
      onTaskStart={onTaskStart}
      action={{ icon: "share", label: t("clips.shareDlg.send"), disabled: !complete, run: send }}
      error={error}
      className="clips-reportdlg"
    >
      <p>{t("clips.shareDlg.range", rangeParams(clip, range))}</p>
      {targets.length === 0 ? (
        <p className="clips-reportdlg__hint">
          {t(friendsData ? "clips.shareDlg.none" : "clips.shareDlg.loading")}
        </p>
      ) : (
        <>
          {group(t("clips.shareDlg.friends"), friends)}
          {group(t("clips.shareDlg.groups"), groups)}
        </>
      )}
      <label className="field">
        <span className="field__label">{t("clips.shareDlg.message")}</span>
        <textarea
          className="clips__input"
          rows={2}
          maxLength={shareMessageMax}
          value={message}
          disabled={sending}
          onChange={(e) => setMessage(e.currentTarget.value)}
        />
      </label>
      <p className="clips-reportdlg__hint">{t("clips.shareDlg.privacy")}</p>
      {sending && (
        <p role="status">
          {t(stage.upload ? "clips.shareDlg.upload" : "clips.shareDlg.encode", {
            percent: Math.round(stage.percent),
          })}
        </p>
      )}
      {failures && (
        <div className="clipshare__failed" role="alert">
          <p>{t("clips.shareDlg.partial")}</p>
          <ul>
            {failures.map((f, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one line per failure as the core listed them
              <li key={i}>{`${f.name}: ${f.error}`}</li>
            ))}
          </ul>
        </div>
      )}
    </ClipTaskDialog>
  );
}
