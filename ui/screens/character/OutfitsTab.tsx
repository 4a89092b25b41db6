/*
 * Lists the saved outfits, latest use first, and lets the player save the current look or wear,
 * rename and delete an outfit. The list comes from the outfit store; renames and deletes go
 * straight to that store, while wearing and saving the current look are handed to the parent
 * through props. A card holds its own mode, which decides which controls it shows. Much of the
 * remaining code keeps the keyboard focus in a sensible place when controls are swapped, disabled
 * or removed.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import type { Outfit } from "../../../contract/records/social";
import { showError, showNotice } from "../../core/messages";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useOutfitStore } from "../../core/stores/character/outfitStore";
import { outfitPreview } from "../../core/stores/character/outfits";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useBusy } from "../../core/useBusy";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { SkinHead } from "../../kit/SkinHead";
import { focusLost, useFocusAfterRemoval, useKeepPlace } from "../../kit/useKeepPlace";
import { LookGrid } from "./LookGrid";

/**
 * Limits both the name of a new outfit and the name typed in a rename.
 */
const NAME_MAX = 40;

export interface OutfitsTabProps {
  /** Settles once the core has counted the outfit as worn. */
  onWear(outfit: Outfit): Promise<void>;
  /**
   * Has to reject when the save is refused: the tab clears the typed name and reports success as
   * soon as this resolves.
   */
  onSaveCurrent(name: string): Promise<void>;
}

/**
 * Latest use first, and the newer outfit first when the uses are equal. With uses 1, 3 and 2 the
 * order becomes 3, 2, 1; the created times count only where the first difference is 0.
 */
const byUse = (a: Outfit, b: Outfit) => b.last_used - a.last_used || b.created - a.created;

export function OutfitsTab({ onWear, onSaveCurrent }: OutfitsTabProps) {
  const { t } = useI18n();
  const list = useOutfitStore((s) => s.list);
  // Sorts a copy, because sort works in place and would reorder the store's own array. Null is
  // passed on, as it means the list is still loading, while an empty list shows the note that
  // there are no outfits.
  const sorted = useMemo(() => (list ? [...list].sort(byUse) : null), [list]);
  const [name, setName] = useState("");
  const field = useRef<HTMLInputElement>(null);
  // Used to reach the element around the tab, since the cards are drawn beside this bar and not
  // inside it.
  const bar = useRef<HTMLDivElement>(null);

  // A deleted card takes the focus with it: the card that moves into its place takes it, or the one
  // before it at the end of the list, or the name field once none is left.
  useFocusAfterRemoval(
    sorted,
    outfitKey,
    (id) => cardControl(bar.current?.parentElement, id),
    () => field.current,
  );
  const saving = useBusy();
  const saveButton = useRef<HTMLButtonElement>(null);
  const save = () => {
    // Enter in the field gets here even while the button is disabled, so a blank name has to be
    // stopped again.
    if (!name.trim()) return;
    void saving.run(async () => {
      try {
        await onSaveCurrent(name);
        // Runs only after the save went through, so a refused one leaves the typed name in the
        // field.
        setName("");
        showNotice(t("outfits.saved"));
        // The emptied name turns the button off, which would drop the focus: the field takes it
        // for the next name.
        if (focusLost() || document.activeElement === saveButton.current) field.current?.focus();
      } catch (error) {
        showError(error);
      }
    });
  };
  return (
    <>
      <div className="character-looks__bar" ref={bar}>
        <input
          ref={field}
          className="field__input"
          maxLength={NAME_MAX}
          value={name}
          placeholder={t("outfits.nameLabel")}
          aria-label={t("outfits.nameLabel")}
          onChange={(e) => setName(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter") save();
          }}
        />
        <Button
          ref={saveButton}
          size="sm"
          variant="gold"
          disabled={!name.trim()}
          busy={saving.busy}
          onClick={save}
        >
          {t("outfits.saveCurrent")}
        </Button>
      </div>
      {sorted === null ? (
        <p className="character-looks__note">{t("common.loading")}</p>
      ) : sorted.length === 0 ? (
        <p className="character-looks__note">{t("outfits.empty")}</p>
      ) : (
        <LookGrid
          items={sorted}
          keyOf={(outfit) => outfit.id}
          kind="outfit"
          label={t("character.outfits")}
          render={(outfit) => <OutfitCard outfit={outfit} onWear={onWear} />}
        />
      )}
    </>
  );
}

/**
 * Must give the same id that a card writes into its data-outfit attribute, or the search for the
 * next card to focus finds nothing.
 */
const outfitKey = (outfit: Outfit) => outfit.id;

/** A card's first control that can be used: its wear button, or its rename link when it cannot be worn. */
function cardControl(box: HTMLElement | null | undefined, id: string): HTMLElement | null {
  // Compares the ids in code instead of building them into the selector, so an id with quotes or
  // other special characters needs no escaping. A missing box gives an empty list and ends in
  // null.
  const card = [...(box?.querySelectorAll<HTMLElement>("[data-outfit]") ?? [])].find(
    (el) => el.dataset.outfit === id,
  );
  return card?.querySelector<HTMLElement>("button:not(:disabled)") ?? null;
}

type Mode = "view" | "rename" | "delete";

export function OutfitCard({ outfit, onWear }: { outfit: Outfit; onWear(outfit: Outfit): Promise<void> }) {
  const { t, tn } = useI18n();
  const catalog = useLooksStore((s) => s.catalog);
  const skins = useSkinStore((s) => s.data?.skins);
  // Undefined until the picture is in the store; the head is then drawn with null. The
  // own-property check keeps an id that matches an inherited name from returning something that is
  // no picture.
  const image = useSkinStore((s) =>
    Object.hasOwn(s.images, outfit.skin) ? s.images[outfit.skin] : undefined,
  );
  const [mode, setMode] = useState<Mode>("view");
  // Each mode replaces the controls of the one before, the pressed one with them. The keyboard goes on
  // from the new mode's first control (the delete question from its safe answer), and back in view
  // from the link that left it.
  const left = useRef<Mode>("view");
  const go = (next: Mode) => {
    // Here mode is still the one being left. Cancelling a delete stores "delete" and then shows
    // the view, so the focus goes to the delete link; coming from a rename it goes to the rename
    // link.
    left.current = mode;
    setMode(next);
  };
  const renameLink = useRef<HTMLButtonElement>(null);
  const deleteLink = useRef<HTMLButtonElement>(null);
  const newName = useRef<HTMLInputElement>(null);
  const keep = useRef<HTMLButtonElement>(null);
  useKeepPlace(mode, () => {
    if (mode === "rename") return newName.current;
    if (mode === "delete") return keep.current;
    return left.current === "delete" ? deleteLink.current : renameLink.current;
  });
  const [text, setText] = useState(outfit.name);
  // One request per press: a second click while the core is slow sends nothing. The buttons stay
  // enabled, so that they keep the focus.
  const busy = useBusy();
  const { missing, skinMissing } = outfitPreview(outfit, catalog, skins ?? []);

  // Asks for the skin's picture once the skin is known to exist, and again if the outfit names
  // another one. A failed load is ignored, as the card works without the picture.
  useEffect(() => {
    if (!skinMissing)
      useSkinStore
        .getState()
        .image(outfit.skin)
        .catch(() => undefined);
  }, [skinMissing, outfit.skin]);

  const fail = (error: unknown) => showError(error);
  const rename = () => {
    const name = text.trim();
    if (!name) return;
    void busy.run(async () => {
      try {
        // Sends the whole outfit with just the name replaced. The id stays, so the existing card
        // is renamed.
        await useOutfitStore.getState().save({ ...outfit, name });
        // Reached only when the save succeeded; a refused one keeps the field open with the typed
        // text.
        go("view");
      } catch (error) {
        fail(error);
      }
    });
  };
  // The mode is not changed here: on success the card goes away with its outfit, and on failure
  // the error is shown and the question stays open.
  const remove = () => void busy.run(() => useOutfitStore.getState().remove(outfit.id).catch(fail));
  const wear = () => void busy.run(() => onWear(outfit));
  // One cape of either kind is enough for the summary to mention it.
  const withCape = outfit.mojang_cape !== null || outfit.tarnic_cape !== null;

  return (
    <article className="character-lookcard character-outfitcard" data-outfit={outfit.id}>
      <div className="character-outfitcard__head">
        <SkinHead skin={image ?? null} size={44} />
        <span className="character-lookcard__text">
          <span className="character-lookcard__name">{outfit.name}</span>
          <small>
            {t("outfits.summary", { clothing: outfit.clothing.length, cosmetics: outfit.cosmetics.length })}
            {withCape ? ` · ${t("outfits.withCape")}` : ""}
          </small>
        </span>
      </div>
      {skinMissing ? (
        <p className="character-lookcard__hint">
          <Icon name="warn" size={12} /> {t("outfits.skinMissing")}
        </p>
      ) : missing > 0 ? (
        <p className="character-lookcard__hint">{tn("outfits.missing", missing, { count: missing })}</p>
      ) : null}
      {mode === "view" ? (
        <div className="character-lookcard__tools">
          <Button
            size="sm"
            variant="gold"
            disabled={skinMissing}
            ariaLabel={t("outfits.wearAria", { name: outfit.name })}
            onClick={wear}
          >
            {t("outfits.wear")}
          </Button>
          <button type="button" className="linkbtn" ref={renameLink} onClick={() => go("rename")}>
            {t("outfits.rename")}
          </button>
          <button
            type="button"
            className="linkbtn linkbtn--danger"
            ref={deleteLink}
            onClick={() => go("delete")}
          >
            {t("outfits.delete")}
          </button>
        </div>
      ) : mode === "rename" ? (
        <div className="character-lookcard__tools">
          <input
            ref={newName}
            className="field__input"
            maxLength={NAME_MAX}
            value={text}
            aria-label={t("outfits.newName")}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === "Enter") rename();
              // Leaves the rename without sending anything to the core.
              if (e.key === "Escape") go("view");
            }}
          />
          <Button size="sm" variant="gold" disabled={!text.trim()} onClick={rename}>
            {t("outfits.save")}
          </Button>
          <Button size="sm" onClick={() => go("view")}>
            {t("outfits.cancel")}
          </Button>
        </div>
      ) : (
        // biome-ignore lint/a11y/useSemanticElements: a labelled group of two buttons, not a form field set
        <div className="character-lookcard__tools" role="group" aria-label={t("outfits.confirmDelete")}>
          <span>{t("outfits.confirmDelete")}</span>
          <Button size="sm" variant="gold" onClick={remove}>
            {t("outfits.confirmYes")}
          </Button>
          <Button size="sm" ref={keep} onClick={() => go("view")}>
            {t("outfits.cancel")}
          </Button>
        </div>
      )}
    </article>
  );
}
