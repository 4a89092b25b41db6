/*
 * Runs the whole new-instance wizard in the page, with stores filled by hand and backend calls
 * answered one by one through a fake bridge. The first group checks the step and version-group
 * helpers alone; the others click through an own instance and a modpack. Creating can take two
 * calls, first the creation and then a save, and many tests fail the save on purpose to show that
 * a retry does not create twice. Calls are counted over a whole test, so index 1 of
 * `save_instance` is the retry.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { LoaderSupport, ModpackHit, ModpackVersion } from "../../../contract/records/launcher";
import { useLoaderSupportStore } from "../../core/hooks/loaderSupport";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance, makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { NewInstanceWizard } from "./NewInstanceWizard";
import { previousStep, visibleGroups } from "./wizardSteps";

const bridge = installFakeBridge();

/**
 * Two versions share the group 1.21, which tests need to tell a group from a single version; the
 * one snapshot forms a group of its own.
 */
const versions = [
  { id: "1.21.4", kind: "release" },
  { id: "1.21.3", kind: "release" },
  { id: "1.20.1", kind: "release" },
  { id: "1.16.5", kind: "release" },
  { id: "25w14a", kind: "snapshot" },
];

/**
 * The gaps matter: 1.21.3 is in no list, and Forge has 1.20.1 and 1.16.5 but not 1.21.4. These
 * decide when the wizard has to drop a loader.
 */
const support: LoaderSupport = {
  fabric: ["1.21.4", "1.20.1"],
  quilt: ["1.21.4"],
  forge: ["1.20.1", "1.16.5"],
  neoforge: ["1.21.4"],
  online: true,
};

const hit: ModpackHit = {
  project_id: "fo",
  slug: "fo",
  title: "Fabulously Optimized",
  description: "Schneller.",
  author: "robotkoer",
  icon_url: null,
  downloads: 9_800_000,
  loaders: ["fabric"],
  latest_mc: "1.21.1",
};

/**
 * Carries the type `beta`, so a pack built from these alone has no release to prefer.
 */
const beta = (id: string): ModpackVersion => ({
  id,
  name: id,
  version_number: id,
  game_versions: ["1.21.1"],
  loaders: ["fabric"],
  version_type: "beta",
  date_published: "",
});

freshLauncherEachTest(bridge, { now: null });

beforeEach(() => {
  // Already loaded, so the wizard can judge loaders from its first render.
  useLoaderSupportStore.setState({ support, status: "loaded" });
  // Snapshots are off and the global texture pack is on; the disabled radio and the first click on
  // the texture switch both depend on this.
  useLauncherStore.setState({
    snap: makeSnapshot({ settings: makeSettings({ show_snapshots: false, standard_texturepack: true }) }),
    versions,
  });
  // A standing answer: reloads of the list need no reply in each test but are still counted.
  bridge.respond("list_instances", []);
});
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const nameField = () => screen.getByRole("textbox", { name: "Name" }) as HTMLInputElement;
// Each step as the stepper tells it: the current one by its state, a done one by its tick in place of a number.
const stepper = () => {
  const current = screen.getByRole("listitem", { current: "step" });
  // Searching from the parent of the current step keeps other lists on the page out of the result.
  return within(current.parentElement as HTMLElement)
    .getAllByRole("listitem")
    .map((li) => (li === current ? "now" : /^\d/.test(li.textContent ?? "") ? "open" : "done"));
};

/**
 * `props` are spread last, so a test can replace the two callbacks as well as add a preset.
 */
function open(props: Partial<Parameters<typeof NewInstanceWizard>[0]> = {}) {
  const onSaved = vi.fn();
  const onClose = vi.fn();
  render(<NewInstanceWizard onSaved={onSaved} onClose={onClose} {...props} />);
  return { onSaved, onClose };
}

describe("wizard steps", () => {
  // Columns are the current step, the mode and the step expected behind it. `done` stands twice
  // because its way back depends on the mode.
  it.each([
    ["done", "pack", "pack"],
    ["done", "own", "version"],
    ["version", "own", "kind"],
    ["import", "import", "kind"],
  ] as const)("back from %s in %s mode leads to %s", (step, mode, back) => {
    expect(previousStep(step, mode)).toBe(back);
  });

  it("shows release groups or snapshot groups, narrowed by key or version id", () => {
    // 1.21.4 and 1.21.3 fold into one group.
    expect(visibleGroups(versions, "release", "").map((g) => g.key)).toEqual(["1.21", "1.20", "1.16"]);
    expect(visibleGroups(versions, "snapshot", "").map((g) => g.key)).toEqual(["snapshots"]);
    // The spaces around the query are ignored, and a match on one version id brings up its whole
    // group.
    expect(visibleGroups(versions, "release", " 1.21.3 ").map((g) => g.key)).toEqual(["1.21"]);
    // Plain text matching: "1.2" is found in 1.21 and 1.20, but not in 1.16.
    expect(visibleGroups(versions, "release", "1.2").map((g) => g.key)).toEqual(["1.21", "1.20"]);
  });
});

describe("NewInstanceWizard, own instance", () => {
  it("opens on the done step with a preset, keeps its loader, and goes back to the versions", () => {
    // A preset answers the first two steps, so they count as done at once.
    open({ preset: { version: "1.20.1", loader: "neoforge" } });
    expect(stepper()).toEqual(["done", "done", "now"]);
    // NeoForge has no build for 1.20.1, but a preset's loader stays.
    expect(nameField().value).toBe("NeoForge 1.20.1");
    fireEvent.click(button("Zurück"));
    // Going back lands on the group of the preset's version, not on the newest one.
    expect(screen.getByRole("button", { name: "1.20", pressed: true })).toBeTruthy();
  });

  it("lets the name follow version and loader until typed, then creates once even after a failed save", async () => {
    const { onSaved } = open();
    fireEvent.click(button(/Eigene Instanz/));
    // Follows from `show_snapshots: false` in the settings above.
    expect(screen.getByRole("radio", { name: "Snapshots" })).toHaveProperty("disabled", true);
    // A click on a group also chooses a version in it, here 1.20.1, its only one.
    fireEvent.click(screen.getByRole("button", { name: "1.20" }));
    fireEvent.click(screen.getByRole("radio", { name: "Forge" }));
    fireEvent.click(screen.getByRole("button", { name: "1.16" }));
    // Forge offers 1.16.5; switching to 1.21.4 it does not, so the loader falls back to the own client.
    fireEvent.click(screen.getByRole("button", { name: "1.21" }));
    fireEvent.click(button("Weiter"));
    expect(nameField().value).toBe("Tarnic Dunel 1.21.4");
    fireEvent.click(button("Zurück"));
    // The full number is the button of a single version inside the open group; the name has not
    // been typed yet, so it must follow.
    fireEvent.click(screen.getByRole("button", { name: "1.21.3" }));
    fireEvent.click(button("Weiter"));
    expect(nameField().value).toBe("Tarnic Dunel 1.21.3");
    fireEvent.change(nameField(), { target: { value: "Meine Welt" } });
    fireEvent.click(button("Zurück"));
    // From here on the version changes under a typed name, which has to stay.
    fireEvent.click(screen.getByRole("button", { name: "1.20" }));
    fireEvent.click(button("Weiter"));
    expect(nameField().value).toBe("Meine Welt");

    const create = button("Erstellen");
    // `fireEvent.click` does not move the focus as a real click would, so it is set by hand.
    create.focus();
    fireEvent.click(create);
    // The save keeps the keyboard on its button; neither it nor the way back acts meanwhile.
    expect(create).toHaveFocus();
    // The first entry is the same button as `create` under its new label. Both are marked busy and
    // still receive clicks, so the wizard itself has to ignore them.
    for (const busy of [button("Wird gespeichert …"), button("Zurück")]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    await act(() => flush());
    // The click on the busy button started no second creation.
    expect(bridge.callsOf("create_instance")).toHaveLength(1);
    expect(nameField().value).toBe("Meine Welt");
    await act(() => bridge.answer("create_instance", makeInstance("new-1", { name: "Meine Welt" })));
    // The instance exists by now and only the save after it fails; this is the state a retry has
    // to continue from.
    await act(() => bridge.fail("save_instance", "Platte voll."));
    await act(() => flush());
    expect(useMessageStore.getState().error?.message).toBe("Platte voll.");
    // The list is reloaded after the failure as well, since the creation already took effect.
    expect(bridge.callsOf("list_instances")).toHaveLength(1);
    expect(onSaved).not.toHaveBeenCalled();

    fireEvent.click(button("Erstellen"));
    await act(() => bridge.answer("save_instance", []));
    await act(() => flush());
    // Still one: the retry goes straight to the save.
    expect(bridge.callsOf("create_instance")).toHaveLength(1);
    // The loader lost on the way to 1.21.4 does not come back, although Forge has a build for
    // 1.20.1.
    expect(bridge.callsOf("create_instance")[0]?.args).toMatchObject({
      name: "Meine Welt",
      version: "1.20.1",
      loader: "tarnic",
    });
    // The second save addresses the instance from the first attempt. `texturepack: null` means it
    // follows the global default.
    expect(bridge.callsOf("save_instance")[1]?.args).toMatchObject({
      instance: { id: "new-1", texturepack: null },
    });
    expect(bridge.callsOf("list_instances")).toHaveLength(2);
    expect(useMessageStore.getState().notice).toBe("Instanz „Meine Welt“ angelegt.");
    expect(onSaved).toHaveBeenCalledWith("new-1");
  });

  it("switches no loader while the loader lists are not known", () => {
    // Without lists nothing can be called unsupported, so Fabric stays with 1.16.5 even though the
    // usual fixture does not offer it there.
    useLoaderSupportStore.setState({ support: null, status: "failed" });
    open({ preset: { version: "1.21.4", loader: "fabric" } });
    fireEvent.click(button("Zurück"));
    fireEvent.click(screen.getByRole("button", { name: "1.16" }));
    fireEvent.click(button("Weiter"));
    expect(nameField().value).toBe("Fabric 1.16.5");
  });
});

describe("NewInstanceWizard, modpack", () => {
  // Leads to a pack whose versions have been answered, and stops before the next step. An empty
  // array gives the case of a project without versions.
  async function choosePack(versionsOfPack: ModpackVersion[]) {
    const opened = open();
    fireEvent.click(button(/^Modpack/));
    expect(screen.getByText("Suche …")).toBeTruthy();
    // One millisecond short of the delay no search may be out; the single one after it sends it.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(bridge.callsOf("search_modpacks")).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => bridge.answer("search_modpacks", [hit]));
    fireEvent.click(button(/Fabulously Optimized/));
    await act(() => bridge.answer("modpack_versions", versionsOfPack));
    return opened;
  }

  it("searches 300 ms after the last keystroke and drops the older search", async () => {
    open();
    fireEvent.click(button(/^Modpack/));
    fireEvent.change(screen.getByRole("searchbox", { name: "Modpacks auf Modrinth suchen …" }), {
      target: { value: "fab" },
    });
    // 200 ms are too short for "fab", and the next keystroke starts the wait again. By the end 500
    // ms have passed, yet only "fabu" has stood for 300.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(screen.getByRole("searchbox", { name: "Modpacks auf Modrinth suchen …" }), {
      target: { value: "fabu" },
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(bridge.callsOf("search_modpacks").map((c) => c.args)).toEqual([{ query: "fabu", offset: 0 }]);
  });

  it("takes the newest beta when a pack has only betas, follows its title and creates without a texture save", async () => {
    const { onSaved } = await choosePack([beta("7.1.0-beta.2"), beta("7.1.0-beta.1")]);
    const select = screen.getByRole("combobox", { name: "Pack-Version" }) as HTMLSelectElement;
    // With no release in the list, the first beta is taken.
    expect(select.value).toBe("7.1.0-beta.2");
    expect(select.selectedOptions[0]?.textContent).toBe("7.1.0-beta.2 · 1.21.1 (beta)");
    fireEvent.click(button("Weiter"));
    expect(nameField().value).toBe("Fabulously Optimized");
    fireEvent.click(button("Erstellen"));
    // A pack has its own busy label, unlike the own instance above.
    expect(button("Wird installiert …")).toBeTruthy();
    await act(() =>
      bridge.answer("create_pack_instance", {
        instance: makeInstance("fo-1", { name: "Fabulously Optimized" }),
        skipped: ["xray.jar"],
      }),
    );
    await act(() => flush());
    // Only the version id goes out, not the project id; `toEqual` would fail on an extra field.
    expect(bridge.callsOf("create_pack_instance")[0]?.args).toEqual({
      name: "Fabulously Optimized",
      source: { kind: "modrinth", version_id: "7.1.0-beta.2" },
    });
    // The texture switch was not touched, so there is nothing to save after the creation.
    expect(bridge.callsOf("save_instance")).toHaveLength(0);
    // The skipped file is named in the notice, and the wizard still finishes as a success.
    expect(useMessageStore.getState().notice).toBe(
      "„Fabulously Optimized“ angelegt. Gesperrt und nicht geladen: xray.jar",
    );
    expect(onSaved).toHaveBeenCalledWith("fo-1");
  });

  it("after a failed texture save retries only that save, with the list reloaded each time", async () => {
    const { onSaved } = await choosePack([beta("7.1.0-beta.2")]);
    fireEvent.click(button("Weiter"));
    // The global default is on: switching turns it off for this instance.
    fireEvent.click(screen.getByRole("checkbox", { name: "Texturpack" }));
    fireEvent.click(button("Erstellen"));
    await act(() => bridge.answer("create_pack_instance", { instance: makeInstance("fo-1"), skipped: [] }));
    // The touched switch calls for a save after the creation, and that is the step made to fail.
    await act(() => bridge.fail("save_instance", "Gesperrt."));
    await act(() => flush());
    expect(bridge.callsOf("list_instances")).toHaveLength(1);
    fireEvent.click(button("Erstellen"));
    await act(() => bridge.answer("save_instance", []));
    await act(() => flush());
    expect(bridge.callsOf("create_pack_instance")).toHaveLength(1);
    // `false` is a choice of this instance against the global default, unlike null.
    expect(bridge.callsOf("save_instance")[1]?.args).toMatchObject({
      instance: { id: "fo-1", texturepack: false },
    });
    // One reload after the failed attempt and one after the successful retry.
    expect(bridge.callsOf("list_instances")).toHaveLength(2);
    expect(onSaved).toHaveBeenCalledWith("fo-1");
  });

  // The flag says whether the texture choice is reset before the retry; the last column holds the
  // fields the save must then carry.
  it.each([
    ["keeping its own texture choice", false, { texturepack: false }],
    ["back on the global texture default", true, { texturepack: null }],
  ])("retries a failed texture save under the name typed since, %s", async (_case, reset, texture) => {
    const { onSaved } = await choosePack([beta("7.1.0-beta.2")]);
    fireEvent.click(button("Weiter"));
    fireEvent.click(screen.getByRole("checkbox", { name: "Texturpack" }));
    fireEvent.click(button("Erstellen"));
    // Kept in a constant because the expected save is built from it further down.
    const created = makeInstance("fo-1", { name: "Fabulously Optimized" });
    await act(() => bridge.answer("create_pack_instance", { instance: created, skipped: [] }));
    await act(() => bridge.fail("save_instance", "Gesperrt."));
    await act(() => flush());

    // The instance already exists under the old name, so the new one can reach it only through the
    // save.
    fireEvent.change(nameField(), { target: { value: "Mein Pack" } });
    // After the reset the choice equals the default again, yet the save is still due because of
    // the earlier failure and the new name.
    if (reset) fireEvent.click(button("Auf Standard zurücksetzen"));
    fireEvent.click(button("Erstellen"));
    await act(() => bridge.answer("save_instance", []));
    await act(() => flush());
    expect(bridge.callsOf("create_pack_instance")).toHaveLength(1);
    // Compares the whole instance: name and texture change, and the other fields must come back as
    // the creation returned them.
    expect(bridge.callsOf("save_instance")[1]?.args).toEqual({
      instance: { ...created, name: "Mein Pack", ...texture },
    });
    // The notice uses the name typed last, not the one the instance was created with.
    expect(useMessageStore.getState().notice).toBe("Instanz „Mein Pack“ angelegt.");
    expect(onSaved).toHaveBeenCalledWith("fo-1");
  });

  it("clears the choice of a project without versions, so there is no next step", async () => {
    // An empty list yields no default version, so the picker reports null and its hint returns.
    await choosePack([]);
    expect(screen.getByText("Wähle links ein Modpack oder eine .mrpack-Datei von deinem PC.")).toBeTruthy();
    // Without a choice the wizard cannot reach the done step, so no pack can be created without a
    // version.
    expect(button("Weiter")).toHaveProperty("disabled", true);
  });
});
