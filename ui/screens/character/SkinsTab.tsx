/*
 * Shows the skin store's collection as a grid of cards, closed by one card that picks skin files
 * and one that opens the editor; files dropped onto the tab are imported too. Changes go out as
 * store actions, and the cards redraw from the store's data, while the returned promises serve to
 * report failures. The parent owns which skin is previewed, so a card hands a click on its picture
 * upwards. The rename draft and the armed delete button are state of a single card.
 */
import { useEffect, useRef, useState } from "react";
import type { SkinEntry } from "../../../contract/records/looks";
import { showError, showNotice } from "../../core/messages";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { useNavigate } from "../../kit/router/react";
import { SkinHead } from "../../kit/SkinHead";
import { ToolButton } from "../../kit/Toolbar";
import { LookBadge, StatusNote } from "./LookCard";
import { LookGrid } from "./LookGrid";
import { useFileDrop } from "./useFileDrop";

/**
 * Used as the input's maxLength, so it limits what can be typed and does not shorten a name that
 * is already longer.
 */
const NAME_MAX = 40;

const fail = (error: unknown) => showError(error);

export function SkinsTab({
  preview,
  onPreview,
}: {
  preview: string | undefined;
  onPreview(id: string): void;
}) {
  const { t } = useI18n();
  const navigate = useNavigate();
  // Without data the grid still draws its two closing cards, because the skin list falls back to
  // an empty one.
  const data = useSkinStore((s) => s.data);
  // An import can succeed in part: the promise then resolves with the files that failed, and these
  // are listed in a notice. A rejected promise goes to fail instead.
  const report = (failed: string[]) => {
    if (failed.length > 0) showNotice(t("character.skinsTab.failed", { files: failed.join(", ") }));
  };
  const dragging = useFileDrop((paths) => {
    // Reading the store through getState inside the callback takes its state at the time of the
    // drop and adds no subscription to the component.
    useSkinStore.getState().importPaths(paths).then(report, fail);
  });
  return (
    <>
      {data?.offline ? <StatusNote icon="offline">{t("character.skinsTab.offline")}</StatusNote> : null}
      {/* The two cards that add a skin close the grid. */}
      <LookGrid<SkinEntry | "add" | "new">
        items={[...(data?.skins ?? []), "add", "new"]}
        keyOf={(item) => (typeof item === "string" ? `+${item}` : item.id)}
        kind="skin"
        label={t("character.skins")}
        render={(item) =>
          item === "add" ? (
            <button
              type="button"
              className="character-lookcard character-lookcard--add"
              onClick={() => useSkinStore.getState().pick().then(report, fail)}
            >
              <Icon name="plus" size={30} />
              <b>{t("character.skinsTab.add")}</b>
              <small>{t("character.skinsTab.addHint")}</small>
            </button>
          ) : item === "new" ? (
            <button
              type="button"
              className="character-lookcard character-lookcard--add"
              onClick={() => navigate("/character/editor")}
            >
              <Icon name="wand" size={30} />
              <b>{t("editor.newSkin")}</b>
              <small>{t("editor.newHint")}</small>
            </button>
          ) : (
            <SkinCard
              skin={item}
              active={item.id === data?.active}
              preview={item.id === preview}
              onPreview={() => onPreview(item.id)}
            />
          )
        }
      />
      {dragging ? (
        <div className="character-looks__drop" aria-hidden="true">
          <Icon name="import" size={40} />
          <b>{t("character.skinsTab.drop")}</b>
        </div>
      ) : null}
    </>
  );
}

interface SkinCardProps {
  skin: SkinEntry;
  active: boolean;
  preview: boolean;
  onPreview(): void;
}

export function SkinCard({ skin, active, preview, onPreview }: SkinCardProps) {
  const { t } = useI18n();
  const navigate = useNavigate();
  // The own-property check keeps an id that equals an inherited key, such as "constructor", from
  // returning something from Object.prototype. Undefined means there is no image yet.
  const image = useSkinStore((s) => (Object.hasOwn(s.images, skin.id) ? s.images[skin.id] : undefined));
  const [renaming, setRenaming] = useState(false);
  // The draft starts from the name once and does not follow later changes of skin.name, which is
  // why opening the input sets it again.
  const [text, setText] = useState(skin.name);
  // Deleting asks for a second click on the same button: a painted skin cannot be brought back.
  const [arming, setArming] = useState(false);
  // A ref and not state, because the blur handler runs before the next render and would still see
  // the old state value.
  const cancelled = useRef(false);

  // Requests the picture on mount and whenever the id changes. A failure is swallowed, so the head
  // is drawn without an image and no error pops up for a single card.
  useEffect(() => {
    useSkinStore
      .getState()
      .image(skin.id)
      .catch(() => undefined);
  }, [skin.id]);

  // The single way out of the input: Enter, Escape and a click elsewhere all end in a blur, which
  // calls this.
  const finishRename = () => {
    setRenaming(false);
    // Escape already put the name back; the blur that follows must not send anything.
    if (cancelled.current) {
      // Cleared here so that the next rename is not thrown away as well.
      cancelled.current = false;
      return;
    }
    // "  Fox " is sent as "Fox". A blank or unchanged name sends nothing, and the draft returns to
    // the stored name.
    const name = text.trim();
    if (name && name !== skin.name) useSkinStore.getState().rename(skin.id, name).catch(fail);
    else setText(skin.name);
  };
  // Any other model value counts as classic, and the tool button sends the opposite of what is
  // shown.
  const slim = skin.model === "slim";
  const remove = () => {
    if (!arming) {
      setArming(true);
      return;
    }
    // Disarmed before the call, so a removal that fails needs two clicks again.
    setArming(false);
    useSkinStore.getState().remove(skin.id).catch(fail);
  };

  return (
    <article className={cx("character-lookcard", active && "is-active", preview && "is-preview")}>
      <button
        type="button"
        className="character-lookcard__pic"
        aria-label={`${t("character.look.preview")}: ${skin.name}`}
        aria-pressed={preview}
        onClick={onPreview}
      >
        <SkinHead skin={image ?? null} size={72} />
      </button>
      <div className="character-lookcard__foot">
        {renaming ? (
          <input
            className="field__input"
            // biome-ignore lint/a11y/noAutofocus: renaming starts typing at once
            autoFocus
            maxLength={NAME_MAX}
            value={text}
            aria-label={t("character.look.rename")}
            onChange={(e) => setText(e.target.value)}
            onBlur={finishRename}
            onKeyDown={(e) => {
              // Saving is left to the blur handler, so Enter does not send the name on its own
              // path.
              if (e.key === "Enter") e.currentTarget.blur();
              if (e.key === "Escape") {
                // The flag has to be set before blur(), which calls finishRename synchronously.
                // The setText below takes effect with the next render, so finishRename still sees
                // the typed text and would send it without the flag.
                cancelled.current = true;
                setText(skin.name);
                e.currentTarget.blur();
              }
            }}
          />
        ) : (
          <span className="character-lookcard__name">{skin.name}</span>
        )}
        <LookBadge active={active} preview={preview} />
      </div>
      <div className="character-lookcard__tools">
        <ToolButton
          label={slim ? t("character.skinsTab.modelSlim") : t("character.skinsTab.modelClassic")}
          onClick={() =>
            useSkinStore
              .getState()
              .setModel(skin.id, slim ? "classic" : "slim")
              .catch(fail)
          }
        />
        <span className="character-lookcard__spacer" />
        <ToolButton
          icon="wand"
          title={t("editor.edit")}
          onClick={() => navigate(`/character/editor/${encodeURIComponent(skin.id)}`)}
        />
        <ToolButton
          icon="log"
          title={t("character.look.rename")}
          onClick={() => {
            // Drops a draft left from before, for example when the name has changed since the card
            // was mounted.
            setText(skin.name);
            setRenaming(true);
          }}
        />
        <ToolButton
          icon="trash"
          title={arming ? t("character.look.confirmDelete") : t("character.look.delete")}
          variant={arming ? "gold" : undefined}
          disabled={active}
          onClick={remove}
        />
      </div>
    </article>
  );
}
