/*
 * Draws a placeholder panel for one character tab, with the icon, name and text all looked up by
 * the tab's id.
 */
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { type CharacterTabId, characterTabs } from "./character";

/** Stands in for every tab while nobody is signed in. */
export function SoonTab({ tab }: { tab: CharacterTabId }) {
  const { t } = useI18n();
  // Every CharacterTabId comes from characterTabs, so the star mainly satisfies the type of find,
  // which may return undefined.
  const icon = characterTabs.find((c) => c.id === tab)?.icon ?? "star";
  const name = tab === "discover" ? t("character.discover") : t(`character.${tab}`);
  return (
    <div className="character-looks__soon">
      <Icon name={icon} size={30} />
      <b>{name}</b>
      <span className="character-looks__mark">{t("soon.part", { part: "E" })}</span>
      <p>{t(`character.soon.${tab}`)}</p>
    </div>
  );
}
