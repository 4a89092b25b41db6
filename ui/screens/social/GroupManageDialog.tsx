/*
 * Shows one group in a modal: any member sees the member list and can leave, while the owner can
 * also rename the group, add friends and remove others. Changes go through send, which runs a core
 * command under the busy state shared by the controls, hands the result to takeConversation for
 * the chat store, and shows a failure as an error. Removing and leaving take two steps: the first
 * click only sets ask, which mounts a ConfirmDialog next to the modal, and the command goes out
 * from its onYes. The members and the title are read from the conv prop, so a change appears once
 * the parent passes the updated conversation.
 */
import { useState } from "react";
import type { Conversation, ConversationMember } from "../../../contract/records/community";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useBusy } from "../../core/useBusy";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Field } from "../../kit/Field";
import { Modal } from "../../kit/Modal";
import { pressProps } from "../../kit/pressProps";
import { ConfirmDialog } from "../shared/ConfirmDialog";
import { Avatar } from "./Avatar";
import { groupNameMax } from "./NewGroupDialog";

/**
 * The question now open; null in the state means none. Removal carries the whole member because
 * the dialog needs the name for its texts and the uuid for the command.
 */
type Ask = { kind: "remove"; member: ConversationMember } | { kind: "leave" };

/** A returned record with an id is the changed conversation; anything else arrives later by event. */
function takeConversation(result: unknown): void {
  // The truthiness test comes first because typeof null is also "object", and Object.hasOwn throws
  // on null. An answer such as { ok: true } has no id and is ignored.
  if (result && typeof result === "object" && Object.hasOwn(result, "id")) {
    // The cast is unchecked: beyond the presence of id, nothing here verifies the record's shape.
    useChatStore.getState().upsertConversation(result as Conversation);
  }
}

/** Rename, members, add and leave for one group. */
export function GroupManageDialog({ conv, onClose }: { conv: Conversation; onClose(): void }) {
  const { t } = useI18n();
  // Null without a snapshot or an active account; the owner controls are then hidden and leaving
  // sends nothing.
  const own = useLauncherStore((s) => s.snap?.active_account ?? null);
  const friends = useCommunityStore((s) => s.data?.friends ?? []);
  // The draft takes the name at mount only. A later change of conv.name does not overwrite what
  // was typed, but Save compares against the new name.
  const [rename, setRename] = useState(conv.name);
  const [ask, setAsk] = useState<Ask | null>(null);
  const { busy, run } = useBusy();
  // The null check matters because a conversation's owner can be null too: without it, null ===
  // null would make a user without an account the owner.
  const owner = own !== null && conv.owner === own;
  // With friends lina and tobi and members me and lina, only tobi remains. It is recomputed on
  // each render, so an added friend drops out as soon as conv lists them.
  const addable = friends.filter((f) => !conv.members.some((m) => m.uuid === f.uuid));

  // Errors are caught inside the task because the promise of run is discarded here, so no caller
  // could handle them. The after callback is for steps that may follow success only.
  const send = (call: () => Promise<unknown>, after?: () => void) =>
    void run(async () => {
      try {
        // A rejected call jumps to the catch, so neither the store update nor after happens.
        takeConversation(await call());
        after?.();
      } catch (failure) {
        showError(failure);
      }
    });

  const id = conv.id;
  return (
    <>
      <Modal
        title={t("chat.groupTitle", { name: conv.name })}
        onClose={onClose}
        footer={<Button size="sm" label={t("common.close")} onClick={onClose} />}
      >
        {owner && (
          <div className="social-groupdlg__rename">
            <Field label={t("chat.groupName")}>
              <input
                className="input"
                value={rename}
                maxLength={groupNameMax}
                onChange={(e) => setRename(e.target.value)}
              />
            </Field>
            <Button
              size="sm"
              label={t("common.save")}
              disabled={!rename.trim() || rename === conv.name}
              busy={busy}
              onClick={() => send(() => invokeCore("chat_rename", { id, name: rename }))}
            />
          </div>
        )}
        <h3 className="social-groupdlg__head">{t("chat.members", { count: conv.members.length })}</h3>
        <ul className="social-groupdlg__list">
          {conv.members.map((m) => (
            <li key={m.uuid} className="social-frow">
              <Avatar name={m.name} />
              <span className="social-frow__text">
                <span className="social-frow__name">{m.name}</span>
                {m.uuid === conv.owner && <span className="social-frow__status">{t("chat.owner")}</span>}
              </span>
              {owner && m.uuid !== own && (
                <button
                  type="button"
                  className="linkbtn linkbtn--danger"
                  {...pressProps({ busy, onClick: () => setAsk({ kind: "remove", member: m }) })}
                >
                  {t("common.remove")}
                </button>
              )}
            </li>
          ))}
        </ul>
        {owner && addable.length > 0 && (
          <>
            <h3 className="social-groupdlg__head">{t("chat.addMember")}</h3>
            <ul className="social-groupdlg__list">
              {addable.map((f) => (
                <li key={f.uuid} className="social-frow">
                  <Avatar name={f.name} online={f.online} />
                  <span className="social-frow__name">{f.name}</span>
                  <Button
                    size="sm"
                    icon="plus"
                    label={t("friends.add")}
                    busy={busy}
                    onClick={() => send(() => invokeCore("chat_add_member", { id, uuid: f.uuid }))}
                  />
                </li>
              ))}
            </ul>
          </>
        )}
        <Button icon="trash" label={t("chat.leave")} busy={busy} onClick={() => setAsk({ kind: "leave" })} />
      </Modal>
      {ask?.kind === "remove" && (
        <ConfirmDialog
          title={t("chat.removeAsk", { name: ask.member.name })}
          text={t("chat.removeText", { name: ask.member.name })}
          action={t("common.remove")}
          onClose={() => setAsk(null)}
          onYes={() => {
            // This closure keeps the ask of its own render, so the uuid stays valid even when
            // onClose sets the state back to null.
            const uuid = ask.member.uuid;
            send(() => invokeCore("chat_remove_member", { id, uuid }));
          }}
        />
      )}
      {ask?.kind === "leave" && (
        <ConfirmDialog
          title={t("chat.leaveAsk", { name: conv.name })}
          text={t("chat.leaveText")}
          action={t("chat.leave")}
          onClose={() => setAsk(null)}
          onYes={() => {
            // Narrows own to a string for the command below; without an account there is nobody to
            // take out of the group.
            if (own === null) return;
            // Leaving is removing oneself with the same command as above. Passing onClose as after
            // closes the dialog on success and leaves it open on failure.
            send(() => invokeCore("chat_remove_member", { id, uuid: own }), onClose);
          }}
        />
      )}
    </>
  );
}
