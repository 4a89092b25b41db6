/*
 * Keeps the add-ons of each demo instance and answers the listing and update commands from them.
 * `entry` describes an add-on in the catalogue and `installed` turns it into the record an
 * instance holds. `heldAddons` creates an instance's records on first use and keeps them in
 * `state.addons`, so all callers with the same state work on the same ones. The handlers give out
 * copies of what it returns.
 */
import type {
  Addon,
  AddonKind,
  AddonList,
  AddonSearchHit,
  AddonUpdate,
} from "../../../contract/records/launcher";
import { fail } from "../failure";
import { insideInstance } from "../instanceFiles";
import type { HeldAddons, StartupState } from "../state/startup";
import { instanceStore } from "./instances";

// The add-ons installed in the demo instances: listed and checked for updates from the play page on,
// changed by the add-on screens (./addons).

const folder = { mod: "mods", shader: "shaderpacks", resourcepack: "resourcepacks" } as const;

/**
 * A search hit without its `installed` flag, plus the version and file that `installed` copies
 * into an instance's record.
 */
export interface CatalogEntry extends Omit<AddonSearchHit, "installed"> {
  kind: AddonKind;
  version: string;
  file: string;
  /** Pulled in along with it. */
  needs?: string;
}

export function entry(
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
  // For SODIUM this gives `mods/sodium-0.6.13.jar`; shaders and resource packs end in `zip`.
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

export const SODIUM = entry(
  "AANobbMI",
  "sodium",
  "Sodium",
  "mod",
  "Deutlich mehr Bilder pro Sekunde.",
  "jellysquid3",
  120e6,
  "0.6.13",
);

export const NOT_FOUND = "Dieses Addon gibt es auf Modrinth nicht (mehr).";

/**
 * Fails with NOT_FOUND when `insideInstance` yields no path, so no record is made for such a file.
 */
export function installed(e: CatalogEntry, dependency: boolean): Addon {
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

/** The add-ons of one instance, made the first time it is asked for. */
export function heldAddons(state: StartupState): (instance: string) => HeldAddons {
  const instances = instanceStore(state);
  const byInstance = state.addons;
  // Returns the stored record itself, not a copy: a change made through it is seen by every later
  // call for that id.
  const held = (id: string): HeldAddons => {
    const inst = instances.get(id);
    let h = byInstance.get(id);
    if (!h) {
      const legacy = inst.version === "1.8.9";
      // The `from` version in `updates` repeats SODIUM's version by hand, so the two have to be
      // changed together.
      h = {
        list: {
          mods: [installed(SODIUM, false)],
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
          { project_id: SODIUM.project_id, kind: "mod", name: SODIUM.title, from: "0.6.13", to: "0.6.14" },
        ],
      };
      byInstance.set(id, h);
    }
    // Rebuilt on every call, not only on the first, because instances may have been added, renamed
    // or removed since the record was made.
    h.list.other_instances = state.instances.list
      .filter((i) => i.id !== id)
      .map((i) => ({ id: i.id, name: i.name, version: i.version }));
    return h;
  };
  return held;
}

export function installedAddonHandlers(state: StartupState) {
  const held = heldAddons(state);
  // Without the deep copy a caller would hold the live list, whose `other_instances` the next call
  // replaces.
  const copy = (list: AddonList): AddonList => structuredClone(list);
  return {
    list_addons: ({ instance }: { instance: string }): AddonList => copy(held(instance).list),
    check_addon_updates: ({ instance }: { instance: string }): AddonUpdate[] => [...held(instance).updates],
  };
}
