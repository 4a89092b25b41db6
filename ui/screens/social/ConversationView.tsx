/*
 * Draws the chat pane of one conversation and carries out what its compose row asks for. Messages
 * and typing state come from the chat store by conversation id, the text from a separate draft
 * store; sending takes that text to the core and puts the returned message back into the chat
 * store. Reply target, edit target, busy flag and dialog flag are local and, busy aside, are reset
 * when the id changes. Because a core call can outlast a switch of conversation, send compares the
 * id it began with to the one now on screen before it touches the field or the context.
 */
import { useEffect, useRef, useState } from "react";
import type { Conversation, Message } from "../../../contract/records/community";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";
import { useChatDraft } from "../../core/stores/chat/chatDraft";
import { typingNames, useChatStore } from "../../core/stores/chat/chatStore";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import type { VirtualListHandle } from "../../kit/VirtualList";
import { Avatar } from "./Avatar";
import { ComposeRow } from "./ComposeRow";
import { GroupManageDialog } from "./GroupManageDialog";
import { MessageList } from "./MessageList";
import { seenByOthers } from "./messageRows";

/**
 * In milliseconds. With a report at 10000, a key press at 13000 stays silent and one at 13001
 * reports again.
 */
const typingEvery = 3000;
/**
 * Counted in code points: the body is spread into an array before the cut, so a surrogate pair is
 * never split.
 */
const replyCut = 80;

/** The chat pane of the active conversation. */
export function ConversationView({ conv }: { conv: Conversation }) {
  const { t } = useI18n();
  const own = useLauncherStore((s) => s.snap?.active_account ?? null);
  // Undefined means not loaded and shows the loading hint, while an empty array shows the
  // invitation to write first. The own-property check keeps an id that matches an inherited object
  // key from returning something that is no message list.
  const messages = useChatStore((s) =>
    Object.hasOwn(s.messages, conv.id) ? s.messages[conv.id] : undefined,
  );
  const typing = useChatStore((s) => (Object.hasOwn(s.typing, conv.id) ? s.typing[conv.id] : undefined));
  // A group has no single partner. In a direct chat it is the first member who is not the active
  // account.
  const partnerUuid = conv.kind === "dm" ? conv.members.find((m) => m.uuid !== own)?.uuid : undefined;
  // Stays undefined when the other person is not in the friends list; the subtitle then reads
  // offline and the avatar gets no online state.
  const partner = useCommunityStore((s) => s.data?.friends.find((f) => f.uuid === partnerUuid));
  // The draft outlives the pane: a pane drawn anew for the same conversation finds its text again.
  const text = useChatDraft((s) => (s.conversation === conv.id ? s.text : ""));
  // Each write carries the conversation id, and the read above yields an empty text when the
  // stored id is another one.
  const setText = (value: string) => useChatDraft.getState().write(conv.id, value);
  const [reply, setReply] = useState<Message | null>(null);
  const [editing, setEditing] = useState<Message | null>(null);
  const [busy, setBusy] = useState(false);
  const [manage, setManage] = useState(false);
  const list = useRef<VirtualListHandle>(null);
  const lastTyping = useRef(0);
  // Refreshed on every render, so a function still waiting on the core can read the present id
  // here, while its own conv stays the one it was created with.
  const current = useRef(conv.id);
  current.current = conv.id;

  // Another conversation starts with an empty field and no reply or edit.
  useEffect(() => {
    useChatDraft.getState().open(conv.id);
    setReply(null);
    setEditing(null);
    setManage(false);
  }, [conv.id]);

  const changeText = (value: string) => {
    setText(value);
    const now = Date.now();
    // An emptied field reports nothing. The ref starts at 0, so the first text typed reports at
    // once.
    if (value && now - lastTyping.current > typingEvery) {
      lastTyping.current = now;
      // A failed report is dropped without a dialog. The time was stored before the call, so the
      // next try also waits for the interval.
      invokeCore("chat_typing", { id: conv.id }).catch(() => {});
    }
  };

  // Sends the field's text, as an edit or as a new message. With an attachment id the text may be
  // empty; without one a blank text ends here, as does a call while busy.
  const send = async (attachment: number | null = null) => {
    const body = text.trim();
    if ((!body && attachment === null) || busy) return;
    const sentFrom = conv.id;
    setBusy(true);
    try {
      const store = useChatStore.getState();
      if (editing && attachment === null) {
        store.upsertMessage(await invokeCore("chat_edit", { id: editing.id, body }));
        // After a switch, the edit state belongs to the other conversation and must not be cleared
        // from here.
        if (current.current === sentFrom) setEditing(null);
      } else {
        const sent = await invokeCore("chat_send", {
          id: sentFrom,
          body,
          replyTo: reply?.id ?? null,
          attachment,
        });
        store.takeSent(sent);
        // what one sends is shown, wherever the list was
        if (current.current === sentFrom) {
          // The ref is empty while a hint stands in place of the list, hence the optional call.
          list.current?.toEnd();
          setReply(null);
        }
      }
      // A switch of conversation meanwhile keeps the new one's field as it is.
      if (current.current === sentFrom) setText("");
    } catch (failure) {
      // A failure skips the clearing above, so text, reply and edit stay for another try.
      showError(failure);
    } finally {
      setBusy(false);
    }
  };

  // Busy covers the time the picker is open. A null result sends nothing; otherwise send takes
  // over with a busy phase of its own.
  const attach = async () => {
    setBusy(true);
    let picked: { id: number } | null = null;
    try {
      picked = await invokeCore("chat_pick_image", {});
    } catch (failure) {
      showError(failure);
    } finally {
      setBusy(false);
    }
    if (picked) await send(picked.id);
  };

  // Cancel passes true and wipes the text of an edit, since that was loaded from the message.
  // Escape passes false and leaves the field alone. A reply's text stays in both cases.
  const endContext = (clearEdit: boolean) => {
    if (clearEdit && editing) setText("");
    setReply(null);
    setEditing(null);
  };

  const names = typingNames(typing);
  // At most one of the two is set, as starting a reply ends an edit and the other way round.
  const context = editing ?? reply;
  const subtitle =
    conv.kind === "group"
      ? conv.members.map((m) => m.name).join(", ")
      : partner?.online
        ? t("friends.inLauncher")
        : t("friends.offline");

  return (
    <section className="social-chat" aria-labelledby="chat-title">
      <header className="social-chat__head">
        <Avatar name={conv.name} online={partner ? partner.online : undefined} />
        <div className="social-chat__titles">
          <h2 id="chat-title" className="social-chat__title">
            {conv.name}
          </h2>
          <p className="social-chat__sub">{subtitle}</p>
        </div>
        {conv.kind === "group" && (
          <Button size="sm" icon="gear" label={t("chat.manage")} onClick={() => setManage(true)} />
        )}
      </header>

      {!messages ? (
        <p className="social-chat__hint">{t("common.loading")}</p>
      ) : messages.length === 0 ? (
        <p className="social-chat__hint">{t("chat.first", { name: conv.name })}</p>
      ) : (
        <MessageList
          // another conversation opens at its newest message
          key={conv.id}
          convId={conv.id}
          messages={messages}
          own={own}
          list={list}
          onReply={(m) => {
            setEditing(null);
            setReply(m);
          }}
          onEdit={(m) => {
            setReply(null);
            setEditing(m);
            // Goes past changeText, so loading the old body does not count as typing.
            setText(m.body);
          }}
        >
          {conv.kind === "dm" && seenByOthers(messages, own, conv.others_read) && (
            <p className="social-chat__seen">{t("chat.seen")}</p>
          )}
        </MessageList>
      )}

      <p className="social-chat__typing" aria-live="polite">
        {names.length === 1
          ? t("chat.typingOne", { name: names[0] ?? "" })
          : names.length > 1
            ? t("chat.typingMany", { name: names.join(", ") })
            : ""}
      </p>

      {context && (
        <p className="social-chat__context">
          <span>
            {editing ? t("chat.editing") : t("chat.replyTo", { name: context.sender_name })}
            {`: ${[...context.body].slice(0, replyCut).join("")}`}
          </span>
          <button type="button" className="linkbtn" onClick={() => endContext(true)}>
            {t("common.cancel")}
          </button>
        </p>
      )}

      <ComposeRow
        name={conv.name}
        text={text}
        editing={editing !== null}
        busy={busy}
        onText={changeText}
        onSend={() => void send()}
        onAttach={() => void attach()}
        onEscape={() => endContext(false)}
      />

      {manage && conv.kind === "group" && <GroupManageDialog conv={conv} onClose={() => setManage(false)} />}
    </section>
  );
}
