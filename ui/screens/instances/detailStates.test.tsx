/*
 * Drives parts of the instance page against a fake bridge to the core. A test fills the launcher
 * store if the part needs it, renders, and lets a mount or a click send a command; that command
 * stays open until the test answers or fails it by name. In between, the busy state can be
 * checked, and afterwards the screen, the message store and the recorded calls. The order matters:
 * an answer needs a call that has already been sent.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { Instance } from "../../../contract/records/app";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { MemoryRouter, RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { expectTabChosen, focusTabStop, pressOnTab } from "../../kit/testing/tabSteps";
import { BuiltinAddonsTab } from "./addons/BuiltinAddonsTab";
import { InstanceDetailPage } from "./InstanceDetailPage";
import { InstanceOverview } from "./overview/InstanceOverview";
import { PackUpdatePanel } from "./settings/PackUpdatePanel";

// The instance page's states as the user sees them: before the list is there, while the game runs,
// while a request is out, and after it failed.

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * Wraps an answer in act, so the state updates that follow it are rendered before the next
 * expectation.
 */
const settled = (step: () => Promise<void>) => act(step);
/**
 * For parts mounted without the page around them, which still need a router context.
 */
const routed = (ui: ReactNode) => render(<MemoryRouter>{ui}</MemoryRouter>);
const button = (name: string | RegExp) => screen.getByRole("button", { name });

/**
 * Call it before rendering, so the first render already sees the list. With no second argument
 * nothing is running.
 */
function withInstances(instances: Instance[], runningIds: string[] = []) {
  useLauncherStore.setState({ snap: makeSnapshot(), instances, runningIds });
}

describe("the detail page", () => {
  // The page takes its instance and tab from the route, so it is mounted under the matching path
  // pattern. The router is returned so a test can read the location after a move.
  const mount = (id: string, tab = "overview") => {
    const router = createMemoryRouter([{ path: "/instances/:id/:tab?", element: <InstanceDetailPage /> }], {
      initialEntries: [`/instances/${id}/${tab}`],
    });
    render(<RouterProvider router={router} />);
    return router;
  };

  // Both rows open instance "a". An empty list is read as not loaded yet; a list that holds only
  // "b" proves that "a" is gone.
  it.each([
    ["says it is loading while no instance is known yet", [], "Wird geladen …"],
    [
      "says the instance is gone once the list has others",
      [makeInstance("b")],
      "Diese Instanz gibt es nicht mehr.",
    ],
  ])("%s", (_name, instances, text) => {
    withInstances(instances);
    mount("a");
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Zurück zu den Instanzen" })).toBeInTheDocument();
  });

  it.each([
    ["offers Copy and Delete while the game is closed", [], true],
    ["holds Copy and Delete back while the instance runs", ["a"], false],
  ])("%s", (_name, running, enabled) => {
    withInstances([makeInstance("a", { name: "Survival" })], running);
    mount("a");
    expect(screen.getByRole("heading", { level: 1, name: "Survival" })).toBeInTheDocument();
    // The menu is opened first, as Copy and Delete are looked up inside it. Edit is expected to
    // stay usable in both rows, even while the game runs.
    fireEvent.click(button("Weitere Aktionen"));
    for (const name of ["Kopieren", "Löschen"]) expect(button(name).hasAttribute("disabled")).toBe(!enabled);
    expect(button("Bearbeiten")).toBeEnabled();
  });

  it("walks by arrow keys to each tab's route, the focus staying on the new tab", async () => {
    withInstances([makeInstance("a", { name: "Survival" })]);
    const router = mount("a", "mods");
    focusTabStop("Mods");
    // Each step starts from the tab the step before reached, so the rows can't be reordered
    // freely. Overview is the first tab and settings the last: ArrowLeft on overview wraps to
    // settings, and ArrowRight there wraps back.
    for (const [key, name, path] of [
      ["ArrowRight", "Addons", "/instances/a/addons"],
      ["ArrowLeft", "Mods", "/instances/a/mods"],
      ["Home", "Übersicht", "/instances/a/overview"],
      ["ArrowLeft", "Einstellungen", "/instances/a/settings"],
      ["ArrowRight", "Übersicht", "/instances/a/overview"],
      ["End", "Einstellungen", "/instances/a/settings"],
    ] as const) {
      await pressOnTab(key);
      expect(router.state.location.pathname).toBe(path);
      expectTabChosen(name);
    }
    // The panel is found by the name of its tab, which shows that the two are linked for screen
    // readers.
    expect(screen.getByRole("tabpanel", { name: "Einstellungen" })).toBeInTheDocument();
  });
});

describe("the pack update panel", () => {
  const repoPack = {
    project_id: "abc",
    version_id: "v1",
    version_number: "1.0",
    title: "Abenteuer",
    icon_url: null,
    sha1: "",
  };
  // Overrides single fields of the pack, so a test names only what it is about.
  const packed = (pack: Partial<typeof repoPack>) => makeInstance("a", { pack: { ...repoPack, ...pack } });

  it("offers no update check for a pack installed from a file", () => {
    routed(<PackUpdatePanel inst={packed({ project_id: "" })} locked={false} />);
    expect(screen.getByText(/Aus einer \.mrpack-Datei installiert/)).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("says it is up to date when the check answers nothing newer, busy while it asks", async () => {
    routed(<PackUpdatePanel inst={packed({})} locked={false} />);
    // Keeps the element itself, because its label changes to "Suche …" during the request. Focus
    // and the second click below must hit this same node; a replaced button would lose the focus.
    const check = button("Nach Updates suchen");
    check.focus();
    fireEvent.click(check);
    // Busy rather than disabled: it keeps the keyboard and a second press asks nothing more.
    expect(button("Suche …")).toHaveAttribute("aria-busy", "true");
    expect(check).toHaveFocus();
    fireEvent.click(check);
    expect(bridge.callsOf("check_pack_update")).toHaveLength(1);
    // A null answer stands for nothing newer.
    await settled(() => bridge.answer("check_pack_update", null));
    expect(screen.getByText("Du hast die neueste Version.")).toBeInTheDocument();
    expect(button("Nach Updates suchen")).toBeEnabled();
    expect(bridge.callsOf("check_pack_update")[0]?.args).toEqual({ instance: "a" });
  });

  it("shows a failed check and lets the user ask again", async () => {
    routed(<PackUpdatePanel inst={packed({})} locked={false} />);
    fireEvent.click(button("Nach Updates suchen"));
    // The failure lands in the message store. The panel must not claim the newest version then,
    // since a failed check says nothing about versions.
    await settled(() => bridge.fail("check_pack_update", "Modrinth antwortet nicht."));
    expect(useMessageStore.getState().error?.message).toBe("Modrinth antwortet nicht.");
    expect(screen.queryByText("Du hast die neueste Version.")).toBeNull();
    expect(button("Nach Updates suchen")).toBeEnabled();
  });

  // The lock holds only the update itself: in the locked row the check is still pressed and
  // answered.
  it.each([
    ["free to update", false, true],
    ["held while the instance is locked", true, false],
  ])("a newer version is %s", async (_name, locked, enabled) => {
    routed(<PackUpdatePanel inst={packed({})} locked={locked} />);
    fireEvent.click(button("Nach Updates suchen"));
    await settled(() =>
      bridge.answer("check_pack_update", { id: "v2", version_number: "2.0", game_versions: ["1.21.4"] }),
    );
    // The text joins the version number with the game versions of the answer, here 2.0 and 1.21.4.
    expect(screen.getByText("Neue Version 2.0 (Minecraft 1.21.4) verfügbar.")).toBeInTheDocument();
    expect(button("Auf 2.0 aktualisieren").hasAttribute("disabled")).toBe(!enabled);
  });

  it("updates, tells what changed and reloads the instances", async () => {
    routed(<PackUpdatePanel inst={packed({})} locked={false} />);
    fireEvent.click(button("Nach Updates suchen"));
    // The update button exists only once the check has been answered, so this has to be settled
    // before the click on it.
    await settled(() =>
      bridge.answer("check_pack_update", { id: "v2", version_number: "2.0", game_versions: [] }),
    );
    fireEvent.click(button("Auf 2.0 aktualisieren"));
    const installing = button("Wird installiert …");
    expect(installing).toHaveAttribute("aria-busy", "true");
    // A second press while the install runs must not send another update_pack.
    fireEvent.click(installing);
    expect(bridge.callsOf("update_pack")).toHaveLength(1);
    await settled(() => bridge.answer("update_pack", { missing: ["Sodium"], skipped: [] }));
    // The update is asked for by the id "v2" from the check's answer, not by the number 2.0 that
    // the user sees.
    expect(bridge.callsOf("update_pack")[0]?.args).toEqual({ instance: "a", versionId: "v2" });
    // Put together from three sources: the title from the instance's pack, 2.0 from the check, and
    // Sodium from the missing list of the update's answer.
    expect(useMessageStore.getState().notice).toBe(
      "Abenteuer ist jetzt auf 2.0. Die Dateien kommen beim nächsten Start. Eigene Mods ohne passende Version wurden ausgeschaltet: Sodium.",
    );
    // The reload is left unanswered, so it still counts as pending here.
    expect(bridge.pending("list_instances")).toHaveLength(1);
  });
});

describe("the built-in add-ons tab", () => {
  it("points other loaders to the own client and offers no switch", () => {
    routed(<BuiltinAddonsTab inst={makeInstance("a", { loader: "fabric" })} />);
    expect(screen.getByText(/Addons gehören zum Tarnic Dunel Client/)).toBeInTheDocument();
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("saves the texture pack switch with the instance and reloads the list, also after a failure", async () => {
    // An explicit false, so the switch starts off whatever the global setting says.
    const inst = makeInstance("a", { texturepack: false });
    withInstances([inst]);
    routed(<BuiltinAddonsTab inst={inst} />);
    const toggle = screen.getByRole("checkbox", { name: "Texturpack" });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    // The reload is sent only after the save has been answered, which is why list_instances is
    // answered in a second step.
    await settled(() => bridge.answer("save_instance", []));
    // The whole instance goes out, not just the changed field.
    expect(bridge.callsOf("save_instance")[0]?.args).toEqual({ instance: { ...inst, texturepack: true } });
    await settled(() => bridge.answer("list_instances", [{ ...inst, texturepack: true }]));
    // The tab was rendered with a fixed inst prop, so it is still handed the old value and the
    // second press asks for true again.
    fireEvent.click(toggle);
    await settled(() => bridge.fail("save_instance", "Instanz gesperrt."));
    expect(useMessageStore.getState().error?.message).toBe("Instanz gesperrt.");
    // The first reload was answered above, so this one can only come from the failed save.
    expect(bridge.pending("list_instances")).toHaveLength(1);
  });

  it("holds the switch while the instance runs", () => {
    const inst = makeInstance("a");
    // The instance's own id among the running ones is enough to lock the switch.
    withInstances([inst], ["a"]);
    routed(<BuiltinAddonsTab inst={inst} />);
    expect(screen.getByRole("checkbox", { name: "Texturpack" })).toBeDisabled();
  });
});

describe("the overview", () => {
  // Climbs from a title to the card around it, so a check can be limited to that card. The cast
  // hides a possible null: a title outside these three kinds of element would make within fail.
  const card = (title: string) =>
    screen.getByText(title).closest("section, div.icard, article") as HTMLElement;

  it("waits for the sessions before it says there are none", async () => {
    routed(<InstanceOverview inst={makeInstance("a")} />);
    // Two places wait for the same instance_sessions call, and its one answer clears both.
    expect(screen.getAllByText("Wird geladen …")).toHaveLength(2);
    expect(screen.queryByText(/Noch keine Daten/)).toBeNull();
    await settled(() => bridge.answer("instance_sessions", []));
    expect(screen.queryByText("Wird geladen …")).toBeNull();
    expect(screen.getByText(/Noch keine Daten/)).toBeInTheDocument();
    expect(screen.getByText("Noch auf keinem Server gespielt.")).toBeInTheDocument();
  });

  it("shows a dash for every time and 'noch nie' for an instance never played", async () => {
    // A last_played of 0 means never played, not a date in 1970.
    routed(<InstanceOverview inst={makeInstance("a", { last_played: 0 })} />);
    await settled(() => bridge.answer("instance_sessions", []));
    expect(screen.getByText("Zuletzt gespielt: noch nie")).toBeInTheDocument();
    const time = card("Spielzeit");
    // Counted inside the play time card only, since dashes elsewhere on the overview would spoil
    // the number.
    expect(within(time).getAllByText("–")).toHaveLength(3);
  });

  it("treats a failed session load as no data rather than loading for ever", async () => {
    routed(<InstanceOverview inst={makeInstance("a")} />);
    await settled(() => bridge.fail("instance_sessions", "Datei kaputt."));
    // Flushes once more inside act, so updates queued behind the rejection are on screen too.
    await act(() => flush());
    expect(screen.queryByText("Wird geladen …")).toBeNull();
    expect(screen.getByText(/Noch keine Daten/)).toBeInTheDocument();
  });
});
