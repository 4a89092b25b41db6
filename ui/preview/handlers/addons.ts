/*
 * Answers add-on requests for one game instance from a fixed catalogue and the lists kept in the
 * preview state. Each handler first resolves the instance to its held add-ons, then picks the list
 * for the add-on's kind. Search reads the catalogue and marks what is already held; install turns
 * catalogue entries into held add-ons. Update, enable and remove work on held add-ons alone and
 * fail when the add-on is not there. Lists and pending updates are changed in that shared state,
 * so a later search sees the result.
 */
import type { Addon, AddonKind, AddonSearchHit } from "../../../contract/records/launcher";
import { fail } from "../failure";
import type { HeldAddons, StartupState } from "../state/startup";
import { type CatalogEntry, entry, heldAddons, installed, NOT_FOUND, SODIUM } from "./addonLists";

/**
 * Maps an add-on kind to the key of its list in `HeldAddons.list`. The keys also serve as the set
 * of accepted kinds in `listOf`.
 */
const field = { mod: "mods", shader: "shaders", resourcepack: "resourcepacks" } as const;

const NOT_INSTALLED = "Dieses Addon ist in der Instanz nicht installiert.";

/**
 * Dependencies are found by project id within this array, so an id named as a dependency needs an
 * entry of its own. Zoomify's last argument, for example, is the project id of
 * YetAnotherConfigLib.
 */
const CATALOG: readonly CatalogEntry[] = [
  SODIUM,
  entry(
    "gvQqBUqZ",
    "lithium",
    "Lithium",
    "mod",
    "Optimiert Spiellogik und Server-Ticks.",
    "jellysquid3",
    60e6,
    "0.14.3",
  ),
  entry(
    "YL57xq9U",
    "iris",
    "Iris Shaders",
    "mod",
    "Ein moderner Shader-Mod, der mit Sodium zusammenarbeitet.",
    "coderbot",
    85e6,
    "1.8.1",
  ),
  entry("GchcoXML", "oculus", "Oculus", "mod", "Iris-Shader für Forge.", "Asek3", 9e6, "1.7.0"),
  entry(
    "w7ThoJFB",
    "zoomify",
    "Zoomify",
    "mod",
    "Zoomen wie mit OptiFine.",
    "isXander",
    20e6,
    "2.14.0",
    "1eAoo2KR",
  ),
  entry(
    "1eAoo2KR",
    "yacl",
    "YetAnotherConfigLib",
    "mod",
    "Einstellungsbildschirme für Mods.",
    "isXander",
    40e6,
    "3.6.1",
  ),
  entry(
    "HVnmMxH1",
    "complementary",
    "Complementary Shaders",
    "shader",
    "Schöne Shader für jede Grafikkarte.",
    "EminGT",
    30e6,
    "r5.4",
  ),
  entry("Q1vvjJYV", "bsl", "BSL Shaders", "shader", "Klassische helle Shader.", "capt-tatsu", 25e6, "v8.4"),
  entry(
    "2dR6nJDa",
    "faithful",
    "Faithful 32x",
    "resourcepack",
    "Die Standard-Texturen in doppelter Auflösung.",
    "Faithful",
    15e6,
    "1.21",
  ),
];

/** The add-on screens: a small repository to search, and installing, updating and removing. */
export function addonHandlers(state: StartupState) {
  const held = heldAddons(state);
  // Returns the stored array itself, not a copy, so `install_addon` can push into it.
  // `Object.hasOwn` rejects inherited names such as "toString", which a plain lookup in `field`
  // would accept.
  const listOf = (h: HeldAddons, kind: AddonKind): Addon[] => {
    if (!Object.hasOwn(field, kind)) fail("Unbekannte Art von Addon.");
    return h.list[field[kind]];
  };
  const find = (h: HeldAddons, kind: AddonKind, projectId: string): Addon => {
    const found = listOf(h, kind).find((a) => a.project_id === projectId);
    return found ?? fail(NOT_INSTALLED);
  };
  return {
    // A missing query counts as empty and then matches the whole catalogue of that kind.
    search_addons: ({ instance, kind, query }: { instance: string; kind: AddonKind; query: string }) => {
      const h = held(instance);
      const q = String(query ?? "")
        .trim()
        .toLowerCase();
      // Titles match on any part, slugs only in full: "yacl" finds YetAnotherConfigLib through its
      // slug, while "yac" finds nothing.
      return CATALOG.filter(
        (e) => e.kind === kind && (q === "" || e.title.toLowerCase().includes(q) || e.slug === q),
      ).map(
        ({ kind: k, version: _v, file: _f, needs: _n, ...hit }): AddonSearchHit => ({
          ...hit,
          installed: listOf(h, k).some((a) => a.project_id === hit.project_id),
        }),
      );
    },
    install_addon: ({
      instance,
      kind,
      projectId,
    }: {
      instance: string;
      kind: AddonKind;
      projectId: string;
    }) => {
      const h = held(instance);
      const chosen = CATALOG.find((e) => e.project_id === projectId && e.kind === kind) ?? fail(NOT_FOUND);
      // Goes one level deep: a dependency's own `needs` is not followed. An id without a catalogue
      // entry gives undefined, and the add-on is installed alone.
      const dep = chosen.needs ? CATALOG.find((e) => e.project_id === chosen.needs) : undefined;
      const added: Addon[] = [];
      // The list is chosen per entry because a dependency may be of another kind than the add-on
      // asked for. Entries already held are skipped and left out of the answer: with
      // YetAnotherConfigLib present, installing Zoomify returns just Zoomify, and installing it
      // again returns an empty array.
      for (const [e, asDep] of [[chosen, false], ...(dep ? [[dep, true] as const] : [])] as const) {
        const list = listOf(h, e.kind);
        if (list.some((a) => a.project_id === e.project_id)) continue;
        const a = installed(e, asDep);
        list.push(a);
        added.push(a);
      }
      return added;
    },
    update_addon: ({
      instance,
      kind,
      projectId,
    }: {
      instance: string;
      kind: AddonKind;
      projectId: string;
    }) => {
      const h = held(instance);
      const a = find(h, kind, projectId);
      // Checked after `find`, so an add-on that is not installed gets that message rather than the
      // one about updates.
      const u =
        h.updates.find((x) => x.project_id === projectId) ?? fail("Für dieses Addon gibt es kein Update.");
      a.version_number = u.to;
      // The used update is dropped, so a second call for the same add-on fails unless another
      // update is listed.
      h.updates = h.updates.filter((x) => x !== u);
      return null;
    },
    set_addon_enabled: (args: { instance: string; kind: AddonKind; projectId: string; enabled: boolean }) => {
      const a = find(held(args.instance), args.kind, args.projectId);
      // Refuses both directions, so a blocked add-on's `enabled` flag cannot change here.
      if (a.blocked) fail("Dieses Addon steht auf der Verbotsliste und bleibt aus.");
      a.enabled = args.enabled === true;
      return null;
    },
    remove_addon: ({
      instance,
      kind,
      projectId,
    }: {
      instance: string;
      kind: AddonKind;
      projectId: string;
    }) => {
      const h = held(instance);
      // Called for its failure alone; without it, removing an unknown project would pass silently.
      find(h, kind, projectId);
      h.list[field[kind]] = listOf(h, kind).filter((a) => a.project_id !== projectId);
      // An update left behind would still be offered for an add-on that is gone.
      h.updates = h.updates.filter((u) => u.project_id !== projectId);
      return null;
    },
  };
}
