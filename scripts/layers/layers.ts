// Which folder may import which: the page's layers, checked on resolved paths so that a folder's
// name appearing elsewhere (a store called "character", a hook about clips) is never mistaken for it.

export type Layer =
  | "contract"
  | "host"
  | "native"
  | "hud"
  | "preview"
  | "helpers"
  | "stores"
  | "client"
  | "core"
  | "i18n"
  | "kit"
  | "theme"
  | "shared"
  | "area"
  | "frame"
  | "styles"
  | "assets"
  | "tool";

export interface Place {
  layer: Layer;
  /** The screen area's folder, for layer "area". */
  area?: string;
}

/** The frame's files that bring screen areas together: the route table, the overlay registry, the shell's slots. */
export const MOUNT_POINTS: readonly string[] = [
  "ui/frame/routes.tsx",
  "ui/frame/overlay/OverlayLayer.tsx",
  "ui/frame/shell/slots.ts",
];

// Pure helpers of the core: no store, no client, no preview backend.
const HELPER_FOLDERS = ["ui/core/format/", "ui/core/search/", "ui/core/skin/"];

// What several screen areas use: screen parts, and the rendering engines beside them.
const SHARED_FOLDERS = ["ui/screens/shared/", "ui/screens/versionArt/", "ui/screens/figureStage/"];

// The one module that talks to the core; only what may send commands imports it.
const CLIENT = "ui/core/client.ts";

const starts = (path: string, prefix: string) => path.startsWith(prefix);

export function placeOf(path: string): Place {
  if (starts(path, "contract/")) return { layer: "contract" };
  if (starts(path, "host/")) return { layer: "host" };
  if (starts(path, "native/")) return { layer: "native" };
  if (starts(path, "hud/")) return { layer: "hud" };
  if (starts(path, "assets/")) return { layer: "assets" };
  if (!starts(path, "ui/")) return { layer: "tool" };
  if (starts(path, "ui/preview/")) return { layer: "preview" };
  if (path === CLIENT) return { layer: "client" };
  if (HELPER_FOLDERS.some((folder) => starts(path, folder))) return { layer: "helpers" };
  if (starts(path, "ui/core/stores/")) return { layer: "stores" };
  if (starts(path, "ui/core/")) return { layer: "core" };
  if (starts(path, "ui/i18n/")) return { layer: "i18n" };
  if (starts(path, "ui/kit/")) return { layer: "kit" };
  if (starts(path, "ui/theme/")) return { layer: "theme" };
  if (starts(path, "ui/frame/")) return { layer: "frame" };
  if (starts(path, "ui/styles/")) return { layer: "styles" };
  if (SHARED_FOLDERS.some((folder) => starts(path, folder))) return { layer: "shared" };
  const segments = path.split("/");
  if (segments[1] === "screens" && segments.length > 3) return { layer: "area", area: segments[2] };
  return { layer: "tool" };
}

const BELOW_SCREENS: readonly Layer[] = [
  "contract",
  "helpers",
  "client",
  "core",
  "stores",
  "i18n",
  "kit",
  "theme",
  "shared",
  "assets",
  "styles",
];

/** What each layer may import besides itself. */
const ALLOWED: Record<Exclude<Layer, "tool">, readonly Layer[]> = {
  contract: [],
  host: ["contract", "native", "assets"],
  native: ["contract", "preview"],
  hud: ["contract", "assets"],
  preview: ["contract", "helpers"],
  helpers: ["contract", "i18n"],
  client: ["contract", "helpers", "core", "preview", "i18n"],
  stores: ["contract", "helpers", "client", "core", "i18n"],
  core: ["contract", "helpers", "client", "stores", "preview", "i18n"],
  i18n: ["contract"],
  kit: ["contract", "helpers", "core", "i18n", "assets", "styles"],
  theme: ["contract", "helpers", "client", "core", "stores", "i18n", "assets", "styles"],
  shared: BELOW_SCREENS,
  area: BELOW_SCREENS,
  frame: BELOW_SCREENS,
  styles: ["assets"],
  assets: [],
};

const WHY: Partial<Record<Layer, string>> = {
  contract: "the contract imports nothing of ours",
  native: "the stand-in core imports only the contract and the preview backend",
  hud: "the second-HUD page imports the contract at most",
  preview: "the preview backend depends only on the contract and pure helpers",
  helpers: "pure helpers use no store, client or preview backend",
  client: "the core has no components: no kit, theme, frame or screen",
  stores: "the core has no components: no kit, theme, frame or screen",
  core: "the core has no components: no kit, theme, frame or screen",
  i18n: "the text runtime imports nothing of the page",
  kit: "the kit's controls use no store, core client, theme, frame or screen",
  theme: "the theme's visuals use no kit, frame or screen",
  shared: "shared screen components use core, kit, theme and i18n only",
  area: "a screen area uses core, kit, theme, i18n and shared components, never the frame or another area",
  frame: "the frame reaches the preview backend only through the core client",
};

export const isTest = (path: string) => /\.test\.tsx?$/.test(path) || path.includes("/testing/");

export interface Violation {
  file: string;
  target: string;
  reason: string;
}

/** The import of `target` by `file`, both repository paths, or null when it is allowed. */
export function checkImport(file: string, target: string): Violation | null {
  const from = placeOf(file);
  if (from.layer === "tool" || isTest(file)) return null;
  const to = placeOf(target);
  const fail = (reason: string): Violation => ({ file, target, reason });
  if (isTest(target)) return fail("only tests import test code");
  if (from.layer === to.layer) {
    if (from.layer !== "area" || from.area === to.area) return null;
    return fail(WHY.area ?? "");
  }
  if (from.layer === "frame" && to.layer === "area") {
    if (MOUNT_POINTS.includes(file)) return null;
    return fail("only the frame's route table, overlay registry and shell slots mount screens");
  }
  if (ALLOWED[from.layer].includes(to.layer)) return null;
  return fail(WHY[from.layer] ?? `${from.layer} may not import ${to.layer}`);
}

/** Rules about a file itself rather than its imports. */
export function checkFile(file: string): Violation | null {
  if (isTest(file) || !file.endsWith(".tsx")) return null;
  const { layer } = placeOf(file);
  if (["contract", "helpers", "client", "stores", "core", "preview"].includes(layer)) {
    return { file, target: file, reason: "the core and the contract hold no components (no JSX)" };
  }
  return null;
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|(?:^|[\s;(])import\s*\(?\s*["']([^"']+)["']|@import\s+(?:url\()?["']([^"']+)["']/g;

/** The module specifiers a source file imports (static, dynamic, side-effect and CSS imports). */
export function importsOf(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (specifier) found.push(specifier);
  }
  return found;
}

const TRIES = ["", ".ts", ".tsx", ".mts", ".mjs", "/index.ts", "/index.tsx"];

/** The repository path a relative specifier of `file` names, or null for a package or a missing file. */
export function resolveImport(
  file: string,
  specifier: string,
  isFile: (path: string) => boolean,
): string | null {
  if (!specifier.startsWith(".")) return null;
  const parts: string[] = file.split("/").slice(0, -1);
  for (const part of specifier.split("/")) {
    if (part === "..") parts.pop();
    else if (part !== ".") parts.push(part);
  }
  const base = parts.join("/");
  for (const tail of TRIES) if (isFile(base + tail)) return base + tail;
  return null;
}

/** Every violation in a tree of repository paths. */
export function checkTree(
  files: readonly string[],
  read: (file: string) => string,
  isFile: (path: string) => boolean,
): Violation[] {
  return files.flatMap((file) => {
    const own = checkFile(file);
    const imported = importsOf(read(file)).flatMap((specifier) => {
      const target = resolveImport(file, specifier, isFile);
      const violation = target ? checkImport(file, target) : null;
      return violation ? [violation] : [];
    });
    return own ? [own, ...imported] : imported;
  });
}
