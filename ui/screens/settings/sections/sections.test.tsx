/*
 * Renders single settings sections against a fake bridge and checks which commands they send, in
 * what order, and what the user sees afterwards. A test first loads a snapshot into the launcher,
 * then registers ready answers, mounts a section and clicks. A command with a ready answer
 * completes during a flush; one without stays open until the test answers or fails it, which is
 * how the states in between are observed. Results are read from the recorded calls, the shared
 * message store and the screen.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppSnapshot, Settings } from "../../../../contract/records/app";
import { useMessageStore } from "../../../core/messages";
import { flush, installFakeBridge } from "../../../core/testing/fakeBridge";
import { makeAccount, makeInstance, makeSettings, makeSnapshot } from "../../../core/testing/fixtures";
import { answerBackground, freshLauncherEachTest, launcher } from "../../../core/testing/launcherHarness";
import { RouterProvider } from "../../../kit/router/react";
import { createMemoryRouter } from "../../../kit/router/router";
import { AppIconPicker } from "../../shared/AppIconPicker";
import { useSettingsUiStore } from "../settingsUiStore";
import { DangerSection } from "./DangerSection";
import { GeneralSection } from "./GeneralSection";
import { IntegrationsSection } from "./IntegrationsSection";
import { StorageUsage } from "./StorageUsage";

// Inside the host: the bridge is there before the page's modules load.
const bridge = installFakeBridge();

/**
 * Reads the settings sent with a save, by default the latest one; undefined when nothing was
 * saved, which some tests use as their proof.
 */
const saved = (i = -1) => bridge.callsOf("save_settings").at(i)?.args.settings as Settings | undefined;
const commands = () => bridge.calls.map((c) => c.command);

/**
 * Brings the launcher to a known state before a section is mounted. The refresh is started without
 * awaiting it, because it can only finish once its get_state call has been answered on the next
 * line.
 */
async function withSnapshot(snap: AppSnapshot) {
  const done = launcher().refresh();
  await bridge.answer("get_state", snap);
  await done;
  // Drops the calls recorded while loading, so that later assertions see only what the section
  // under test sends. Answers a test needs are therefore registered after this helper has run.
  bridge.reset();
  answerBackground(bridge);
  // The core answers with what it last saved.
  bridge.respond("get_state", () => ({ ...snap, settings: saved() ?? snap.settings }));
}

function mount(Section: ComponentType) {
  // The catch-all path renders the section whatever the router's location is, and still gives it a
  // router context.
  const router = createMemoryRouter([{ path: "*", element: <Section /> }]);
  render(<RouterProvider router={router} />);
}

freshLauncherEachTest(bridge, { timers: "real" });

beforeEach(() => {
  // The store is shared by the whole module, so the flag is set again before each test instead of
  // relying on what the last one left.
  useSettingsUiStore.setState({ expert: true });
});

describe("settings whose change reaches outside the record", () => {
  it("keeps autostart unsaved and the switch as it was when the system refuses", async () => {
    await withSnapshot(makeSnapshot({ settings: makeSettings({ launch_on_startup: false }) }));
    bridge.respond("game_dir_info", { current: "/g", default: "/g", next: "/g" });
    mount(GeneralSection);
    const toggle = screen.getByRole("checkbox", { name: "Mit dem System starten" });
    fireEvent.click(toggle);
    // The command has no ready answer, so it is still open here and can be refused. The order
    // matters: the system is asked first, and a save sent before its answer would be caught by the
    // next assertion.
    await bridge.fail("set_autostart", "Kein Zugriff auf den Autostart.");
    expect(bridge.callsOf("save_settings")).toHaveLength(0);
    expect(useMessageStore.getState().error?.message).toBe("Kein Zugriff auf den Autostart.");
    expect(toggle).not.toBeChecked();
  });

  it("saves Discord after the system took it and tells about the restart only when switched on", async () => {
    await withSnapshot(makeSnapshot({ settings: makeSettings({ discord_rpc: false }) }));
    bridge.respond("set_discord_rpc", null);
    bridge.respond("save_settings", null);
    mount(IntegrationsSection);
    fireEvent.click(screen.getByRole("checkbox", { name: "Discord-Status" }));
    // Both commands have ready answers, so one flush carries the click through the system change,
    // the save and the notice.
    await act(() => flush());
    expect(saved()?.discord_rpc).toBe(true);
    expect(useMessageStore.getState().notice).toBe(
      "Discord-Status ist wieder an – er erscheint ab dem nächsten Start des Launchers.",
    );
  });

  it.each([
    ["a failure inside the host leaves the old icon", "Icon-Datei fehlt.", undefined, "Icon-Datei fehlt."],
    ["a missing preview command still saves", "In der Browser-Vorschau nicht verfügbar.", "team", undefined],
  ])("app icon: %s", async (_name, failure, savedIcon, shownError) => {
    await withSnapshot(makeSnapshot({ settings: makeSettings({ app_icon: "standard" }) }));
    bridge.respond("save_settings", null);
    mount(AppIconPicker);
    fireEvent.click(screen.getByRole("radio", { name: "Team" }));
    // Both rows fail the same command and differ only in the message. The preview's text counts as
    // a command that does not exist there, so the choice is saved without an error; any other text
    // in this table stops the save.
    await bridge.fail("set_app_icon", failure);
    expect(saved()?.app_icon).toBe(savedIcon);
    expect(useMessageStore.getState().error?.message).toBe(shownError);
  });
});

describe("the service address", () => {
  const field = () => screen.getByRole("textbox", { name: "Adresse des Tarnic-Dienstes" });
  // Replaces the whole text in one change event and then leaves the field, as a user does who
  // types and tabs on.
  const leaveWith = (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.blur(field());
  };

  beforeEach(async () => {
    await withSnapshot(
      makeSnapshot({ settings: makeSettings({ extras: { "community.apiUrl": "https://a.example" } }) }),
    );
    // Only the reconnect gets a ready answer. The save is left open on purpose, so a test can look
    // at the moment between sending and finishing it.
    bridge.respond("community_reconnect", null);
    mount(IntegrationsSection);
  });

  it("refuses an address that is not https and saves nothing", async () => {
    leaveWith("http://api.example.org");
    await act(() => flush());
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Bitte eine vollständige https://-Adresse eingeben (http:// nur für localhost).",
    );
    expect(commands()).not.toContain("save_settings");
  });

  it("reconnects only once the trimmed address is saved, and not at all for an unchanged one", async () => {
    leaveWith("  https://b.example  ");
    await act(() => flush());
    // The save is still unanswered here. A reconnect at this point would make the core connect
    // while the old address is the stored one.
    expect(commands()).not.toContain("community_reconnect");
    await bridge.answer("save_settings", null);
    expect(saved()?.extras["community.apiUrl"]).toBe("https://b.example");
    // indexOf gives -1 for a command that was not sent, so this also fails when the reconnect is
    // missing altogether.
    expect(commands().indexOf("community_reconnect")).toBeGreaterThan(commands().indexOf("save_settings"));
    bridge.reset();
    // Trimmed, this equals the address just saved. The comparison has to use the trimmed text, or
    // the trailing blank would cause a needless save and reconnect.
    leaveWith("https://b.example ");
    await act(() => flush());
    expect(commands()).toEqual([]);
  });
});

describe("the danger zone", () => {
  // Presses a row's button and accepts the question it opens. The flush lets the first command go
  // out, and whatever has a ready answer runs on from there.
  const confirm = async (button: string) => {
    fireEvent.click(screen.getByRole("button", { name: button }));
    fireEvent.click(screen.getByRole("button", { name: "Ja, ausführen" }));
    await act(() => flush());
  };

  it("stops a reset whose save failed: no system change, no notice", async () => {
    await withSnapshot(makeSnapshot({ settings: makeSettings({ launch_on_startup: true }) }));
    mount(DangerSection);
    await confirm("Zurücksetzen");
    // The save was left unanswered, so the reset is waiting on it. Failing it must end the whole
    // chain, otherwise the system would follow defaults that the stored settings do not contain.
    await bridge.fail("save_settings", "Platte voll");
    await act(() => flush());
    expect(commands()).not.toContain("set_autostart");
    expect(useMessageStore.getState().notice).toBeNull();
  });

  it("after a saved reset sets the system to match the defaults and keeps the clip folders", async () => {
    const folders = [{ id: "f1", name: "Bauten" }];
    await withSnapshot(
      makeSnapshot({
        settings: makeSettings({
          launch_on_startup: true,
          tos_accepted: 2,
          extras: { "clips.folders": folders, "chat.notifications": false },
        }),
      }),
    );
    // With all five answers ready, confirming once runs the save and the system calls after it to
    // the end.
    for (const c of [
      "save_settings",
      "set_autostart",
      "set_app_icon",
      "set_high_perf_gpu",
      "set_discord_rpc",
    ] as const)
      bridge.respond(c, null);
    mount(DangerSection);
    await confirm("Zurücksetzen");
    expect(saved()).toMatchObject({
      launch_on_startup: false,
      tos_accepted: 2,
      extras: { "clips.folders": folders },
    });
    // The prefix leaves out save_settings, and toEqual fixes the order, the arguments and the
    // absence of further system calls. The values mirror the defaults: autostart goes off, while
    // Discord goes on.
    expect(bridge.calls.filter((c) => c.command.startsWith("set_")).map((c) => [c.command, c.args])).toEqual([
      ["set_autostart", { on: false }],
      ["set_app_icon", { id: "standard" }],
      ["set_high_perf_gpu", { on: false }],
      ["set_discord_rpc", { on: true }],
    ]);
    expect(useMessageStore.getState().notice).toBe("Einstellungen zurückgesetzt.");
  });

  it.each([
    ["every removal works", [], "Alle Konten abgemeldet."],
    ["one removal fails", ["b"], "Noch 1 Konto angemeldet – die Abmeldung ist nicht bei allen gelungen."],
    [
      "two removals fail",
      ["a", "c"],
      "Noch 2 Konten angemeldet – die Abmeldung ist nicht bei allen gelungen.",
    ],
  ])("signs out one account after the other; %s", async (_name, stuck: string[], notice) => {
    // Plays the core's account list. The remove_account answer shrinks it and the get_state answer
    // reads it, so the section learns who is still signed in from a fresh state and not from its
    // own count.
    let accounts = [makeAccount("a"), makeAccount("b"), makeAccount("c")];
    await withSnapshot(makeSnapshot({ accounts }));
    bridge.respond("remove_account", ({ uuid }) => {
      // A stuck account is refused with a bare string and stays in the list. With "a" and "c"
      // stuck only "b" leaves, so two accounts remain and the notice uses the plural.
      if (stuck.includes(uuid as string)) throw "Konto gesperrt.";
      accounts = accounts.filter((a) => a.uuid !== uuid);
      return null;
    });
    // Replaces the answer registered by withSnapshot, which would keep returning the three
    // original accounts.
    bridge.respond("get_state", () => makeSnapshot({ accounts }));
    mount(DangerSection);
    await confirm("Abmelden");
    // All three are tried in list order even when the first one fails; a refusal must not end the
    // loop.
    expect(bridge.callsOf("remove_account").map((c) => c.args.uuid)).toEqual(["a", "b", "c"]);
    expect(useMessageStore.getState().notice).toBe(notice);
  });

  it.each([
    ["reset, once confirmed", "Zurücksetzen", "save_settings", "Zurücksetzen"],
    ["repair", "Reparieren", "crash_fix", "Reparieren"],
    ["sign-out of the last account: the row above", "Abmelden", "remove_account", "Zurücksetzen"],
  ] as const)("keeps the keyboard on a button that stays: %s", async (_name, label, command, after) => {
    await withSnapshot(makeSnapshot({ accounts: [makeAccount("a")] }));
    for (const c of ["set_autostart", "set_app_icon", "set_high_perf_gpu", "set_discord_rpc"] as const)
      bridge.respond(c, null);
    // After the command the core reports no accounts, so the sign-out button disappears together
    // with its focus. The third row expects the focus on the reset button instead of it being
    // lost.
    bridge.respond("get_state", () => makeSnapshot({ accounts: [] }));
    mount(DangerSection);
    const button = screen.getByRole("button", { name: label });
    button.focus();
    fireEvent.click(button);
    // Repair runs without a question. queryByRole returns null there, where getByRole would throw,
    // so the same steps serve all three rows.
    const yes = screen.queryByRole("button", { name: "Ja, ausführen" });
    if (yes) fireEvent.click(yes);
    await act(() => flush());
    // While the request runs the button is busy, takes no second click and still has the focus.
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute("aria-busy", "true");
    fireEvent.click(button);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The tested command was the only one without a ready answer, which kept the button busy up to
    // here. Repair answers with a text, the other two with null.
    await bridge.answer(command, command === "crash_fix" ? "Wird beim nächsten Start geprüft." : null);
    await act(() => flush());
    // The click made while busy must have been dropped, not queued: one call is left even after
    // the first has finished.
    expect(bridge.callsOf(command)).toHaveLength(1);
    // The button is looked up again by name, because the one clicked at the start may no longer be
    // on the page.
    expect(screen.getByRole("button", { name: after })).toHaveFocus();
  });

  it("counts the instances only after a rescan that worked", async () => {
    await withSnapshot(makeSnapshot());
    mount(DangerSection);
    fireEvent.click(screen.getByRole("button", { name: "Neu einlesen" }));
    await bridge.fail("list_instances", "Ordner fehlt.");
    await act(() => flush());
    // A failed scan yields no list to count, so there must be no notice at all, not even one about
    // zero instances.
    expect(useMessageStore.getState().notice).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Neu einlesen" }));
    // The second press proves that the row is usable again after a failure. The count comes from
    // the list in the answer, here two entries.
    await bridge.answer("list_instances", [makeInstance("a"), makeInstance("b")]);
    expect(useMessageStore.getState().notice).toBe("2 Instanz(en) gefunden.");
  });

  it("offers the uninstall on Linux only, with the purge off until chosen", async () => {
    await withSnapshot(makeSnapshot({ os: "linux" }));
    mount(DangerSection);
    fireEvent.click(screen.getByRole("button", { name: "Deinstallieren …" }));
    const purge = screen.getByRole("checkbox", { name: /Alle Daten löschen/ });
    expect(purge).not.toBeChecked();
    fireEvent.click(screen.getByRole("button", { name: "Jetzt deinstallieren" }));
    // The dialog is still open after the first request, so the same button can be pressed again
    // with the purge chosen. The two recorded calls show that the checkbox is read at the moment
    // of the click.
    fireEvent.click(purge);
    fireEvent.click(screen.getByRole("button", { name: "Jetzt deinstallieren" }));
    // The uninstall does not go through the command list; the bridge records it among its side
    // calls, which are filtered by name.
    expect(bridge.sideCalls.filter((c) => c.name === "linux.uninstall").map((c) => c.args[0])).toEqual([
      { purge: false },
      { purge: true },
    ]);
  });

  it("has no uninstall row on Windows", async () => {
    await withSnapshot(makeSnapshot({ os: "windows" }));
    mount(DangerSection);
    expect(screen.queryByRole("button", { name: "Deinstallieren …" })).toBeNull();
  });
});

describe("the general section", () => {
  it("names the pending directory, offers the default only when it is not next, and ignores a cancelled pick", async () => {
    await withSnapshot(makeSnapshot());
    // All three paths differ: next is not current, so a pending directory is shown, and next is
    // not the default, so the link to the default is offered.
    bridge.respond("game_dir_info", { current: "/a", default: "/std", next: "/b" });
    // Null is what a cancelled folder dialog answers. No follow-up dialog may open for it, as
    // there is no path to ask about.
    bridge.respond("pick_folder", null);
    mount(GeneralSection);
    await act(() => flush());
    expect(screen.getByText("Nach dem nächsten Start: /b")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Standard verwenden" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Verzeichnis ändern" }));
    await act(() => flush());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps the keyboard on the default link while the change runs, and sends it once", async () => {
    await withSnapshot(makeSnapshot());
    bridge.respond("game_dir_info", { current: "/a", default: "/std", next: "/a" });
    mount(GeneralSection);
    await act(() => flush());
    const link = screen.getByRole("button", { name: "Standard verwenden" });
    link.focus();
    fireEvent.click(link);
    // One running change blocks both buttons. Clicking each of them would otherwise send a second
    // change or open the folder picker, which the two call counts below rule out.
    for (const button of [link, screen.getByRole("button", { name: "Verzeichnis ändern" })]) {
      expect(button).toHaveAttribute("aria-busy", "true");
      fireEvent.click(button);
    }
    expect(link).toHaveFocus();
    // A null path asks for the default directory, and nothing is copied along.
    expect(bridge.callsOf("set_game_dir").map((c) => c.args)).toEqual([{ path: null, copy: false }]);
    expect(bridge.callsOf("pick_folder")).toHaveLength(0);
    await act(() => bridge.answer("set_game_dir", null));
    await act(() => flush());
    expect(link).not.toHaveAttribute("aria-busy");
  });

  it("after a change shows the core's new directory, not the first read that was still out", async () => {
    await withSnapshot(makeSnapshot());
    bridge.respond("pick_folder", "/neu");
    // game_dir_info has no ready answer in this test, so the read started by mounting stays open
    // while the directory is being changed.
    mount(GeneralSection);
    fireEvent.click(screen.getByRole("button", { name: "Verzeichnis ändern" }));
    await act(() => flush());
    fireEvent.click(screen.getByRole("button", { name: "Daten mitnehmen" }));
    await act(() => bridge.answer("set_game_dir", null));
    expect(bridge.callsOf("set_game_dir")[0]?.args).toEqual({ path: "/neu", copy: true });
    // Calls are listed in the order they were sent: the read from mounting, then the one made
    // after the change.
    const [first, afterChange] = bridge.callsOf("game_dir_info");
    // The newer read is answered first and the older one last, with next still at "/a". If the
    // last arrival won, the pending "/neu" would vanish again. The fallback promise gives act
    // something to await when a call is missing, so the failure shows in the assertions.
    await act(
      () => afterChange?.resolve({ current: "/a", default: "/a", next: "/neu" }) ?? Promise.resolve(),
    );
    await act(() => first?.resolve({ current: "/a", default: "/a", next: "/a" }) ?? Promise.resolve());
    expect(screen.getByText("Nach dem nächsten Start: /neu")).toBeInTheDocument();
    expect(useMessageStore.getState().notice).toBe(
      "Gespeichert – das neue Spielverzeichnis gilt ab dem nächsten Start des Launchers.",
    );
  });

  it("says so when the launcher is already in Steam", async () => {
    await withSnapshot(makeSnapshot({ os: "windows" }));
    bridge.respond("game_dir_info", { current: "/a", default: "/a", next: "/a" });
    mount(GeneralSection);
    fireEvent.click(screen.getByRole("button", { name: "Hinzufügen" }));
    // Zero stands for nothing added, which gets its own message instead of a success notice.
    await bridge.answer("add_to_steam", 0);
    expect(useMessageStore.getState().notice).toBe("Der Launcher steht schon in deiner Steam-Bibliothek.");
  });
});

describe("the storage usage", () => {
  afterEach(() => {
    // The spies sit on the prototype that all elements share, so leaving them in place would give
    // later tests the same fixed sizes.
    vi.restoreAllMocks();
  });

  it("draws a screenful of thousands of instances and reaches the last by scrolling", async () => {
    // A 320 × 240 list: the page lays nothing out in tests.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(320);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(240);
    bridge.respond("storage_report", {
      launcher_bytes: 1,
      disk_free: 0,
      disk_total: 0,
      buckets: [],
      instances: Array.from({ length: 2000 }, (_, i) => ({
        id: `i${i}`,
        name: `Welt ${i}`,
        bytes: 2000 - i,
      })),
      unused_bytes: 0,
    });
    mount(StorageUsage);
    await act(() => flush());
    const list = screen.getByRole("list", { name: "Instanzen nach Größe" });
    const drawn = () => within(list).queryAllByRole("listitem").length;
    // The lower bound matters: a list that drew nothing would also pass the check for fewer than
    // 40 rows.
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(40);
    expect(screen.queryByText("Welt 1999")).toBeNull();
    // The offset lies far beyond the end of the list, so the list has to limit it to its last
    // rows. "Welt 1999" is the smallest with 2000 - 1999 = 1 byte and therefore comes last.
    list.scrollTop = 1e7;
    fireEvent.scroll(list);
    await act(() => flush());
    expect(screen.getByText("Welt 1999")).toBeInTheDocument();
    expect(drawn()).toBeLessThan(40);
  });
});
