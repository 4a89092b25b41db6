// The content-security policy attached to every file of the `app` scheme.

/** HTTPS origin of the game's skin-texture service (player heads and skins). */
export const SKIN_TEXTURE_ORIGIN = "https://textures.minecraft.net";
/** HTTPS origin of the mod repository's file host (project icons and gallery pictures). */
export const MOD_FILES_ORIGIN = "https://cdn.modrinth.com";

const DIRECTIVES: readonly (readonly [string, readonly string[]])[] = [
  ["default-src", ["'self'"]],
  ["connect-src", ["'self'"]],
  ["img-src", ["'self'", "data:", "td-asset:", SKIN_TEXTURE_ORIGIN, MOD_FILES_ORIGIN]],
  ["style-src", ["'self'", "'unsafe-inline'"]],
  ["font-src", ["'self'", "data:"]],
  ["media-src", ["'self'", "td-asset:"]],
];

export const CSP = DIRECTIVES.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
