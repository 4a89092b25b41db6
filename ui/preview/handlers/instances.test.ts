/*
 * Drives the preview backend through its commands, well beyond instances: saved servers, skins,
 * cloud worlds, clip reports and outfits are covered too. `testBackend` is called anew inside the
 * tests, so changes made in one do not feed the next. The main themes are that lists follow each
 * change, that a deletion never frees an id for reuse, that failures carry the right text, and
 * that paths outside the listings are refused.
 */
import { describe, expect, it } from "vitest";
import { draftOutfit, failureOf, testBackend } from "../testEnv";

describe("instances", () => {
  it("create, rename and delete an instance: list_instances follows each step", () => {
    const { h } = testBackend();
    const created = h.create_instance({ name: "Neue Welt", version: "1.21.4", copyFrom: null });
    expect(created).toMatchObject({
      id: "demo-3",
      name: "Neue Welt",
      loader: "tarnic",
      follow_recommended: false,
    });
    expect(h.list_instances({}).map((i) => i.id)).toEqual(["tarnic-dunel", "pvp-189", "shader", "demo-3"]);

    // Sends the whole record back with one field changed; the empty array is the command's normal
    // answer.
    expect(h.save_instance({ instance: { ...created, name: "Umbenannt" } })).toEqual([]);
    expect(h.list_instances({}).find((i) => i.id === "demo-3")?.name).toBe("Umbenannt");

    h.delete_instance({ id: "demo-3" });
    expect(h.list_instances({}).map((i) => i.id)).toEqual(["tarnic-dunel", "pvp-189", "shader"]);
    // A second deletion has to fail, which shows that the lookup runs before the list is filtered.
    expect(failureOf(() => h.delete_instance({ id: "demo-3" }))).toEqual({
      message: "Diese Instanz gibt es nicht mehr.",
    });
  });

  it("a copy takes the source's loader; an explicit loader is kept", () => {
    const { h } = testBackend();
    // `loader: null` counts as not given, so "fabric" can only come from the instance named in
    // `copyFrom`.
    expect(
      h.create_instance({ name: "Kopie", version: "1.21.4", copyFrom: "shader", loader: null }).loader,
    ).toBe("fabric");
    expect(h.create_instance({ name: "Q", version: "1.21.4", copyFrom: null, loader: "quilt" }).loader).toBe(
      "quilt",
    );
  });

  it("lists the demo instance's five sessions, one crashed without server, and none for others", () => {
    const { h } = testBackend();
    const sessions = h.instance_sessions({ instance: "tarnic-dunel" });
    expect(sessions).toHaveLength(5);
    // Comparing with a one-element array checks two things at once: exactly one session failed,
    // and that one has no server.
    expect(sessions.filter((s) => !s.ok)).toEqual([expect.objectContaining({ server: null })]);
    expect(h.instance_sessions({ instance: "shader" })).toEqual([]);
  });
});

// The tests share a pattern: create, delete, create again, then compare ids. Ids taken from the
// list length would repeat here: three instances become four, the deletion brings them back to
// three, and the next one would get the first one's number again.
describe("new ids never repeat after a deletion", () => {
  it("instances", () => {
    const { h } = testBackend();
    const a = h.create_instance({ name: "A", version: "26.3", copyFrom: null });
    h.delete_instance({ id: "pvp-189" });
    const b = h.create_instance({ name: "B", version: "26.3", copyFrom: null });
    expect([a.id, b.id]).toEqual(["demo-3", "demo-4"]);
  });

  it("saved servers", () => {
    const { h } = testBackend();
    const server = { id: "", name: "Neu", address: "neu.example.org", texturepack: null, featured: false };
    const a = h.save_server({ server });
    // Removes a different entry from the one just added, so the list shrinks while "demo-2" is
    // still in use.
    h.remove_server({ id: "x" });
    const b = h.save_server({ server });
    expect([a.id, b.id]).toEqual(["demo-2", "demo-3"]);
    expect(h.list_servers({}).map((s) => s.id)).toEqual(["featured", "demo-2", "demo-3"]);
  });

  it("skins, imported and saved, padded to 12 characters", () => {
    const { h } = testBackend();
    // The upper-case ending must be accepted, while the text file is refused and reported by its
    // bare name without the folder.
    const imported = h.skin_import({ paths: ["C:/Skins/Ritter.PNG", "C:/Skins/notiz.txt"] });
    expect(imported.failed).toEqual(["notiz.txt"]);
    h.skin_delete({ id: "bbbbbbbbbbbb" });
    // Pixels of an existing skin serve as valid input for the save below.
    const rgba = h.skin_pixels({ id: "aaaaaaaaaaaa" });
    const saved = h.skin_save({ rgba, name: "Bearbeitet", model: "slim" });
    const ids = saved.collection.skins.map((s) => s.id);
    // Import and save draw from one counter, 2 and then 3, although their prefixes differ. Four
    // letters and eight digits make the 12 characters.
    expect(ids).toEqual(["aaaaaaaaaaaa", "demo00000002", "edit00000003"]);
    expect(saved.entry).toMatchObject({ name: "Bearbeitet", model: "slim" });
    expect(ids.every((id) => id.length === 12)).toBe(true);
    // The stored name is the file name without folder and extension.
    expect(saved.collection.skins.find((s) => s.id === "demo00000002")?.name).toBe("Ritter");
  });

  it("cloud worlds", () => {
    const { h } = testBackend();
    const upload = (name: string) =>
      h.cloud_world_upload({ instance: "tarnic-dunel", folder: "Abenteuer", name, replace: null });
    upload("Erste");
    // 101 is the id of the first upload. With it gone, 100 is the highest left, so counting up
    // from the list would hand out 101 again.
    h.cloud_world_delete({ id: 101 });
    const after = upload("Zweite");
    expect(after.worlds.map((w) => w.id)).toEqual([100, 102]);
  });

  it("clip reports", () => {
    const { h, backend } = testBackend();
    const report = {
      startMs: null,
      endMs: null,
      reason: "CHEATING" as const,
      reported: "X",
      description: "",
    };
    // The first sample clip has to be one recorded by the launcher, because `clips_report` refuses
    // other sources.
    const duel = h.clips_list({})[0]?.path ?? "";
    const first = h.clips_report({ path: duel, ...report });
    // The report goes away with its clip, so the next number cannot be found by looking at the
    // remaining clips.
    h.clips_trash({ path: duel });
    const again = backend.state.clips.own[0];
    if (!again) throw new Error("sample clips missing");
    // Written straight into the state, since no clip command creates an entry with the source
    // "launcher". The changed path gives it its own key, and the cleared report fields let it be
    // reported.
    backend.state.clips.own.push({
      ...again,
      path: `${again.path}.neu`,
      reported: false,
      report: null,
      source: "launcher",
    });
    const second = h.clips_report({ path: `${again.path}.neu`, ...report });
    expect([first.id, second.id]).toEqual(["rep_demo_1", "rep_demo_2"]);
  });

  it("outfits, as 12 hexadecimal digits", () => {
    const { h } = testBackend();
    const outfit = draftOutfit();
    h.outfit_save({ outfit });
    // Leaves the saved outfit's id free before the next save, which must still move on to 2.
    h.outfit_delete({ id: "000000000001" });
    // The blanks around the name test that saving trims it.
    const list = h.outfit_save({ outfit: { ...outfit, name: "  Morgen  " } });
    expect(list.map((o) => [o.id, o.name])).toEqual([["000000000002", "Morgen"]]);
  });
});

describe("failures name what is missing", () => {
  // Each row holds a command, its arguments and the expected text. The arguments are valid apart
  // from the missing or mismatched target, so the lookup is what fails.
  it.each([
    ["save_instance", { instance: { id: "nope" } }, "Diese Instanz gibt es nicht mehr."],
    ["list_worlds", { instance: "nope" }, "Diese Instanz gibt es nicht mehr."],
    ["delete_world", { instance: "shader", folder: "nope" }, "Diese Welt gibt es nicht mehr."],
    ["select_account", { uuid: "nope" }, "Dieses Konto ist nicht angemeldet."],
    ["cloud_world_delete", { id: 5 }, "Diese Cloud-Welt gibt es nicht mehr."],
    ["remove_server", { id: "nope" }, "Diesen Server gibt es nicht mehr."],
    ["rate_server", { id: 77, stars: 3 }, "Diesen Server gibt es in der Serverliste nicht mehr."],
    ["chat_messages", { id: 77, before: null }, "Diese Unterhaltung gibt es nicht mehr."],
    ["chat_edit", { id: 2, body: "x" }, "Du kannst nur deine eigenen Nachrichten ändern."],
    ["friend_accept", { uuid: "nope" }, "Diese Freundschaftsanfrage gibt es nicht mehr."],
    ["skin_apply", { id: "nope" }, "Diesen Skin gibt es nicht mehr."],
    ["outfit_used", { id: "nope" }, "Dieses Outfit gibt es nicht mehr."],
    ["hud2_kick", { id: "nope" }, "Dieses Gerät ist nicht mehr verbunden."],
    [
      "edit_instance_server",
      { instance: "shader", index: 0, oldIp: "other.example", name: "x", ip: "y" },
      "Dieser Servereintrag hat sich inzwischen geändert. Lade die Liste neu.",
    ],
  ])("%s %j fails with %j", (name, args, message) => {
    const { backend } = testBackend();
    // Calls by command name because the rows carry names as strings; comparing the whole failure
    // also catches unexpected extra fields.
    expect(failureOf(() => backend.invoke(name, args))).toEqual({ message });
  });
});

describe("instance paths", () => {
  const refused = { message: "Diesen Ordner oder diese Datei gibt es in der Instanz nicht." };

  // The second column says whether opening works. "saves/../../etc" and
  // "screenshots/../options.txt" begin with a listed folder, so a mere prefix check would let them
  // through; "saves/Gibtsnicht" is well formed but names no world.
  it.each([
    ["saves", true],
    ["logs", true],
    ["saves/Baukasten", true],
    ["screenshots/2026-12-30_19.44.02.png", true],
    ["saves/../../etc", false],
    ["saves/Gibtsnicht", false],
    ["mods", false],
    ["/etc/passwd", false],
    ["screenshots/../options.txt", false],
  ])("open_instance_path %j → %s", (sub, ok) => {
    const { h } = testBackend();
    const open = () => h.open_instance_path({ instance: "tarnic-dunel", sub });
    if (ok) expect(open()).toBeNull();
    else expect(failureOf(open)).toEqual(refused);
  });

  it("read_instance_log reads only the files its listing named", () => {
    const { h } = testBackend();
    const [first] = h.list_instance_logs({ instance: "tarnic-dunel" });
    // Takes the name from the listing itself, so the test holds if the sample files change.
    expect(h.read_instance_log({ instance: "tarnic-dunel", file: first?.file ?? "" }).length).toBeGreaterThan(
      0,
    );
    // "crash-reports/../../x" starts with the prefix that selects the crash text, so it shows that
    // the listing is checked before the text is chosen.
    for (const file of ["logs/../../secret.txt", "options.txt", "crash-reports/../../x"]) {
      expect(failureOf(() => h.read_instance_log({ instance: "tarnic-dunel", file }))).toEqual(refused);
    }
  });
});
