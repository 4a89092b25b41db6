/*
 * Shows the catalogue's cosmetics with search, slot, unlocked and sorting filters, and offers two
 * separate actions on each card. Picking a card reports its id to the page, which stages it as a
 * preview, while the card's switch wears or removes the item at once through the looks store. The
 * filter lives in the tab and is lost when the tab is closed; worn state is read from the
 * catalogue.
 */
import { useState } from "react";
import type { LookItem } from "../../../contract/records/looks";
import { useLooksImage } from "../../core/hooks/looksHooks";
import { showError } from "../../core/messages";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useI18n } from "../../i18n/useI18n";
import { SearchField } from "../../kit/SearchField";
import { Toggle } from "../../kit/Toggle";
import { cosmeticSlots } from "./character";
import { CatalogMissing, itemName, LookCard, LookPicture, StatusNote } from "./LookCard";
import { LookGrid } from "./LookGrid";
import { type CosmeticsFilter, filterCosmetics, initialCosmeticsFilter, unlockHint } from "./lookFilters";

export function CosmeticsTab({
  preview,
  onPreview,
}: {
  /**
   * The staged cosmetic's id, or undefined when none is staged, so at most one id is marked as
   * previewed.
   */
  preview: string | undefined;
  onPreview(id: string): void;
}) {
  const { t, lang } = useI18n();
  const catalog = useLooksStore((s) => s.catalog);
  const error = useLooksStore((s) => s.error);
  const isUnlocked = useLooksStore((s) => s.isUnlocked);
  const [filter, setFilter] = useState<CosmeticsFilter>(initialCosmeticsFilter);
  // Everything below relies on a loaded catalogue; the hooks stand above this return so that their
  // order stays the same.
  if (!catalog) return <CatalogMissing error={error} />;
  // Taken before filtering, to tell an empty catalogue from a search without results.
  const cosmetics = catalog.items.filter((i) => i.kind === "cosmetic");
  // Offers only slots that hold at least one cosmetic, in the fixed order of cosmeticSlots. With
  // hats alone in the catalogue, the menu has just "all" and the hat slot.
  const slots = cosmeticSlots.filter((slot) => cosmetics.some((i) => i.slot === slot));
  // Any language other than English is searched and sorted by the German names.
  const shown = filterCosmetics(catalog.items, filter, lang === "en" ? "en" : "de", isUnlocked);
  // Changes one field and keeps the rest, so typing a search does not reset the chosen slot or
  // order.
  const change = (part: Partial<CosmeticsFilter>) => setFilter((f) => ({ ...f, ...part }));
  // An empty catalogue and a filter without a match get different messages, as only the second can
  // be helped by changing the filter. The offline flag may be absent, so it is compared with true
  // before it goes to the cards.
  return (
    <>
      {catalog.offline ? <StatusNote icon="offline">{t("looks.offline")}</StatusNote> : null}
      <div className="character-cosfilter">
        <SearchField value={filter.q} onChange={(q) => change({ q })} placeholder={t("looks.search")} />
        <label className="character-cosfilter__select">
          <span>{t("looks.slotLabel")}</span>
          <select value={filter.slot} onChange={(e) => change({ slot: e.target.value })}>
            <option value="all">{t("looks.allSlots")}</option>
            {slots.map((slot) => (
              <option key={slot} value={slot}>
                {t(`looks.slot.${slot}`)}
              </option>
            ))}
          </select>
        </label>
        <Toggle
          inline
          label={t("looks.unlockedOnly")}
          checked={filter.unlockedOnly}
          onChange={(unlockedOnly) => change({ unlockedOnly })}
        />
        <label className="character-cosfilter__select">
          <span>{t("looks.sortLabel")}</span>
          <select
            value={filter.sort}
            onChange={(e) => change({ sort: e.target.value === "name" ? "name" : "new" })}
          >
            <option value="new">{t("looks.sortNew")}</option>
            <option value="name">{t("looks.sortName")}</option>
          </select>
        </label>
      </div>
      {cosmetics.length === 0 ? (
        <p className="character-looks__note">{t("looks.empty")}</p>
      ) : shown.length === 0 ? (
        <p className="character-looks__note">{t("looks.noResults")}</p>
      ) : (
        <LookGrid
          items={shown}
          keyOf={(item) => item.id}
          kind="catalog"
          label={t("character.cosmetics")}
          render={(item) => (
            <CosmeticCard
              item={item}
              worn={catalog.equipped.some((e) => e.item === item.id)}
              preview={preview === item.id}
              offline={catalog.offline === true}
              onPreview={() => onPreview(item.id)}
            />
          )}
        />
      )}
    </>
  );
}

interface CosmeticCardProps {
  item: LookItem;
  worn: boolean;
  preview: boolean;
  /**
   * Blocks the switch but not the preview, since wearing has to reach the core.
   */
  offline: boolean;
  onPreview(): void;
}

export function CosmeticCard({ item, worn, preview, offline, onPreview }: CosmeticCardProps) {
  const { t, lang } = useI18n();
  // Subscribes to the answer for this one item, so a newly unlocked cosmetic frees its switch
  // without a reload of the tab.
  const unlocked = useLooksStore((s) => s.isUnlocked(item));
  const picture = useLooksImage(item, "preview");
  const name = itemName(item.name, lang);
  // Wears or takes off at once; the switch follows the catalogue, so a failure shows the old state.
  const wear = (on: boolean) => {
    // Read at the moment of the click; the card needs no subscription to these two functions.
    const { equip, unequip } = useLooksStore.getState();
    // Wearing needs slot and item, while taking off names just the slot. Either failure ends in
    // the error dialog.
    (on ? equip(item.slot, item.id) : unequip(item.slot)).catch((e) => showError(e));
  };
  // Preview and worn are independent here: a worn cosmetic can be previewed too, and the switch
  // follows worn alone. It is disabled for a locked item and while offline.
  return (
    <LookCard
      name={name}
      pressed={preview}
      on={worn}
      preview={preview}
      locked={!unlocked}
      hint={unlockHint(t, item)}
      onPick={onPreview}
      picture={<LookPicture src={picture ?? null} />}
    >
      <span className="character-lookcard__text">
        <span className="character-lookcard__name">{name}</span>
        <small>{t(`looks.slot.${item.slot}` as "looks.slot.head")}</small>
      </span>
      <Toggle
        bare
        label={t("looks.wear", { name })}
        checked={worn}
        disabled={!unlocked || offline}
        onChange={wear}
      />
    </LookCard>
  );
}
