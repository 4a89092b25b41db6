/*
 * Names and explains the mod loaders in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/loaders";

/**
 * The member names of `hint` are part of the key, as in `loaders.hint.quilt`, so renaming one
 * changes what lookups must ask for. `unavailable` needs both `{loader}` and `{version}`.
 */
export const texts: Mirror<typeof de> = {
  label: "Mod loader",
  unavailable: "{loader} is not available for Minecraft {version}.",
  hint: {
    tarnic: "Our own client: performance pack, Tarnic mods and everything for the Tarnic Dunel server",
    vanilla: "Minecraft without mods, just as Mojang ships it",
    fabric: "Lightweight, fast loader with the widest choice of mods for new versions",
    quilt: "A fork of Fabric that also loads most Fabric mods",
    forge: "The classic loader for big modpacks and older versions",
    neoforge: "The continuation of Forge for current versions",
  },
};
