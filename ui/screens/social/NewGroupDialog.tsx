/*
 * Collects a name and a set of friends, creates a group from them and opens it. The name and the
 * picks live in local state until create sends them; the returned conversation is then put into
 * the chat store and opened, and only after that does the dialog close.
 */
import { useState } from "react";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useBusy } from "../../core/useBusy";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Field } from "../../kit/Field";
import { Modal } from "../../kit/Modal";
import { Toggle } from "../../kit/Toggle";

/**
 * Both group dialogs set this as maxLength, which counts UTF-16 code units, so an emoji such as 👍
 * uses two of the 40.
 */
export const groupNameMax = 40;

/** Creates a group with the picked friends and opens it. */
export function NewGroupDialog({ onClose }: { onClose(): void }) {
  const { t } = useI18n();
  // Null, unlike a new array, is the same value on every selector call while no data is loaded.
  const friends = useCommunityStore((s) => s.data?.friends ?? null);
  const [name, setName] = useState("");
  // Uuids in the order of picking, which is also the order sent; ticking a friend again moves them
  // to the end.
  const [picked, setPicked] = useState<string[]>([]);
  const { busy, run } = useBusy();

  const create = () =>
    run(async () => {
      try {
        // The name goes as typed; whether it is trimmed is the core's call.
        const conv = await invokeCore("chat_create_group", { name, members: picked });
        const store = useChatStore.getState();
        // Stored before open, so the new conversation is already known when it becomes the active
        // one.
        store.upsertConversation(conv);
        await store.open(conv.id);
        onClose();
      } catch (failure) {
        // A failure skips onClose, so the dialog stays with the name and picks intact.
        showError(failure);
      }
    });

  return (
    <Modal
      title={t("chat.newGroup")}
      onClose={onClose}
      footer={
        <>
          <Button size="sm" label={t("common.cancel")} onClick={onClose} />
          <Button
            size="sm"
            variant="gold"
            label={t("chat.create")}
            disabled={!name.trim() || picked.length === 0}
            busy={busy}
            onClick={() => void create()}
          />
        </>
      }
    >
      <Field label={t("chat.groupName")}>
        <input
          className="input"
          value={name}
          maxLength={groupNameMax}
          onChange={(e) => setName(e.target.value)}
        />
      </Field>
      <fieldset className="social-newgroup__pick">
        <legend>{t("chat.pickFriends")}</legend>
        {(friends ?? []).length === 0 && <p className="social-newgroup__hint">{t("friends.none")}</p>}
        {(friends ?? []).map((f) => (
          <Toggle
            key={f.uuid}
            inline
            label={f.name}
            checked={picked.includes(f.uuid)}
            onChange={(on) =>
              setPicked((list) =>
                on ? [...list.filter((u) => u !== f.uuid), f.uuid] : list.filter((u) => u !== f.uuid),
              )
            }
          />
        ))}
      </fieldset>
    </Modal>
  );
}
