/*
 * Lists the worn looks by joining the catalog's equipped entries with its item records. Removing a
 * look or switching its animation goes through the looks store, and the rows follow the catalog
 * that the store holds. The component itself keeps only which row has its options open.
 */
import { useState } from "react";
import { showError } from "../../core/messages";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { Toggle } from "../../kit/Toggle";
import { itemName } from "./LookCard";
import { animates } from "./staging";

/**
 * Store actions are started from event handlers that nobody awaits, so their rejections are shown
 * as messages here.
 */
const fail = (error: unknown) => showError(error);

/** The looks worn now; each can be taken off, animated ones can have their animation switched off. */
export function ActiveLooksList() {
  const { t, lang } = useI18n();
  const catalog = useLooksStore((s) => s.catalog);
  // Holds the slot of the open row, or null. One value for the whole list means that opening a
  // second row closes the first.
  const [open, setOpen] = useState<string | null>(null);
  // Indexed by id so that each equipped entry finds its item without searching the list again.
  const items = new Map((catalog?.items ?? []).map((i) => [i.id, i]));
  // An entry whose item is not in the catalog yields no row: two worn entries with one unknown id
  // give a single row.
  const rows = (catalog?.equipped ?? []).flatMap((entry) => {
    const item = items.get(entry.item);
    return item ? [{ entry, item }] : [];
  });
  // Also covers a catalog that is not loaded yet, because both lists then fall back to empty.
  if (rows.length === 0) return <p className="character-looks__note">{t("character.activeNone")}</p>;
  // Offline, the list stays readable and options can still be unfolded, but removing and the
  // animation switch are disabled. The switch equips the same item again with its other options
  // copied, so only animate changes.
  const offline = catalog?.offline === true;
  return (
    <ul className="character-activelooks">
      {rows.map(({ entry, item }) => {
        const name = itemName(item.name, lang);
        const isOpen = open === entry.slot;
        return (
          <li key={entry.slot} className="character-activelooks__row">
            <span className="character-lookcard__text">
              <span className="character-lookcard__name">{name}</span>
              <small>{t(`looks.slot.${entry.slot}` as "looks.slot.head")}</small>
            </span>
            {Object.hasOwn(item.files, "animation") ? (
              <button
                type="button"
                className="iconbtn iconbtn--sm"
                aria-label={t("looks.options", { name })}
                aria-expanded={isOpen}
                onClick={() => setOpen(isOpen ? null : entry.slot)}
              >
                <Icon name="dots" size={14} />
              </button>
            ) : null}
            <button
              type="button"
              className="iconbtn iconbtn--sm"
              aria-label={t("looks.remove", { name })}
              disabled={offline}
              onClick={() => useLooksStore.getState().unequip(entry.slot).catch(fail)}
            >
              <Icon name="cancel" size={14} />
            </button>
            {isOpen ? (
              <div className="character-activelooks__options">
                <Toggle
                  inline
                  label={t("looks.animate")}
                  checked={animates(entry.options)}
                  disabled={offline}
                  onChange={(animate) =>
                    useLooksStore
                      .getState()
                      .equip(entry.slot, entry.item, { ...entry.options, animate })
                      .catch(fail)
                  }
                />
              </div>
            ) : null}
          </li>
        );
      })}
    </ul>
  );
}
