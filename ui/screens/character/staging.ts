import type { JsonRecord } from "../../../contract/records/json";
import type {
  EquippedLook,
  LookItem,
  LooksCatalog,
  SkinCollection,
  SkinEntry,
} from "../../../contract/records/looks";
import type {
  CharacterRouteState,
  Outfit,
  OutfitCosmetic,
  PendingLook,
} from "../../../contract/records/social";
import { outfitPreview } from "../../core/stores/character/outfits";
import { sameMembers } from "./character";

// What the character page shows and sends for a staged look, as plain functions of the stage, the skin
// collection and the looks catalogue. The page and its tabs only render these.

export interface LookSources {
  stage: PendingLook;
  collection: SkinCollection | null;
  catalog: LooksCatalog | null;
  isUnlocked(item: LookItem): boolean;
}

export interface LookChanges {
  skin: boolean;
  cape: boolean;
  cloak: boolean;
  clothing: boolean;
  cosmetic: boolean;
  cosmetics: boolean;
}

export interface DerivedLook {
  activeCape: string | null;
  equippedCloak: string | null;
  clothingItems: LookItem[];
  wornClothing: string[];
  selection: string[];
  selectedItems: LookItem[];
  previewedCosmetic: LookItem | null;
  wornCosmetics: EquippedLook[];
  shownSkin: string | null;
  shownSkinEntry: SkinEntry | null;
  shownCape: string | null;
  shownCloak: string | null;
  changes: LookChanges;
  pending: boolean;
  locked: boolean;
}

const has = (stage: PendingLook, field: keyof PendingLook) => Object.hasOwn(stage, field);

/** An animation is on unless it was switched off. */
export const animates = (options: JsonRecord | undefined): boolean => options?.animate !== false;

const cosmeticKey = (slot: string, item: string, options: JsonRecord | undefined) =>
  `${slot}:${item}:${animates(options) ? "" : "still"}`;

export function deriveLook({ stage, collection, catalog, isUnlocked }: LookSources): DerivedLook {
  const items = catalog?.items ?? [];
  const equipped = catalog?.equipped ?? [];
  const itemById = new Map(items.map((i) => [i.id, i]));
  const ofKind = (id: string, kind: string) => itemById.get(id)?.kind === kind;

  const activeCape = collection?.capes.find((c) => c.active)?.id ?? null;
  const equippedCloak = equipped.find((e) => e.slot === "cloak")?.item ?? null;
  const clothingItems = items.filter((i) => i.kind === "clothing");
  const wornClothing = (collection?.dressed?.items ?? []).filter((id) => ofKind(id, "clothing"));
  const selection = stage.clothing ?? wornClothing;
  const selectedItems = clothingItems.filter((i) => selection.includes(i.id));
  const previewedCosmetic = stage.cosmetic === undefined ? null : (itemById.get(stage.cosmetic) ?? null);
  const wornCosmetics = equipped.filter((e) => ofKind(e.item, "cosmetic"));
  const shownSkin = stage.skin ?? (collection?.active || null);
  const shownSkinEntry = collection?.skins.find((s) => s.id === shownSkin) ?? null;
  const shownCape = has(stage, "cape") ? (stage.cape ?? null) : activeCape;
  const shownCloak = has(stage, "tcape") ? (stage.tcape ?? null) : equippedCloak;

  const changes: LookChanges = {
    skin: stage.skin !== undefined && stage.skin !== collection?.active,
    cape: has(stage, "cape") && (stage.cape ?? null) !== activeCape,
    cloak: has(stage, "tcape") && (stage.tcape ?? null) !== equippedCloak,
    clothing: stage.clothing !== undefined && !sameMembers(stage.clothing, wornClothing),
    cosmetic: previewedCosmetic !== null && !equipped.some((e) => e.item === previewedCosmetic.id),
    cosmetics:
      stage.cosmetics !== undefined &&
      !sameMembers(
        stage.cosmetics.map((c) => cosmeticKey(c.slot, c.item, c.options)),
        wornCosmetics.map((c) => cosmeticKey(c.slot, c.item, c.options)),
      ),
  };
  const isLocked = (id: string | null | undefined) => {
    const item = id ? itemById.get(id) : undefined;
    return item !== undefined && !isUnlocked(item);
  };
  const locked =
    (changes.cloak && isLocked(stage.tcape)) ||
    (changes.cosmetic && isLocked(previewedCosmetic?.id)) ||
    (changes.clothing && selectedItems.some((i) => !isUnlocked(i))) ||
    (changes.cosmetics && (stage.cosmetics ?? []).some((c) => isLocked(c.item)));

  return {
    activeCape,
    equippedCloak,
    clothingItems,
    wornClothing,
    selection,
    selectedItems,
    previewedCosmetic,
    wornCosmetics,
    shownSkin,
    shownSkinEntry,
    shownCape,
    shownCloak,
    changes,
    pending: Object.values(changes).some(Boolean),
    locked,
  };
}

export type ApplyNotice =
  | "clothing.applied"
  | "character.skinsTab.applied"
  | "character.capesTab.applied"
  | "character.capesTab.tarnicApplied"
  | "looks.applied";

export type ApplyStep =
  | { kind: "clothing"; skin: string; items: LookItem[] }
  | { kind: "skin"; id: string }
  | { kind: "undress" }
  | { kind: "cape"; id: string | null }
  | { kind: "equip"; slot: string; item: string; options?: JsonRecord }
  | { kind: "unequip"; slot: string }
  | { kind: "notice"; key: ApplyNotice };

export type ApplyPlan =
  { ok: true; steps: ApplyStep[] } | { ok: false; error: "clothing.offlineApply" | "looks.offlineApply" };

/** The commands for the staged look in their fixed order, or why nothing may be sent. */
export function planApply(sources: LookSources, look = deriveLook(sources)): ApplyPlan {
  const { stage, collection, catalog } = sources;
  const { changes, selectedItems, shownSkin } = look;
  const clothingStep =
    changes.clothing || (changes.skin && Boolean(collection?.dressed) && selectedItems.length > 0);
  if (clothingStep && collection?.offline) return { ok: false, error: "clothing.offlineApply" };
  if ((changes.cloak || changes.cosmetic || changes.cosmetics) && (!catalog || catalog.offline)) {
    return { ok: false, error: "looks.offlineApply" };
  }

  const steps: ApplyStep[] = [];
  if (clothingStep) {
    if (selectedItems.length > 0 && shownSkin) {
      steps.push({ kind: "clothing", skin: shownSkin, items: selectedItems });
    } else if (changes.skin && stage.skin) steps.push({ kind: "skin", id: stage.skin });
    else steps.push({ kind: "undress" });
    steps.push({ kind: "notice", key: "clothing.applied" });
  } else if (changes.skin && stage.skin) {
    steps.push({ kind: "skin", id: stage.skin }, { kind: "notice", key: "character.skinsTab.applied" });
  }
  if (changes.cape) {
    steps.push(
      { kind: "cape", id: stage.cape ?? null },
      { kind: "notice", key: "character.capesTab.applied" },
    );
  }
  if (changes.cloak) {
    steps.push(
      stage.tcape ? { kind: "equip", slot: "cloak", item: stage.tcape } : { kind: "unequip", slot: "cloak" },
      { kind: "notice", key: "character.capesTab.tarnicApplied" },
    );
  }
  if (changes.cosmetics && stage.cosmetics) {
    steps.push(...cosmeticsSteps(stage.cosmetics, look.wornCosmetics), {
      kind: "notice",
      key: "looks.applied",
    });
  }
  if (changes.cosmetic && look.previewedCosmetic) {
    const { slot, id } = look.previewedCosmetic;
    steps.push({ kind: "equip", slot, item: id }, { kind: "notice", key: "looks.applied" });
  }
  return { ok: true, steps };
}

// A worn outfit brings its own animation switches along; an item that is already worn with the
// wanted switch is left alone.
function cosmeticsSteps(staged: readonly OutfitCosmetic[], worn: readonly EquippedLook[]): ApplyStep[] {
  const slots = [...new Set([...staged.map((c) => c.slot), ...worn.map((c) => c.slot)])];
  return slots.flatMap((slot): ApplyStep[] => {
    const want = staged.find((c) => c.slot === slot);
    const now = worn.find((c) => c.slot === slot);
    if (!want) return now ? [{ kind: "unequip", slot }] : [];
    const still = !animates(want.options);
    if (want.item !== now?.item) {
      return [{ kind: "equip", slot, item: want.item, ...(still ? { options: { animate: false } } : {}) }];
    }
    if (animates(now.options) !== animates(want.options)) {
      return [{ kind: "equip", slot, item: want.item, options: { ...now.options, animate: !still } }];
    }
    return [];
  });
}

/** One 3D look on the figure; `slot` tells which outfit slot it fills. */
export interface FigureLook {
  item: LookItem;
  slot: string;
  animate: boolean;
  cosmetic: boolean;
}

/** The 3D looks on the figure: worn or staged cosmetics, the previewed one, and 3D clothing. */
export function figureLooks({ stage, catalog }: LookSources, look: DerivedLook): FigureLook[] {
  const items = new Map((catalog?.items ?? []).map((i) => [i.id, i]));
  const equipped = catalog?.equipped ?? [];
  const base: { slot: string; item: string; options: JsonRecord | undefined }[] = stage.cosmetics
    ? stage.cosmetics.map((c) => ({
        slot: c.slot,
        item: c.item,
        options: Object.keys(c.options ?? {}).length
          ? c.options
          : equipped.find((e) => e.item === c.item)?.options,
      }))
    : equipped;
  const previewed = look.previewedCosmetic;
  const out: FigureLook[] = [];
  for (const entry of base) {
    const item = items.get(entry.item);
    if (item?.kind !== "cosmetic") continue;
    if (previewed && entry.slot === previewed.slot) continue;
    out.push({ item, slot: entry.slot, animate: animates(entry.options), cosmetic: true });
  }
  if (previewed) out.push({ item: previewed, slot: previewed.slot, animate: true, cosmetic: true });
  for (const item of look.selectedItems) {
    if (Object.hasOwn(item.files, "geo")) out.push({ item, slot: item.slot, animate: true, cosmetic: false });
  }
  return out;
}

/** The clothing selection after toggling `item`: at most one item per slot. */
export function toggleClothing(selection: readonly string[], item: LookItem, clothing: readonly LookItem[]) {
  if (selection.includes(item.id)) return selection.filter((id) => id !== item.id);
  const slotOf = new Map(clothing.map((c) => [c.id, c.slot]));
  return [...selection.filter((id) => slotOf.get(id) !== item.slot), item.id];
}

/** The stage for wearing a saved outfit; its animation switches come along. */
export function wornOutfitStage(
  outfit: Outfit,
  catalog: LooksCatalog | null,
  skins: readonly SkinEntry[],
): PendingLook {
  const { preview } = outfitPreview(outfit, catalog, skins);
  return {
    skin: preview.skin,
    cape: preview.cape,
    tcape: preview.tcape,
    clothing: preview.clothing,
    cosmetics: preview.cosmetics.map((c) => ({
      slot: c.slot,
      item: c.item,
      options: outfit.cosmetics.find((o) => o.slot === c.slot && o.item === c.item)?.options ?? {},
    })),
  };
}

/** The look on the figure as an outfit to save. */
export function currentLook(look: DerivedLook, figure: readonly FigureLook[]): PendingLook {
  return {
    ...(look.shownSkin ? { skin: look.shownSkin } : {}),
    cape: look.shownCape,
    tcape: look.shownCloak,
    clothing: look.selection,
    cosmetics: figure
      .filter((f) => f.cosmetic)
      .map(
        (f): OutfitCosmetic => ({
          slot: f.slot,
          item: f.item.id,
          options: f.animate ? {} : { animate: false },
        }),
      ),
  };
}

/** The character page's route state, read defensively: it may come from any history entry. */
export function readRouteState(state: unknown): CharacterRouteState {
  if (typeof state !== "object" || state === null) return {};
  const s = state as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === "string" ? v : undefined);
  return { tab: text(s.tab), preview: text(s.preview), outfit: text(s.outfit) };
}

/** The stage a route opens with: the skin it asks to preview, else nothing. */
export const routeStage = (route: CharacterRouteState): PendingLook =>
  route.preview ? { skin: route.preview } : {};

/**
 * The route's outfit once everything it needs is loaded: undefined while something is missing, then
 * the outfit to wear, or null when it is unknown or its skin is gone.
 */
export function routeOutfitToWear(
  id: string | null,
  outfits: readonly Outfit[] | null,
  collection: SkinCollection | null,
  catalog: LooksCatalog | null,
): Outfit | null | undefined {
  if (!id || !outfits || !collection || !catalog) return undefined;
  const outfit = outfits.find((o) => o.id === id);
  return outfit && collection.skins.some((s) => s.id === outfit.skin) ? outfit : null;
}

/** The key of the clothing picture to ask for: the shown skin with the selected items, or none. */
export function clothingPreviewKey(look: DerivedLook): string | null {
  const { shownSkin, selectedItems } = look;
  return shownSkin && selectedItems.length > 0
    ? `${shownSkin}|${selectedItems.map((i) => i.id).join(",")}`
    : null;
}

/** The shown cloak as a catalogue item of its kind, or null. */
export function shownCloakItem(catalog: LooksCatalog | null, look: DerivedLook): LookItem | null {
  return catalog?.items.find((i) => i.id === look.shownCloak && i.kind === "cloak") ?? null;
}

export interface FigurePictures {
  /** The clothing preview for the current key, once it has arrived. */
  clothingPreview: string | null | undefined;
  /** The skin pictures loaded so far, by skin id. */
  skinImages: Readonly<Record<string, string>>;
  /** The account's own skin address, the last resort. */
  accountSkin: string | null | undefined;
  /** The shown cloak's texture, once it has arrived. */
  cloakTexture: string | null | undefined;
}

/**
 * What the figure wears: the skin picture (the clothing preview first, then the shown skin, then the
 * account's), and the cape: a Tarnic cloak's texture, else the shown Mojang cape; undefined while the
 * collection is missing or offline, so the figure keeps what it has.
 */
export function figureWear(
  sources: LookSources,
  look: DerivedLook,
  pictures: FigurePictures,
): { skin: string | null; cape: string | null | undefined } {
  const { collection, catalog } = sources;
  const shownSkin = look.shownSkin;
  const skin =
    (clothingPreviewKey(look) ? pictures.clothingPreview : null) ||
    (shownSkin && Object.hasOwn(pictures.skinImages, shownSkin) ? pictures.skinImages[shownSkin] : null) ||
    pictures.accountSkin ||
    null;
  const cloak = shownCloakItem(catalog, look);
  const cape =
    cloak && pictures.cloakTexture
      ? pictures.cloakTexture
      : collection && !collection.offline
        ? (collection.capes.find((c) => c.id === look.shownCape)?.url ?? null)
        : undefined;
  return { skin, cape };
}

/** The stage after picking `item` in the discover tab: a cosmetic or cloak previewed, clothing toggled. */
export function pickStage(stage: PendingLook, item: LookItem, look: DerivedLook): PendingLook {
  if (item.kind === "cosmetic") return { ...stage, cosmetic: item.id };
  if (item.kind === "cloak") return { ...stage, tcape: item.id };
  if (item.kind === "clothing") return toggledStage(stage, item, look);
  return stage;
}

/** The stage with `item` toggled in the clothing selection, starting from what is worn. */
export function toggledStage(stage: PendingLook, item: LookItem, look: DerivedLook): PendingLook {
  return {
    ...stage,
    clothing: toggleClothing(stage.clothing ?? look.wornClothing, item, look.clothingItems),
  };
}

/** Whether `item` is the one previewed on the figure (clothing: staged and selected). */
export function isPreviewed(stage: PendingLook, item: LookItem, look: DerivedLook): boolean {
  if (item.kind === "cosmetic") return stage.cosmetic === item.id;
  if (item.kind === "cloak") return stage.tcape === item.id;
  return stage.clothing !== undefined && look.selection.includes(item.id);
}

/** The stage once the clothing was taken off: no clothing selection staged any more. */
export function undressedStage({ clothing: _dropped, ...rest }: PendingLook): PendingLook {
  return rest;
}
