/*
 * Builds the three fixed entries of the add-ons tab from the instance's version and its texture
 * pack choice. Only the last can be switched; its state is the instance's own value, and just a
 * null falls back to the global one, so an explicit false wins over a global true.
 */
import type { translate } from "../../../i18n/translate";
import type { IconName } from "../../../kit/icons/bitmaps";
import { tarnicBase } from "../detailTabs";

export interface BuiltinAddon {
  id: "base" | "tarnicui" | "texture";
  icon: IconName;
  name: string;
  text: string;
  on: boolean;
  switchable: boolean;
}

/** What the own client always brings, and its one switch. */
export function builtinAddons(
  inst: { version: string; texturepack: boolean | null },
  globalTexturepack: boolean,
  t: typeof translate,
): BuiltinAddon[] {
  // Version 1.8.9 gives "Forge Loader", 1.21.4 gives "Fabric Loader".
  const loader = tarnicBase(inst.version);
  return [
    {
      id: "base",
      icon: "fabric",
      name: `${loader} Loader`,
      text: t("addons.tarnic.baseText", { loader }),
      on: true,
      switchable: false,
    },
    {
      id: "tarnicui",
      icon: "star",
      name: t("addons.tarnic.ui"),
      text: t("addons.tarnic.uiText"),
      on: true,
      switchable: false,
    },
    {
      id: "texture",
      icon: "grid",
      name: t("addons.tarnic.texture"),
      text: t("addons.tarnic.textureText"),
      on: inst.texturepack ?? globalTexturepack,
      switchable: true,
    },
  ];
}
