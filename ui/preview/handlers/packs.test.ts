/*
 * Checks the handlers for imports, pack files, pack updates and shares, mostly as sequences in
 * which an earlier call makes a later one acceptable. A path is refused until a scan or file
 * dialog has returned it, an update is offered until it is installed, and a share can be updated
 * only on an instance linked to it. That memory belongs to the backend, so the tests build their
 * own.
 */
import { describe, expect, it } from "vitest";
import { failureOf, testBackend } from "../testEnv";

/**
 * Needed to complete the request; the import handler takes its decision from `found` and `name`
 * alone.
 */
const parts = {
  worlds: true,
  mods: true,
  config: true,
  resourcepacks: true,
  shaderpacks: true,
  screenshots: true,
  options: true,
  servers: true,
};

describe("paths the core found itself", () => {
  it("imports only an installation its own scan or folder pick returned", () => {
    const { h } = testBackend();
    // Complete and with a game version, so the directory is the only thing that can get it
    // refused.
    const forged = {
      source: "minecraft",
      name: "Fremd",
      dir: "C:/Windows/System32",
      version: "1.21.4",
      loader: "vanilla",
      loader_version: null,
      pack: null,
      contents: {
        worlds: 0,
        mods: 0,
        resourcepacks: 0,
        shaderpacks: 0,
        screenshots: 0,
        config: false,
        options: false,
        servers: false,
      },
      last_played: 0,
    };
    expect(failureOf(() => h.import_instance({ found: forged, name: "Fremd", parts }))).toEqual({
      message: "Diese Installation wurde nicht gefunden. Suche erneut nach anderen Launchern.",
    });
    const [found] = h.scan_imports({});
    if (!found) throw new Error("no demo import");
    expect(h.import_instance({ found, name: found.name, parts }).instance.name).toBe(found.name);
    // Everything but `dir` comes from a real scan result, which shows that the directory itself is
    // what gets checked.
    expect(
      failureOf(() => h.import_instance({ found: { ...found, dir: "/etc" }, name: "x", parts })),
    ).toBeDefined();
  });

  it("creates from a pack file only when it came from the file dialog", () => {
    const { h } = testBackend();
    // This is the very path the dialog returns later, so the first refusal comes from the missing
    // pick and not from the path's text.
    const source = { kind: "file" as const, path: "C:/Users/Demo/Downloads/Abenteuerpaket-2.3.mrpack" };
    expect(failureOf(() => h.create_pack_instance({ name: "P", source }))).toEqual({
      message: "Diese Datei wurde nicht über die Dateiauswahl gewählt.",
    });
    const preview = h.pick_mrpack({});
    expect(
      h.create_pack_instance({ name: "P", source: { kind: "file", path: preview?.path ?? "" } }).instance
        .name,
    ).toBe("P");
  });
});

describe("pack updates", () => {
  const source = (version_id: string) => ({ kind: "modrinth" as const, project_id: "fo", version_id });

  // Covers the ways the comparison can end: 6.9.12 loses on its first number although 12 is larger
  // than 1, 7.1.0-beta.2 wins on its second, and 7.0.1-beta.1 ties on all three and then loses as
  // a pre-release.
  it.each([
    ["7.0.0", "7.0.1"],
    ["6.9.12", "7.0.1"],
    ["7.0.1", null],
    ["7.1.0-beta.2", null],
    ["7.0.1-beta.1", "7.0.1"],
  ])("offers a release over %s only when it is newer: %s", (installed, offered) => {
    const { h } = testBackend();
    // The installed version number is read from the id after its first hyphen, so
    // "fo-7.0.1-beta.1" becomes "7.0.1-beta.1".
    const { instance } = h.create_pack_instance({ name: "FO", source: source(`fo-${installed}`) });
    expect(h.check_pack_update({ instance: instance.id })?.version_number ?? null).toBe(offered);
  });

  it("offers nothing more once the offered release is installed", () => {
    const { h } = testBackend();
    const { instance } = h.create_pack_instance({ name: "FO", source: source("fo-7.0.0") });
    const newer = h.check_pack_update({ instance: instance.id });
    if (!newer) throw new Error("no update offered");
    h.update_pack({ instance: instance.id, versionId: newer.id });
    expect(h.check_pack_update({ instance: instance.id })).toBeNull();
  });
});

describe("an instance installed from a friend's share", () => {
  it("holds the version it was brought to, so the update is offered no more", () => {
    const { h } = testBackend();
    // The instance "shader" starts out linked at version 1, one behind the share.
    expect(h.share_status({ instance: "shader" })).toMatchObject({
      link: { share_id: 5, version: 1, mine: false },
      detail: { latest_version: 2, installed_version: 1 },
    });
    expect(h.share_update({ instance: "shader", version: null }).version).toBe(2);
    expect(h.share_status({ instance: "shader" })).toMatchObject({
      link: { share_id: 5, version: 2, mine: false },
      detail: { latest_version: 2, installed_version: 2 },
    });
  });

  it("links a new instance from the share at the version it installed, and updates only linked ones", () => {
    const { h } = testBackend();
    const { instance, version } = h.share_install({ shareId: 5, version: null, name: "Linas Pack" });
    expect(h.share_status({ instance: instance.id }).link).toEqual({ share_id: 5, version, mine: false });
    // Leaves out both linked instances, so what remains has no share to update from.
    const [plain] = h.list_instances({}).filter((i) => i.id !== "shader" && i.id !== instance.id);
    if (!plain) throw new Error("no demo instance");
    expect(failureOf(() => h.share_update({ instance: plain.id, version: null }))).toEqual({
      message: "Diese Instanz stammt aus keiner Freigabe.",
    });
  });
});
