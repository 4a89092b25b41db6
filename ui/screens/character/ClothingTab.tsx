/*
 * Lists the catalogue's clothing as cards that can be put on and taken off in the preview, with a
 * button that removes the clothing currently worn. The tab keeps no state of its own: the page
 * passes in the selection and what is worn, and clicks go back through the callbacks. Catalogue
 * and skin data come straight from their stores.
 */
import type { LookItem } from "../../../contract/records/looks";
import { useLooksImage } from "../../core/hooks/looksHooks";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { CatalogMissing, itemName, LookBadge, LookCard, StatusNote } from "./LookCard";
import { LookGrid } from "./LookGrid";
import { unlockHint } from "./lookFilters";

export interface ClothingTabProps {
  /**
   * Ids shown as chosen on the figure, whether already worn or just staged.
   */
  selection: readonly string[];
  /**
   * Ids actually worn. An id that is selected but missing here is a preview.
   */
  worn: readonly string[];
  onToggle(item: LookItem): void;
  onUndress(): void;
}

export function ClothingTab({ selection, worn, onToggle, onUndress }: ClothingTabProps) {
  const { t } = useI18n();
  const catalog = useLooksStore((s) => s.catalog);
  const error = useLooksStore((s) => s.error);
  const data = useSkinStore((s) => s.data);
  const busy = useSkinStore((s) => s.busy);
  // Comes after the hooks, since React needs them to run in the same order on every render. The
  // error, if there is one, explains why the catalogue is missing.
  if (!catalog) return <CatalogMissing error={error} />;
  const clothing = catalog.items.filter((i) => i.kind === "clothing");
  // The undress button appears only while the skin data reports a dressed skin, and it is disabled
  // offline because removal goes through the core at once.
  return (
    <>
      {data?.clothing_reset ? <StatusNote icon="warn">{t("clothing.reset")}</StatusNote> : null}
      <p className="character-looks__note">{t("clothing.hint")}</p>
      {data?.dressed ? (
        <div className="character-looks__bar">
          <Button size="sm" disabled={data.offline} busy={busy} onClick={onUndress}>
            {t("clothing.undress")}
          </Button>
        </div>
      ) : null}
      {clothing.length === 0 ? (
        <p className="character-looks__note">{t("clothing.empty")}</p>
      ) : (
        <LookGrid
          items={clothing}
          keyOf={(item) => item.id}
          kind="catalog"
          label={t("character.clothing")}
          render={(item) => (
            <ClothingCard
              item={item}
              selected={selection.includes(item.id)}
              worn={worn.includes(item.id)}
              onToggle={() => onToggle(item)}
            />
          )}
        />
      )}
    </>
  );
}

interface ClothingCardProps {
  item: LookItem;
  selected: boolean;
  worn: boolean;
  onToggle(): void;
}

export function ClothingCard({ item, selected, worn, onToggle }: ClothingCardProps) {
  const { t, lang } = useI18n();
  // Asked inside the selector, so the card is drawn again when the answer for this item changes.
  const unlocked = useLooksStore((s) => s.isUnlocked(item));
  const picture = useLooksImage(item, "preview");
  const name = itemName(item.name, lang);
  // The card is pressed while selected and lit while worn. For example, a staged hat has selected
  // true and worn false and is marked as a preview; once applied both are true and the mark goes.
  // The slot's text key is cast because the item's slot is not known to the type checker as one of
  // the keys.
  return (
    <LookCard
      name={name}
      pressed={selected}
      on={worn}
      preview={selected && !worn}
      locked={!unlocked}
      hint={unlockHint(t, item)}
      onPick={onToggle}
      picture={picture ? <img src={picture} alt="" /> : <Icon name="cube" size={34} />}
    >
      <span className="character-lookcard__text">
        <span className="character-lookcard__name">{name}</span>
        <small>{t(`looks.slot.${item.slot}` as "looks.slot.head")}</small>
      </span>
      <LookBadge active={worn} preview={selected && !worn} />
    </LookCard>
  );
}
