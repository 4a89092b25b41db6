/*
 * Lets the player browse the look catalogue held in the looks store and pick an item to preview.
 * The tab keeps the filter in its own state, narrows the catalogue's items with it on each render
 * that has a catalogue, and hands the result to the grid, which draws the cards. A card reads its
 * unlock state from the same store, while its previewed state and what a click does come from the
 * parent through the tab's props.
 */
import { useState } from "react";
import type { LookItem } from "../../../contract/records/looks";
import { useLooksImage } from "../../core/hooks/looksHooks";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { SearchField } from "../../kit/SearchField";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { CatalogMissing, itemName, LookCard, StatusNote } from "./LookCard";
import { LookGrid } from "./LookGrid";
import { type CatalogFilter, filterCatalog, initialCatalogFilter, unlockHint } from "./lookFilters";

/**
 * Serves both as the options of the kind select, in this order, and as the list its value is
 * looked up in, which gives the change handler a typed kind instead of a plain string.
 */
const kinds = ["all", "cosmetic", "cloak", "clothing"] as const;

export interface DiscoverTabProps {
  onPick(item: LookItem): void;
  isPreviewed(item: LookItem): boolean;
}

export function DiscoverTab({ onPick, isPreviewed }: DiscoverTabProps) {
  const { t } = useI18n();
  const catalog = useLooksStore((s) => s.catalog);
  const error = useLooksStore((s) => s.error);
  const [filter, setFilter] = useState<CatalogFilter>(initialCatalogFilter);
  // Stays below the hooks, since React needs the same hooks to run whether or not the catalogue is
  // there.
  if (!catalog) return <CatalogMissing error={error} />;
  const shown = filterCatalog(catalog.items, filter);
  // Merges one control's change over the latest filter, so { q: "hat" } leaves view and kind as
  // they were.
  const change = (part: Partial<CatalogFilter>) => setFilter((f) => ({ ...f, ...part }));
  return (
    <>
      {catalog.offline ? <StatusNote icon="offline">{t("looks.offline")}</StatusNote> : null}
      <div className="character-cosfilter">
        <SegmentedControl<CatalogFilter["view"]>
          label={t("katalog.view")}
          value={filter.view}
          onChange={(view) => change({ view })}
          options={[
            { id: "popular", label: t("katalog.popular") },
            { id: "new", label: t("katalog.new") },
          ]}
        />
        <SearchField value={filter.q} onChange={(q) => change({ q })} placeholder={t("katalog.search")} />
        <label className="character-cosfilter__select">
          <span>{t("katalog.kindLabel")}</span>
          <select
            value={filter.kind}
            onChange={(e) => change({ kind: kinds.find((k) => k === e.target.value) ?? "all" })}
          >
            {kinds.map((kind) => (
              <option key={kind} value={kind}>
                {kind === "all" ? t("katalog.all") : t(`katalog.kind.${kind}`)}
              </option>
            ))}
          </select>
        </label>
      </div>
      {catalog.items.length === 0 ? (
        <p className="character-looks__note">{t("katalog.empty")}</p>
      ) : shown.length === 0 ? (
        <p className="character-looks__note">{t("katalog.noResults")}</p>
      ) : (
        <LookGrid
          items={shown}
          keyOf={(item) => item.id}
          kind="discover"
          label={t("character.discover")}
          render={(item) => (
            <DiscoverCard item={item} previewed={isPreviewed(item)} onPick={() => onPick(item)} />
          )}
        />
      )}
    </>
  );
}

export function DiscoverCard({
  item,
  previewed,
  onPick,
}: {
  item: LookItem;
  previewed: boolean;
  onPick(): void;
}) {
  const { t, tn, lang } = useI18n();
  const unlocked = useLooksStore((s) => s.isUnlocked(item));
  // An item's own preview file wins, and without one the card shows its texture. The own-property
  // check ignores names inherited from the prototype.
  const role = Object.hasOwn(item.files, "preview") ? "preview" : "texture";
  // While this yields nothing, the card below shows the star icon instead.
  const picture = useLooksImage(item, role);
  const name = itemName(item.name, lang);
  return (
    <LookCard
      name={name}
      pressed={previewed}
      preview={previewed}
      locked={!unlocked}
      hint={unlockHint(t, item)}
      onPick={onPick}
      picture={picture ? <img src={picture} alt="" /> : <Icon name="star" size={34} />}
    >
      <span className="character-lookcard__text">
        <span className="character-lookcard__name">{name}</span>
        <small>
          {t(`katalog.kind.${item.kind}` as "katalog.kind.cosmetic")} ·{" "}
          {t(`looks.slot.${item.slot}` as "looks.slot.head")}
        </small>
        <small>{tn("katalog.wearers", item.wearers, { count: item.wearers })}</small>
      </span>
    </LookCard>
  );
}
