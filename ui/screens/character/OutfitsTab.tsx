import { useEffect, useRef, useState } from "react";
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
import { focusLost } from "./keepPlace";
import { LookGrid } from "./LookGrid";

const NAME_MAX = 40;

export interface OutfitsTabProps {
  /** Settles once the core has counted the outfit as worn. */
  onWear(outfit: Outfit): Promise<void>;
  onSaveCurrent(name: string): Promise<void>;
}

const byUse = (a: Outfit, b: Outfit) => b.last_used - a.last_used || b.created - a.created;

export function OutfitsTab({ onWear, onSaveCurrent }: OutfitsTabProps) {
  const { t } = useI18n();
  const list = useOutfitStore((s) => s.list);
  const [name, setName] = useState("");
  const field = useRef<HTMLInputElement>(null);
  const saving = useBusy();
  const save = () => {
    if (!name.trim()) return;
    // The busy button lets go of the focus: the field takes it back, for the next name or a retry,
    // before an error dialog opens, so that closing it returns there.
    const refocus = () => {
      if (focusLost()) field.current?.focus();
    };
    void saving.run(async () => {
      try {
        await onSaveCurrent(name);
        setName("");
        showNotice(t("outfits.saved"));
        refocus();
      } catch (error) {
        refocus();
        showError(error);
      }
    });
  };
  return (
    <>
      <div className="character-looks__bar">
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
        <Button size="sm" variant="gold" disabled={!name.trim() || saving.busy} onClick={save}>
          {t("outfits.saveCurrent")}
        </Button>
      </div>
      {list === null ? (
        <p className="character-looks__note">{t("common.loading")}</p>
      ) : list.length === 0 ? (
        <p className="character-looks__note">{t("outfits.empty")}</p>
      ) : (
        <LookGrid
          items={[...list].sort(byUse)}
          keyOf={(outfit) => outfit.id}
          kind="outfit"
          label={t("character.outfits")}
          render={(outfit) => <OutfitCard outfit={outfit} onWear={onWear} />}
        />
      )}
    </>
  );
}

type Mode = "view" | "rename" | "delete";

export function OutfitCard({ outfit, onWear }: { outfit: Outfit; onWear(outfit: Outfit): Promise<void> }) {
  const { t, tn } = useI18n();
  const catalog = useLooksStore((s) => s.catalog);
  const skins = useSkinStore((s) => s.data?.skins);
  const image = useSkinStore((s) =>
    Object.hasOwn(s.images, outfit.skin) ? s.images[outfit.skin] : undefined,
  );
  const [mode, setMode] = useState<Mode>("view");
  const [text, setText] = useState(outfit.name);
  // One request per press: a second click while the core is slow sends nothing. The buttons stay
  // enabled, so that they keep the focus.
  const busy = useBusy();
  const { missing, skinMissing } = outfitPreview(outfit, catalog, skins ?? []);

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
        await useOutfitStore.getState().save({ ...outfit, name });
        setMode("view");
      } catch (error) {
        fail(error);
      }
    });
  };
  const remove = () => void busy.run(() => useOutfitStore.getState().remove(outfit.id).catch(fail));
  const wear = () => void busy.run(() => onWear(outfit));
  const withCape = outfit.mojang_cape !== null || outfit.tarnic_cape !== null;

  return (
    <article className="character-lookcard character-outfitcard">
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
          <button type="button" className="linkbtn" onClick={() => setMode("rename")}>
            {t("outfits.rename")}
          </button>
          <button type="button" className="linkbtn linkbtn--danger" onClick={() => setMode("delete")}>
            {t("outfits.delete")}
          </button>
        </div>
      ) : mode === "rename" ? (
        <div className="character-lookcard__tools">
          <input
            className="field__input"
            maxLength={NAME_MAX}
            value={text}
            aria-label={t("outfits.newName")}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === "Enter") rename();
              if (e.key === "Escape") setMode("view");
            }}
          />
          <Button size="sm" variant="gold" disabled={!text.trim()} onClick={rename}>
            {t("outfits.save")}
          </Button>
          <Button size="sm" onClick={() => setMode("view")}>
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
          <Button size="sm" onClick={() => setMode("view")}>
            {t("outfits.cancel")}
          </Button>
        </div>
      )}
    </article>
  );
}
