/*
 * Drives the add-on manager and the shader gate through a fake bridge and checks what the user
 * sees and which commands were sent. Requests stay open until a test answers, fails or resolves
 * them, so a test can pick the order of replies and look at the screen in between. Most of the
 * cases are about that order: late search results, a version change during an update check, a list
 * that has not loaded yet. The expected texts are the German catalogue's, so a changed translation
 * breaks these tests too.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Addon, AddonList, AddonSearchHit, AddonUpdate } from "../../../contract/records/launcher";
import { useMessageStore } from "../../core/messages";
import { useTaskStore } from "../../core/stores/taskStore";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { AddonManager } from "./AddonManager";
import { ShaderModGate } from "./ShaderModGate";
import { shaderGateKey } from "./shaderGate";

/**
 * Shared by all tests here. callsOf lists a command's calls in the order they were sent, which
 * lets a test settle an older call after a newer one.
 */
const bridge = installFakeBridge();

/**
 * The id i1 comes back in task ids such as "addon-install:i1:z" and in the arguments the tests
 * compare.
 */
const inst = makeInstance("i1", { name: "Survival", version: "1.21.1", loader: "fabric" });

/**
 * The fields are spread last, so a test overrides just the defaults it cares about.
 */
const addon = (id: string, name: string, fields: Partial<Addon> = {}): Addon => ({
  project_id: id,
  name,
  version_number: "1.0",
  enabled: true,
  is_dependency: false,
  blocked: false,
  icon_url: null,
  ...fields,
});
const list = (fields: Partial<AddonList> = {}): AddonList => ({
  mods: [],
  shaders: [],
  resourcepacks: [],
  locked: [],
  quarantined: 0,
  other_instances: [],
  ...fields,
});
/**
 * The slug is set to the id. The shader gate matches on the slug, so the id passed here decides
 * whether a hit fits, not the title.
 */
const hit = (id: string, title: string): AddonSearchHit => ({
  project_id: id,
  slug: id,
  title,
  description: "",
  author: "a",
  downloads: 1,
  installed: false,
  icon_url: null,
});
const upd = (id: string, name: string, kind: AddonUpdate["kind"] = "mod"): AddonUpdate => ({
  project_id: id,
  kind,
  name,
  from: "1.0",
  to: "2.0",
});

freshLauncherEachTest(bridge, { now: null });

// The shader gate's skip flag lives in localStorage; left in place, it would open the gate for a
// later test with the same instance id.
beforeEach(() => {
  localStorage.clear();
});
/**
 * Settles the two requests of a fresh manager, the list first and then the update check, so a test
 * starts with cards and pending updates in place.
 */
async function mounted(kind: "mod" | "shader", l: AddonList, updates: AddonUpdate[] = []) {
  render(<AddonManager instance={inst} kind={kind} />);
  await act(() => bridge.answer("list_addons", l));
  await act(() => bridge.answer("check_addon_updates", updates));
}

describe("add-on search", () => {
  // Searches: 0 the default results on mount, 1 after typing "so", 2 after typing "sod".
  it.each([[[0, 1, 2]], [[2, 1, 0]], [[1, 2, 0]], [[2, 0, 1]]])(
    "answers arriving in the order %j leave the newest result on screen",
    async (order) => {
      // The installed list is left empty, so the texts found later can only come from search hits.
      await mounted("mod", list());
      fireEvent.click(screen.getByRole("radio", { name: "Durchsuchen" }));
      const field = screen.getByRole("searchbox");
      fireEvent.change(field, { target: { value: "so" } });
      // 350 ms is enough for the typing pause to end and the search for "so" to go out.
      await act(() => vi.advanceTimersByTimeAsync(350));
      fireEvent.change(field, { target: { value: "sod" } });
      // Typing again before the pause ends sends nothing for the half-typed text.
      await act(() => vi.advanceTimersByTimeAsync(200));
      // Comes 200 ms after "sod", before its pause has ended, and starts the pause anew. A pause
      // of 200 ms or less would have sent "sod" and failed the check of the queries below.
      fireEvent.change(field, { target: { value: "sodi" } });
      await act(() => vi.advanceTimersByTimeAsync(350));
      const calls = bridge.callsOf("search_addons");
      // Three calls for four texts: the empty one at mount, "so" and "sodi".
      expect(calls.map((c) => c.args.query)).toEqual(["", "so", "sodi"]);
      // The numbers index the calls by sending order. With [2, 1, 0] the newest search is answered
      // first, and the two older answers that follow must not replace its hits.
      for (const at of order)
        await act(() => calls[at]?.resolve([hit(`p${at}`, `Treffer ${at}`)]) ?? Promise.resolve());
      expect(screen.getByText("Treffer 2")).toBeTruthy();
      // The ?? yields null only if both lookups do, so this one line rules out both older results.
      expect(screen.queryByText("Treffer 0") ?? screen.queryByText("Treffer 1")).toBeNull();
    },
  );

  it("installs a hit as a task, names the dependencies pulled in and marks the hit installed", async () => {
    await mounted("mod", list());
    fireEvent.click(screen.getByRole("radio", { name: "Durchsuchen" }));
    await act(() => bridge.answer("search_addons", [hit("z", "Zoomify")]));
    const install = screen.getByRole("button", { name: "Installieren" });
    // fireEvent.click does not move the focus, so the button is focused by hand for the focus
    // check below.
    install.focus();
    fireEvent.click(install);
    // The task has to exist while the install is still out. Its id is what installTaskId builds
    // from instance i1 and project z.
    expect(useTaskStore.getState().tasks["addon-install:i1:z"]?.label).toBe("Zoomify installieren");
    // The install keeps the keyboard on its button and a second press starts nothing.
    expect(install).toHaveAttribute("aria-busy", "true");
    expect(install).toHaveFocus();
    fireEvent.click(install);
    expect(bridge.callsOf("install_addon")).toHaveLength(1);
    await act(() =>
      bridge.answer("install_addon", [addon("z", "Zoomify"), addon("y", "YACL", { is_dependency: true })]),
    );
    // Answers the list request that follows the install, so that Zoomify counts as installed.
    await act(() => bridge.answer("list_addons", list({ mods: [addon("z", "Zoomify")] })));
    expect(useTaskStore.getState().tasks["addon-install:i1:z"]?.state).toBe("done");
    // Only YACL is named as pulled in: it came back flagged as a dependency, while Zoomify is what
    // the user asked for.
    expect(useMessageStore.getState().notice).toBe("Zoomify installiert – dazu automatisch: YACL");
    // The view switch also has an option named "Installiert", so the selector narrows the match to
    // the chip on the hit.
    expect(screen.getByText("Installiert", { selector: ".chip" })).toBeTruthy();
  });
});

describe("installed add-ons", () => {
  it("update all goes on after a failure, names it and counts only this tab's kind", async () => {
    await mounted("mod", list({ mods: [addon("a", "Alpha"), addon("b", "Beta")] }), [
      upd("a", "Alpha"),
      upd("s", "Shiny", "shader"),
      upd("b", "Beta"),
    ]);
    // Three updates came back, but the shader one does not belong to the mod tab, so the count is
    // 2.
    const all = screen.getByRole("button", { name: "Alle aktualisieren (2)" });
    all.focus();
    fireEvent.click(all);
    // While the run is out, it and each card's own update wait: none sends another.
    expect(all).toHaveFocus();
    // The title is built from the update's from and to, which finds the update buttons of both
    // cards. With the button for all, three busy buttons are pressed.
    for (const busy of [all, ...screen.getAllByTitle("1.0 → 2.0")]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    // The one call is Alpha's. Beta's goes out only after Alpha's has been answered, so the
    // updates run one after the other.
    expect(bridge.callsOf("update_addon")).toHaveLength(1);
    await act(() => bridge.answer("update_addon", null));
    // Beta is the last in the run, and its failure must not hide that Alpha went through.
    await act(() => bridge.fail("update_addon", "Keine passende Version."));
    expect(bridge.callsOf("update_addon").map((c) => c.args.projectId)).toEqual(["a", "b"]);
    // Alpha makes up the count of 1; Beta is listed with the core's own reason.
    expect(useMessageStore.getState().error?.message).toBe(
      "1 aktualisiert, fehlgeschlagen: Beta (Keine passende Version.)",
    );
    // Both mods are still installed; just the number of pending updates may change.
    await act(() => bridge.answer("list_addons", list({ mods: [addon("a", "Alpha"), addon("b", "Beta")] })));
    // No second update check is answered here, so the step from 2 to 1 comes from the run itself:
    // Alpha is dropped and Beta stays pending.
    expect(screen.getByRole("button", { name: "Alle aktualisieren (1)" })).toBeTruthy();
  });

  it("removes only after the question, and a cancelled question sends nothing", async () => {
    await mounted("mod", list({ mods: [addon("a", "Alpha")] }));
    // Opens the dialog only; the command must wait for the confirming button.
    fireEvent.click(screen.getByRole("button", { name: "Alpha entfernen" }));
    fireEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    expect(bridge.callsOf("remove_addon")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Alpha entfernen" }));
    // A string name has to match in full, so this finds the dialog's button and not the card's
    // "Alpha entfernen".
    fireEvent.click(screen.getByRole("button", { name: "Entfernen" }));
    expect(bridge.next("remove_addon").args).toEqual({ instance: "i1", kind: "mod", projectId: "a" });
  });
});

describe("the update check", () => {
  it("shows only the current version's answer, also when an add-on was removed while it was out", async () => {
    const mods = list({ mods: [addon("a", "Alpha"), addon("b", "Beta")] });
    const view = render(<AddonManager instance={inst} kind="mod" />);
    await act(() => bridge.answer("list_addons", mods));
    // Only the version changes while the id stays the same, so an answer has to be told apart by
    // more than the instance id.
    view.rerender(<AddonManager instance={{ ...inst, version: "1.21.4" }} kind="mod" />);
    await act(() => bridge.answer("list_addons", mods));
    fireEvent.click(screen.getByRole("button", { name: "Alpha entfernen" }));
    fireEvent.click(screen.getByRole("button", { name: "Entfernen" }));
    // Alpha goes while both update checks are still open, which must not make the current check's
    // answer count as outdated.
    await act(() => bridge.answer("remove_addon", null));
    await act(() => bridge.answer("list_addons", list({ mods: [addon("b", "Beta")] })));

    // Sending order again: the first check was made for 1.21.1, the second for 1.21.4.
    const [before, current] = bridge.callsOf("check_addon_updates");
    await act(() => current?.resolve([upd("b", "Beta")]) ?? Promise.resolve());
    // The outdated answer comes last and names two updates. Had it replaced the current one, Alpha
    // would be pending again although it is gone.
    await act(() => before?.resolve([upd("a", "Alpha"), upd("b", "Beta")]) ?? Promise.resolve());
    expect(screen.getByRole("button", { name: "Alle aktualisieren (1)" })).toBeTruthy();
  });
});

describe("shader-mod gate", () => {
  it("on Forge offers Oculus, stays disabled without a hit, and continuing is remembered", async () => {
    const forge = makeInstance("f1", { version: "1.20.1", loader: "forge" });
    render(<AddonManager instance={forge} kind="shader" />);
    await act(() => bridge.answer("list_addons", list()));
    // The manager's own search asks for shaders, so the kind "mod" singles out the gate's request.
    const gateSearch = bridge.callsOf("search_addons").find((c) => c.args.kind === "mod");
    expect(gateSearch?.args).toEqual({ instance: "f1", kind: "mod", query: "oculus", offset: 0 });
    // Titled "Iris" but with the slug "other": the gate looks for "oculus", finds no match and
    // reports the mod as unavailable.
    await act(() => gateSearch?.resolve([hit("other", "Iris")]) ?? Promise.resolve());
    expect(screen.getByText("Nicht verfügbar für 1.20.1")).toBeTruthy();
    expect(screen.getByText("Oculus")).toBeTruthy();
    // Neither the fitting mod nor OptiFine can be installed here.
    for (const b of screen.getAllByRole("button", { name: "Installieren" }))
      expect(b).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("button", { name: "Trotzdem fortfahren" }));
    // Stored per instance, so the choice outlives this mounted manager.
    expect(localStorage.getItem(shaderGateKey("f1"))).toBe("1");
    // The view switch belongs to the toolbar, so finding it shows that the manager has taken the
    // gate's place.
    expect(screen.getByRole("radio", { name: "Installiert" })).toBeTruthy();
  });

  it("checks again for another instance, drops the old instance's answer and counts a failure as unavailable", async () => {
    const view = render(<ShaderModGate inst={inst} onDone={() => undefined} />);
    const forge = makeInstance("f1", { version: "1.20.1", loader: "forge" });
    view.rerender(<ShaderModGate inst={forge} onDone={() => undefined} />);
    // One request per instance, the Fabric one first; the first is resolved below when the gate
    // already shows Forge.
    const [before, current] = bridge.callsOf("search_addons");
    expect(current?.args).toMatchObject({ instance: "f1", query: "oculus" });
    await act(() => before?.resolve([hit("iris", "Iris")]) ?? Promise.resolve());
    // Still checking: the Fabric answer must not settle the state of the Forge instance.
    expect(screen.getByText("Prüfe …")).toBeTruthy();
    await act(() => current?.reject("Keine Verbindung.") ?? Promise.resolve());
    expect(screen.getByText("Nicht verfügbar für 1.20.1")).toBeTruthy();
  });
});

// Undefined means no answer yet and an empty array means nothing installed; these cases keep the
// two apart on screen.
describe("the installed list before its first answer", () => {
  it.each([
    ["mod", "Noch keine eigenen Mods."],
    ["resourcepack", "Noch keine Ressourcenpakete. Unter „Durchsuchen“ findest du welche auf Modrinth."],
  ] as const)(
    "a %s list shows loading, not its empty note, until the core said it is empty",
    async (kind, none) => {
      render(<AddonManager instance={inst} kind={kind} />);
      expect(screen.getByText("Wird geladen …")).toBeInTheDocument();
      expect(screen.queryByText(none)).toBeNull();
      await act(() => bridge.answer("list_addons", list()));
      expect(screen.getByText(none)).toBeInTheDocument();
      expect(screen.queryByText("Wird geladen …")).toBeNull();
    },
  );

  it("a failed first load offers to try again instead of saying there are none", async () => {
    render(<AddonManager instance={inst} kind="mod" />);
    // The list stays undefined after this failure, so the pending block with its retry button
    // shows in place of the empty note.
    await act(() => bridge.fail("list_addons", "Ordner gesperrt"));
    expect(screen.queryByText("Noch keine eigenen Mods.")).toBeNull();
    expect(screen.getByText(/Ordner gesperrt/, { selector: ".addons__empty" })).toBeInTheDocument();
    // Sends list_addons again; the answer below goes to that second request.
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    await act(() => bridge.answer("list_addons", list({ mods: [addon("sodium", "Sodium")] })));
    expect(screen.getByText("Sodium")).toBeInTheDocument();
  });
});
