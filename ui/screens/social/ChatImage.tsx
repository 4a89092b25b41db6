import { useState } from "react";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useCoreQuery } from "../../core/useCoreQuery";
import { useI18n } from "../../i18n/useI18n";
import { Modal } from "../../kit/Modal";

/** An image attachment: a thumbnail from the store's cache, shown large on click. */
export function ChatImage({ id, name }: { id: number; name: string }) {
  const { t } = useI18n();
  const cached = useChatStore((s) => (Object.hasOwn(s.images, id) ? s.images[id] : undefined));
  // The store keeps what it fetched; the query only covers the wait for an image not cached yet.
  const fetched = useCoreQuery(cached ? null : ["chat_attachment", id], () =>
    useChatStore.getState().image(id),
  );
  const [large, setLarge] = useState(false);
  const src = cached ?? fetched.data ?? null;

  if (!src) return <span className="social-chatimg social-chatimg--wait">{t("chat.image")}</span>;
  return (
    <>
      <button
        type="button"
        className="social-chatimg"
        aria-label={t("chat.openImage", { name })}
        onClick={() => setLarge(true)}
      >
        <img src={src} alt={name} />
      </button>
      {large && (
        <Modal title={name} onClose={() => setLarge(false)}>
          <img className="social-chatimg__large" src={src} alt={name} />
        </Modal>
      )}
    </>
  );
}
