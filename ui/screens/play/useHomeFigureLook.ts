/*
 * Collects what the home figure wears for the active account: cosmetics, cape, skin model and skin
 * image. An effect asks the looks and skin stores to load when the account changes. The selectors
 * then let through only data whose uuid matches that account, so the previous account's look isn't
 * shown while new data is on its way. The cloak texture and the skin image are queried last, as
 * their keys come from that data.
 */
import { useEffect, useMemo } from "react";
import type { CosmeticModel } from "../../../contract/records/looks";
import { fileOf, useLooksStore } from "../../core/stores/character/looksStore";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useCosmeticModels } from "../../core/stores/character/useCosmeticModels";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useCoreQuery } from "../../core/useCoreQuery";
import { activeSkinModel, figureCape, wornCloak, wornCosmetics } from "./figureLook";

export interface HomeFigureLook {
  cosmetics: readonly CosmeticModel[];
  cape: string | null;
  model: string | undefined;
  /** Image of the account's active skin from its collection, once it arrived. */
  skin: string | null;
}

export function useHomeFigureLook(): HomeFigureLook {
  const uuid = useLauncherStore((s) => s.snap?.active_account || null);
  const looksUuid = useLooksStore((s) => s.uuid);
  const hasCatalog = useLooksStore((s) => s.catalog !== null);
  const skinUuid = useSkinStore((s) => s.uuid);
  const hasSkins = useSkinStore((s) => s.data !== null);

  // Reads the stores through getState, so only a change of account runs this again. A failed load
  // is swallowed and leaves the figure without that part.
  useEffect(() => {
    if (!uuid) return;
    const looks = useLooksStore.getState();
    if (looks.uuid !== uuid || !looks.catalog) void looks.load().catch(() => undefined);
    const skins = useSkinStore.getState();
    if (skins.uuid !== uuid || !skins.data) void skins.load().catch(() => undefined);
  }, [uuid]);

  // Only what belongs to the active account counts.
  const catalog = useLooksStore((s) => (uuid && looksUuid === uuid && hasCatalog ? s.catalog : null));
  const skins = useSkinStore((s) => (uuid && skinUuid === uuid && hasSkins ? s.data : null));

  const model = activeSkinModel(skins);
  // The memo keeps the same result while the catalog is unchanged, so useCosmeticModels gets a
  // stable input across renders.
  const worn = useMemo(() => wornCosmetics(catalog), [catalog]);
  const cosmetics = useCosmeticModels(worn, model === "slim");

  const cloak = wornCloak(catalog);
  const { data: cloakTexture } = useCoreQuery(
    cloak ? [cloak.id, fileOf(cloak, "texture")?.sha256 ?? ""] : null,
    () => (cloak ? useLooksStore.getState().image(cloak, "texture") : Promise.resolve(null)),
  );

  // An active id without an entry in the collection counts as no skin, and the hook then returns
  // null for it.
  const activeSkin = skins?.skins.some((entry) => entry.id === skins.active) ? skins.active : null;
  const { data: skinImage } = useCoreQuery(activeSkin && uuid ? [uuid, activeSkin] : null, () =>
    activeSkin ? useSkinStore.getState().image(activeSkin) : Promise.resolve(null),
  );

  return {
    cosmetics,
    cape: figureCape(cloakTexture ?? null, cloak !== null, skins),
    model,
    skin: activeSkin ? (skinImage ?? null) : null,
  };
}
