/*
 * Shows two groups of cape cards: those of the player's account, from the skin store, and the
 * cloaks of the looks catalog. The groups keep separate previews, both owned by the parent;
 * picking a card only reports an id or null upward and equips nothing here. Both groups lead with
 * a card for wearing none, and both build their cards on LookCard.
 */
import type { Cape, LookItem } from "../../../contract/records/looks";
import { useLooksImage } from "../../core/hooks/looksHooks";
import { useLooksStore } from "../../core/stores/character/looksStore";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { CapeFront } from "./CapeFront";
import { CatalogMissing, itemName, LookBadge, LookCard, StatusNote } from "./LookCard";
import { LookGrid } from "./LookGrid";
import { unlockHint } from "./lookFilters";

/**
 * A preview is an id for a chosen cape, null for the chosen "none" card, and undefined when no
 * card is being previewed. Null and undefined must stay distinct, as the cards compare with ===.
 */
export interface CapesTabProps {
  preview: string | null | undefined;
  onPreview(id: string | null): void;
  tpreview: string | null | undefined;
  onTPreview(id: string | null): void;
}

export function CapesTab({ preview, onPreview, tpreview, onTPreview }: CapesTabProps) {
  const { t } = useI18n();
  const data = useSkinStore((s) => s.data);
  // Falls back to an empty list before the data arrives. The note about having no capes therefore
  // also tests data, or it would appear while loading.
  const capes = data?.capes ?? [];
  return (
    <>
      <h2 className="character-looks__heading">{t("character.capesTab.mojang")}</h2>
      {data?.offline ? (
        <StatusNote icon="offline">{t("character.skinsTab.offline")}</StatusNote>
      ) : (
        <div className="character-looks__grid">
          <AccountCapeCard
            label={t("character.capesTab.none")}
            cape={null}
            active={!capes.some((c) => c.active)}
            preview={preview === null}
            onPreview={() => onPreview(null)}
          />
          {capes.map((cape) => (
            <AccountCapeCard
              key={cape.id}
              label={cape.alias}
              cape={cape}
              active={cape.active}
              preview={preview === cape.id}
              onPreview={() => onPreview(cape.id)}
            />
          ))}
          {data && capes.length === 0 ? (
            <p className="character-looks__note">{t("character.capesTab.empty")}</p>
          ) : null}
        </div>
      )}
      <h2 className="character-looks__heading">{t("character.capesTab.tarnic")}</h2>
      <ServerCloakList preview={tpreview} onPreview={onTPreview} />
    </>
  );
}

interface AccountCapeCardProps {
  label: string;
  /**
   * Null stands for the "none" card, which gets the cancel icon in place of a texture.
   */
  cape: Cape | null;
  active: boolean;
  preview: boolean;
  onPreview(): void;
}

/**
 * Being worn and being previewed are independent: a card can be either, both or neither, so the
 * two flags are passed on separately.
 */
export function AccountCapeCard({ label, cape, active, preview, onPreview }: AccountCapeCardProps) {
  return (
    <LookCard
      name={label}
      pressed={preview}
      on={active}
      preview={preview}
      onPick={onPreview}
      picture={cape ? <CapeFront url={cape.url} /> : <Icon name="cancel" size={34} />}
    >
      <span className="character-lookcard__name">{label}</span>
      <LookBadge active={active} preview={preview} />
    </LookCard>
  );
}

/**
 * Equipped state, items and offline flag come from one catalog, so the marks and the cards match.
 * Unlike the account capes, the cloaks stay listed when offline, with a note above them.
 */
export function ServerCloakList({
  preview,
  onPreview,
}: {
  preview: string | null | undefined;
  onPreview(id: string | null): void;
}) {
  const { t } = useI18n();
  const catalog = useLooksStore((s) => s.catalog);
  const error = useLooksStore((s) => s.error);
  // No catalog means either still loading or failed; the error is handed on so that the
  // replacement can tell them apart.
  if (!catalog) return <CatalogMissing error={error} />;
  // Becomes null when nothing sits in the cloak slot, and that same null marks the "none" card as
  // worn.
  const equipped = catalog.equipped.find((e) => e.slot === "cloak")?.item ?? null;
  // The grid receives null ahead of these, so two cloaks make three cards. The empty note looks at
  // this list, not at the grid's, which is never empty.
  const cloaks = catalog.items.filter((i) => i.kind === "cloak");
  const none = t("character.capesTab.tarnicNone");
  return (
    <>
      {catalog.offline ? <StatusNote icon="offline">{t("looks.offline")}</StatusNote> : null}
      {/* "No cloak" leads the grid as its first card. */}
      <LookGrid
        items={[null, ...cloaks]}
        keyOf={(item) => item?.id ?? ""}
        kind="cape"
        label={t("character.capesTab.tarnic")}
        render={(item) =>
          item ? (
            <ServerCloakCard
              item={item}
              active={equipped === item.id}
              preview={preview === item.id}
              onPreview={() => onPreview(item.id)}
            />
          ) : (
            <LookCard
              name={none}
              pressed={preview === null}
              on={equipped === null}
              preview={preview === null}
              onPick={() => onPreview(null)}
              picture={<Icon name="cancel" size={34} />}
            >
              <span className="character-lookcard__name">{none}</span>
              <LookBadge active={equipped === null} preview={preview === null} />
            </LookCard>
          )
        }
      />
      {cloaks.length === 0 ? (
        <p className="character-looks__note">{t("character.capesTab.tarnicEmpty")}</p>
      ) : null}
      <p className="character-looks__note">{t("character.capesTab.tarnicHint")}</p>
    </>
  );
}

interface ServerCloakCardProps {
  item: LookItem;
  active: boolean;
  preview: boolean;
  onPreview(): void;
}

/**
 * A locked cloak keeps its pick handler and is passed to LookCard with the locked flag and an
 * unlock hint.
 */
export function ServerCloakCard({ item, active, preview, onPreview }: ServerCloakCardProps) {
  const { t, lang } = useI18n();
  // The selector returns a boolean, so the card renders again only when its own lock state flips,
  // not on each store change. Without a catalog it counts as locked.
  const unlocked = useLooksStore((s) => s.catalog !== null && s.isUnlocked(item));
  // While there is no texture address, the card shows an icon in place of the cape front.
  const texture = useLooksImage(item, "texture");
  const name = itemName(item.name, lang);
  return (
    <LookCard
      name={name}
      pressed={preview}
      on={active}
      preview={preview}
      locked={!unlocked}
      hint={unlockHint(t, item)}
      onPick={onPreview}
      picture={texture ? <CapeFront url={texture} /> : <Icon name="tarnic" size={34} />}
    >
      <span className="character-lookcard__name">{name}</span>
      <LookBadge active={active} preview={preview} />
    </LookCard>
  );
}
