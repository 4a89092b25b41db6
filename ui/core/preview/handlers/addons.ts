/*
 * Answers the add-on commands of the preview from memory: listing, searching a built-in catalogue,
 * installing, updating, switching and removing. Each instance has its own record, seeded the first
 * time a handler asks for it and changed in place from then on. Handlers fetch that record through
 * held, then reach a list or a single entry through listOf and find, which end in fail when there
 * is no match. File names are only strings here; nothing is downloaded or written.
 */
import type { Addon, AddonKind, AddonList, AddonSearchHit, AddonUpdate } from "../../../../contract/records";
import { fail } from "../failure";
import { insideInstance } from "../instanceFiles";
import type { FirstState } from "../state";
import { instanceStore } from "./instances";

/**
 * Maps a kind to its list in AddonList, whereas folder maps it to a directory. The two differ for
 * shaders: the list is "shaders", the directory "shaderpacks".
 */
const field = { mod: "mods", shader: "shaders", resourcepack: "resourcepacks" } as const;
const folder = { mod: "mods", shader: "shaderpacks", resourcepack: "resourcepacks" } as const;

/**
 * Leaves out the installed flag because it depends on the instance and is worked out for each
 * search.
 */
interface CatalogEntry extends Omit<AddonSearchHit, "installed"> {
  kind: AddonKind;
  version: string;
  /**
   * Path relative to the instance folder, directory included.
   */
  file: string;
  /** Pulled in along with it. */
  needs?: string;
}

/**
 * The order matters in two ways: held seeds new instances from the first element, so Sodium has to
 * stay there, and entry reads folder while this array is built, so folder must be defined above
 * it.
 */
const CATALOG: readonly CatalogEntry[] = [
  entry(
    "AANobbMI",
    "sodium",
    "Sodium",
    "mod",
    "Deutlich mehr Bilder pro Sekunde.",
    "jellysquid3",
    120e6,
    "0.6.13",
  ),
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

function entry(
  project_id: string,
  slug: string,
  title: string,
  kind: AddonKind,
  description: string,
  author: string,
  downloads: number,
  version: string,
  needs?: string,
): CatalogEntry {
  // Gives, for example, "mods/sodium-0.6.13.jar" or "shaderpacks/bsl-v8.4.zip".
  const file = `${folder[kind]}/${slug}-${version}.${kind === "mod" ? "jar" : "zip"}`;
  return {
    project_id,
    slug,
    title,
    kind,
    description,
    author,
    downloads,
    version,
    icon_url: null,
    file,
    needs,
  };
}

const NOT_FOUND = "Dieses Addon gibt es auf Modrinth nicht (mehr).";
const NOT_INSTALLED = "Dieses Addon ist in der Instanz nicht installiert.";

/**
 * Builds a new record on each call, so instances never share an object that update_addon or
 * set_addon_enabled later changes in place.
 */
function installed(e: CatalogEntry, dependency: boolean): Addon {
  // The file goes below the instance folder or nowhere.
  const filename = insideInstance(e.file) ?? fail(NOT_FOUND);
  return {
    project_id: e.project_id,
    slug: e.slug,
    name: e.title,
    version_number: e.version,
    enabled: true,
    is_dependency: dependency,
    blocked: false,
    icon_url: null,
    filename,
  };
}

/**
 * Updates are kept apart from the add-ons they belong to, so updating or removing an add-on has to
 * prune them as well.
 */
interface Held {
  list: AddonList;
  updates: AddonUpdate[];
}

/** Add-ons of the demo instances: installed per instance, with a small repository to search. */
export function addonHandlers(state: FirstState) {
  const instances = instanceStore(state);
  // Belongs to this one call of addonHandlers; another call starts again from the seed.
  const byInstance = new Map<string, Held>();
  const held = (id: string): Held => {
    const inst = instances.get(id);
    let h = byInstance.get(id);
    if (!h) {
      const sodium = CATALOG[0] as CatalogEntry;
      // Decides only the name of the locked jar: 1.8.9 gets the Forge name, any other version a
      // Fabric name containing that version.
      const legacy = inst.version === "1.8.9";
      h = {
        list: {
          mods: [installed(sodium, false)],
          shaders: [],
          resourcepacks: [
            {
              project_id: "local-faithful",
              name: "Faithful 32x",
              version_number: "",
              enabled: true,
              is_dependency: false,
              blocked: false,
              icon_url: null,
              filename: "resourcepacks/Faithful-32x.zip",
              local: true,
            },
          ],
          locked: [legacy ? "tarnic-client-forge-1.8.9.jar" : `tarnic-client-fabric-${inst.version}.jar`],
          quarantined: 1,
          other_instances: [],
        },
        updates: [
          { project_id: sodium.project_id, kind: "mod", name: sodium.title, from: "0.6.13", to: "0.6.14" },
        ],
      };
      byInstance.set(id, h);
    }
    // Worked out on every call, not just when seeding, so the result follows instances that were
    // added, renamed or removed since.
    h.list.other_instances = state.instances.list
      .filter((i) => i.id !== id)
      .map((i) => ({ id: i.id, name: i.name, version: i.version }));
    return h;
  };
  // Returns the stored array itself, not a copy; install_addon relies on that when it pushes into
  // it.
  const listOf = (h: Held, kind: AddonKind): Addon[] => {
    // The kind arrives as a command argument, so its type proves nothing at runtime. Checking own
    // keys also refuses inherited names such as "constructor".
    if (!Object.hasOwn(field, kind)) fail("Unbekannte Art von Addon.");
    return h.list[field[kind]];
  };
  // Hands out the stored record, so a caller's change to it lasts.
  const find = (h: Held, kind: AddonKind, projectId: string): Addon => {
    const found = listOf(h, kind).find((a) => a.project_id === projectId);
    return found ?? fail(NOT_INSTALLED);
  };
  const copy = (list: AddonList): AddonList => structuredClone(list);

  return {
    list_addons: ({ instance }: { instance: string }): AddonList => copy(held(instance).list),
    search_addons: ({ instance, kind, query }: { instance: string; kind: AddonKind; query: string }) => {
      const h = held(instance);
      // Tolerates a missing or non-text query; one that is blank after trimming matches the whole
      // kind.
      const q = String(query ?? "")
        .trim()
        .toLowerCase();
      // Titles match on any part but slugs only as a whole: "yacl" finds YetAnotherConfigLib
      // through its slug, while "yac" finds nothing. An unknown kind matches no entry and gives an
      // empty result, without reaching the check in listOf.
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
      // Only one level is followed: what a dependency itself needs is not looked up.
      const dep = chosen.needs ? CATALOG.find((e) => e.project_id === chosen.needs) : undefined;
      const added: Addon[] = [];
      // Answers with the newly added records only. Installing Zoomify on a fresh instance returns
      // two, itself and YetAnotherConfigLib marked as a dependency; repeating it returns an empty
      // list.
      for (const [e, asDep] of [[chosen, false], ...(dep ? [[dep, true] as const] : [])] as const) {
        // Uses the entry's own kind, not the requested one, so a dependency of another kind would
        // land in its proper list.
        const list = listOf(h, e.kind);
        // An entry that is already there stays as it is, including its is_dependency mark.
        if (list.some((a) => a.project_id === e.project_id)) continue;
        const a = installed(e, asDep);
        list.push(a);
        added.push(a);
      }
      return added;
    },
    // Goes through held, so an instance not asked about before is seeded here and reports the
    // Sodium update.
    check_addon_updates: ({ instance }: { instance: string }): AddonUpdate[] => [...held(instance).updates],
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
      // Comes before the search for an update, so a missing add-on is reported as not installed
      // rather than as having no update.
      const a = find(h, kind, projectId);
      const u =
        h.updates.find((x) => x.project_id === projectId) ?? fail("Für dieses Addon gibt es kein Update.");
      a.version_number = u.to;
      // Once the update is dropped, a second call fails: Sodium goes from 0.6.13 to 0.6.14 once.
      h.updates = h.updates.filter((x) => x !== u);
      return null;
    },
    set_addon_enabled: (args: { instance: string; kind: AddonKind; projectId: string; enabled: boolean }) => {
      const a = find(held(args.instance), args.kind, args.projectId);
      // Checked before the wanted state is looked at, so a blocked add-on refuses being switched
      // off as well as on.
      if (a.blocked) fail("Dieses Addon steht auf der Verbotsliste und bleibt aus.");
      // Anything but a real true, such as a missing value or the text "true", switches it off.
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
      // Called only for its check: the filter below would pass over an add-on that is not
      // installed without a word.
      find(h, kind, projectId);
      // Puts a new array in place of the old one and removes just this entry; dependencies that
      // came with it stay.
      h.list[field[kind]] = listOf(h, kind).filter((a) => a.project_id !== projectId);
      // Otherwise check_addon_updates would still offer an update for an add-on that is gone.
      // Installing it again does not bring the update back.
      h.updates = h.updates.filter((u) => u.project_id !== projectId);
      return null;
    },
  };
}
