/*
 * Tests the clips page through its rendered German texts and roles, with a fake bridge in place of
 * the core. Most tests mount the page, answer its open list and usage calls by hand, act as a user
 * would, then answer the calls that action caused. A standing answer (respond) serves calls as
 * they come, while answer, fail and pending settle single open calls, which lets a test choose the
 * order and the moment. A change to a clip makes the page load its library again, so such steps
 * are followed by another library answer.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Settings } from "../../../contract/records/app";
import type { Clip } from "../../../contract/records/clips";
import { useChatStore } from "../../core/stores/chat/chatStore";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeConversation, makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest, loadSnapshot } from "../../core/testing/launcherHarness";
import { MemoryRouter } from "../../kit/router/react";
import { expectTabChosen, focusTabStop, pressOnTab } from "../../kit/testing/tabSteps";
import { ClipsPage } from "./ClipsPage";
import { clipAt, makeClip, usage } from "./clipsTestKit";

/**
 * One bridge serves the whole file, so the harness call below has to reset it and the stores
 * between tests.
 */
const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * The limit counts in binary units: 10 GB here means 10 * 1024 ** 3 = 10,737,418,240 bytes.
 */
const gib = 1024 ** 3;

/**
 * Loads the settings before rendering, so the page finds its extras on the first draw. Shared and
 * received clips get empty standing answers; the list, usage and report calls stay open for the
 * test to settle.
 */
async function mount(extras: Settings["extras"] = {}) {
  await loadSnapshot(bridge, makeSnapshot({ settings: makeSettings({ extras }) }));
  bridge.respond("clips_shared", { clips: [], used: 0, quota: 0 });
  bridge.respond("clips_received", { clips: [] });
  // in the shell's main landmark, which takes the focus when nothing on the screen is left to
  const view = render(
    <MemoryRouter>
      <main>
        <ClipsPage />
      </main>
    </MemoryRouter>,
  );
  // Lets the calls made on mount go out and their standing answers arrive before the test looks at
  // the screen.
  await act(() => flush());
  return view;
}
/**
 * Settles one load of the library, which is a list call plus a usage call. Both must be open
 * already, so this comes after the step that triggers the load. Answering them in one act means
 * the test sees the page only with both in place.
 */
async function answerLibrary(clips: Clip[], bytes = 0, limitGb = 10) {
  await act(async () => {
    await bridge.answer("clips_list", clips);
    await bridge.answer("clips_usage", usage(bytes, limitGb));
  });
}
const cards = () => within(screen.getByRole("list", { name: "Clips" })).queryAllByRole("button");
// The library's cards in order, each showing its clip's name.
function expectCards(names: string[]) {
  // Looks for each expected name inside the card at the same position. A card in the wrong place
  // yields undefined, and a surplus or absent card changes the length, so both fail the
  // comparison.
  expect(cards().map((card, i) => within(card).queryByText(names[i] ?? "")?.textContent)).toEqual(names);
}
/**
 * Reads the extras from the latest save only. It is undefined when nothing was saved, which the
 * folder tests use to prove that no save went out.
 */
const sentExtras = () =>
  (bridge.callsOf("save_settings").at(-1)?.args.settings as Settings | undefined)?.extras;

describe("the clip library", () => {
  it("shows loading before the first answer, not a count or the empty state, then the grid", async () => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    // The list call is still open here, so neither a count nor the empty state may be claimed yet.
    expect(screen.getByText("Wird geladen …")).toBeInTheDocument();
    expect(screen.queryByText("0 Clips")).toBeNull();
    expect(screen.queryByText("Noch keine Clips")).toBeNull();
    await answerLibrary([
      makeClip("Duell"),
      makeClip("Abend", { markers: [{ atMs: 1, kind: "kill", label: "Steve" }] }),
    ]);
    expectCards(["Duell", "Abend"]);
    expect(within(cards()[0] as HTMLElement).getByText("Tarnic Dunel · 01.06., 12:00")).toBeInTheDocument();
    expect(screen.getByText(/Markierungen: 1/)).toBeInTheDocument();
  });

  it("says there are no clips only after an empty answer; a failed first load offers a retry instead", async () => {
    await mount();
    await act(async () => {
      // Only the list fails; the usage answer still arrives. That alone must not make the page
      // look like an empty library.
      await bridge.fail("clips_list", "Ordner gesperrt");
      await bridge.answer("clips_usage", usage(0, 10));
    });
    expect(screen.getByText("Ordner gesperrt")).toBeInTheDocument();
    expect(screen.queryByText("Noch keine Clips")).toBeNull();
    expect(screen.queryByText("0 Clips")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    // The retry has asked for the list and the usage again, so there are two new calls to settle.
    // Only this empty answer permits the "no clips" text.
    await answerLibrary([]);
    expect(screen.getByText("Noch keine Clips")).toBeInTheDocument();
    expect(screen.getByText("0 Clips")).toBeInTheDocument();
  });

  it("drops an older list answer that comes after a newer one", async () => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([makeClip("Alt")]);
    // A standing answer, as the import is clicked twice. Each import starts its own reload, which
    // leaves two list calls open at once.
    bridge.respond("clips_import", 1);
    fireEvent.click(screen.getByRole("button", { name: "Videos importieren" }));
    await act(() => flush());
    fireEvent.click(screen.getByRole("button", { name: "Videos importieren" }));
    await act(() => flush());
    // Open calls come in the order they were made, so the first belongs to the first import.
    const [older, newer] = bridge.pending("clips_list");
    const [olderUse, newerUse] = bridge.pending("clips_usage");
    await act(async () => {
      // Answered in reverse: the newer load brings Alt and Neu, then the older one brings Alt
      // alone. If the page took whatever came last, Neu would vanish again.
      await newer?.resolve([makeClip("Alt"), makeClip("Neu")]);
      await newerUse?.resolve(usage(0));
      await older?.resolve([makeClip("Alt")]);
      await olderUse?.resolve(usage(0));
    });
    expectCards(["Alt", "Neu"]);
    expect(screen.getByRole("status")).toHaveTextContent("1 Video(s) importiert");
  });

  it("keeps the list on a failed reload and shows the error", async () => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([makeClip("Duell")]);
    // Even an import of 0 videos reloads the library, which gives this test a second load to fail.
    bridge.respond("clips_import", 0);
    fireEvent.click(screen.getByRole("button", { name: "Videos importieren" }));
    await act(async () => {
      await bridge.fail("clips_list", "Ordner fehlt");
      await bridge.answer("clips_usage", usage(0));
    });
    // The earlier list survives the failure, and the error appears beside it instead of replacing
    // it.
    expectCards(["Duell"]);
    expect(screen.getByRole("alert")).toHaveTextContent("Ordner fehlt");
  });

  it.each([
    [10 * gib, false],
    [10 * gib + 1, true],
  ])("with %d bytes of a 10 GB limit the hint shows: %s", async (bytes, over) => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([makeClip("Duell")], bytes);
    // The limit itself still counts as within bounds: 10,737,418,240 bytes show no hint, one byte
    // more does.
    expect(screen.queryByText(/Über deiner Grenze von 10 GB/) !== null).toBe(over);
  });
});

describe("the view switch", () => {
  it("walks between clips and replays by arrow keys, one Tab stop, the focus on the chosen view", async () => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([]);
    bridge.respond("save_settings", null);
    // A function, so that the state is built at the time of the call. It returns the extras just
    // saved, as the real core would after a save; a fixed snapshot would set the view back.
    bridge.respond("get_state", () => makeSnapshot({ settings: makeSettings({ extras: sentExtras() }) }));
    focusTabStop("Clips");
    // Every step starts from the view the step before left, so the order matters. With two tabs
    // the arrows wrap around: right from Replays leads to Clips, and left from Clips leads to
    // Replays.
    for (const [key, name, view] of [
      ["ArrowRight", "Replays", "replays"],
      ["ArrowRight", "Clips", "clips"],
      ["End", "Replays", "replays"],
      ["Home", "Clips", "clips"],
      ["ArrowLeft", "Replays", "replays"],
    ] as const) {
      await pressOnTab(key);
      expectTabChosen(name);
      // Moving the focus also chooses the view and saves it, without a further key press.
      expect(sentExtras()?.["clips.view"]).toBe(view);
    }
  });
});

describe("report polling", () => {
  it("polls every 15 s while a report is sending, reloads on a change, then stops after one last poll", async () => {
    await mount();
    await answerLibrary([
      makeClip("Duell", { report: { id: "r1", status: "sending", ticketId: null, error: null } }),
    ]);
    await act(() => flush());
    // One poll on mount, one when sending began.
    expect(bridge.callsOf("clips_reports")).toHaveLength(2);
    await act(async () => {
      // Settles both early polls with no change, so that the next call can only come from the
      // timer.
      for (const call of bridge.pending("clips_reports")) await call.resolve({ enabled: true, changed: 0 });
    });
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(bridge.callsOf("clips_reports")).toHaveLength(3);
    // A changed count above zero is what makes the page load the library again; the new list then
    // shows the report as arrived.
    await act(() => bridge.answer("clips_reports", { enabled: true, changed: 1 }));
    await answerLibrary([
      makeClip("Duell", { report: { id: "r1", status: "arrived", ticketId: "T-1", error: null } }),
    ]);
    await act(() => flush());
    // The end of sending triggers one last poll at once, without another 15 s of waiting.
    expect(bridge.callsOf("clips_reports")).toHaveLength(4);
    await act(() => bridge.answer("clips_reports", { enabled: true, changed: 0 }));
    // Three full intervals pass. Were the timer still running, the count would rise from 4 to 7.
    await act(() => vi.advanceTimersByTimeAsync(45_000));
    expect(bridge.callsOf("clips_reports")).toHaveLength(4);
  });

  it("drops a poll's answer after the page went away", async () => {
    const view = await mount();
    await answerLibrary([
      makeClip("Duell", { report: { id: "r1", status: "sending", ticketId: null, error: null } }),
    ]);
    view.unmount();
    await act(async () => {
      // The answer reports changes, which would cause a reload on a mounted page. The count stays
      // at 1, the load made on mount.
      for (const call of bridge.pending("clips_reports")) await call.resolve({ enabled: true, changed: 3 });
    });
    expect(bridge.callsOf("clips_list")).toHaveLength(1);
  });
});

describe("folders", () => {
  // Goes through the form as a user would, up to the submit. It leaves the save call alone, so a
  // test can give it a standing answer or hold it open.
  const newFolder = async (name: string) => {
    fireEvent.click(screen.getByRole("button", { name: /Neuer Ordner/ }));
    const field = screen.getByRole("textbox", { name: "Name des Ordners" });
    fireEvent.change(field, { target: { value: name } });
    fireEvent.submit(field);
    await act(() => flush());
  };
  // Exactly one folder is the current one; it shows its name, then its count.
  const expectActive = (name: string) =>
    expect(
      within(screen.getByRole("navigation", { name: "Ordner" })).getByRole("button", { current: true }),
    ).toHaveTextContent(new RegExp(`^${name}\\d+$`));

  // The focus goes on to the folder chosen, or back to "New folder" when none was.
  it.each([
    ["a new name is saved and chosen", "  Bauwerke ", ["Alt", "Bauwerke"], "Bauwerke", "folder"],
    ["a folder a clip already carries is only chosen", "Highlights", undefined, "Highlights", "folder"],
    ["a built-in id is not saved and chooses that folder", "all", undefined, "Alle Clips", "folder"],
    ["a blank name only closes the form", "   ", undefined, "Alle Clips", "button"],
    [
      "zero-width characters alone are a blank name",
      " \u200b\u200b\ufeff ",
      undefined,
      "Alle Clips",
      "button",
    ],
    [
      "a visible name keeps its zero-width characters",
      "Bau\u200bwerke",
      ["Alt", "Bau\u200bwerke"],
      "Bau\u200bwerke",
      "folder",
    ],
  ])("%s", async (_case, typed, saved, chosen, focus) => {
    // Alt is a stored folder, while Highlights exists only because a clip carries it. Choosing
    // Highlights must therefore work without adding it to the stored list.
    await mount({ "clips.folders": ["Alt"] });
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([makeClip("Duell", { folder: "Highlights" })]);
    bridge.respond("save_settings", null);
    await newFolder(typed);
    // The state is fetched again only after a save. In the other cases there is no such call to
    // answer.
    if (saved)
      await act(() =>
        bridge.answer("get_state", makeSnapshot({ settings: makeSettings({ extras: sentExtras() }) })),
      );
    // For the cases without a save, the expected value is undefined, meaning that no save call was
    // made at all.
    expect(sentExtras()?.["clips.folders"]).toEqual(saved);
    expectActive(chosen);
    expect(screen.queryByRole("textbox", { name: "Name des Ordners" })).toBeNull();
    expect(document.activeElement).toBe(
      focus === "folder"
        ? within(screen.getByRole("navigation", { name: "Ordner" })).getByRole("button", { current: true })
        : screen.getByRole("button", { name: /Neuer Ordner/ }),
    );
  });

  it('gives the focus back to "New folder" when the form is cancelled', async () => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([]);
    fireEvent.click(screen.getByRole("button", { name: /Neuer Ordner/ }));
    expect(screen.getByRole("textbox", { name: "Name des Ordners" })).toHaveFocus();
    fireEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    expect(screen.getByRole("button", { name: /Neuer Ordner/ })).toHaveFocus();
  });

  // Both save calls stay open while the folders are made, so the page cannot rely on the settings
  // coming back between them.
  it("keeps both of two folders made before the settings came back, and shows each at once", async () => {
    await mount({ "clips.folders": ["Alt"] });
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([]);
    await newFolder("Eins");
    expectActive("Eins");
    await newFolder("Zwei");
    expectActive("Zwei");
    await act(() => bridge.answer("save_settings", null));
    await act(() => bridge.answer("save_settings", null));
    // The second save has to build on the first. Built on the loaded settings instead, it would
    // send Alt and Zwei, and Eins would be lost.
    expect(sentExtras()?.["clips.folders"]).toEqual(["Alt", "Eins", "Zwei"]);
  });

  it("counts friends' clips once per clip and lists own folders from the clips", async () => {
    // Does not use mount, whose empty answer for received clips would already be in place at the
    // first draw.
    await loadSnapshot(bridge, makeSnapshot());
    // One clip, id 4, received through two conversations. It counts although its state is expired.
    const remote = { id: 4, name: "Clutch", owner_name: "Lina", duration_ms: 1000, state: "expired" };
    bridge.respond("clips_shared", { clips: [], used: 0, quota: 0 });
    bridge.respond("clips_received", {
      clips: [
        {
          clip: remote,
          message: 1,
          conversation: 1,
          conversation_name: "A",
          conversation_kind: "dm",
          shared_at: 0,
        },
        {
          clip: remote,
          message: 2,
          conversation: 2,
          conversation_name: "B",
          conversation_kind: "group",
          shared_at: 0,
        },
      ],
    });
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    render(
      <MemoryRouter>
        <ClipsPage />
      </MemoryRouter>,
    );
    await act(() => flush());
    await answerLibrary([makeClip("a", { folder: "PvP" }), makeClip("b", { reported: true })]);
    const folders = within(screen.getByRole("navigation", { name: "Ordner" }));
    // Clip a sits in PvP; clip b has no folder and is reported, so it counts in both of those
    // entries. The two shares of clip 4 make 1 under "Von Freunden", not 2. The built-in folders
    // come first, the user's own after them.
    expect(folders.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Alle Clips2",
      "Ohne Ordner1",
      "Gemeldet1",
      "Geteilt0",
      "Von Freunden1",
      "PvP1",
    ]);
    fireEvent.click(folders.getByRole("button", { name: /Von Freunden/ }));
    // Both shares carry the same time, and the card names the conversation of the later entry, B.
    expect(
      within(screen.getByRole("button", { name: /Clutch/ })).getByText("von Lina · in B"),
    ).toBeInTheDocument();
  });
});

describe("the viewer from the page", () => {
  it("opens the trimmed copy under its new path with the message", async () => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([makeClip("Duell")]);
    fireEvent.click(screen.getByRole("button", { name: /Duell/ }));
    // Moves only the start. The end stays at the clip's full length of 30,000 ms, so the copy
    // lasts 30,000 - 5,000 = 25,000 ms.
    fireEvent.change(screen.getByRole("slider", { name: "Anfang" }), { target: { value: "5000" } });
    fireEvent.click(screen.getByRole("button", { name: "Gekürzt speichern" }));
    const copy = makeClip("Duell_gekürzt", { source: "trim", trimmedFrom: "Duell", durationMs: 25_000 });
    await act(() => bridge.answer("clips_trim", copy));
    expect(bridge.callsOf("clips_trim")[0]?.args).toEqual({
      path: clipAt("Duell"),
      startMs: 5000,
      endMs: 30_000,
    });
    // The copy can be shown only once the reloaded list contains it. The viewer then moves from
    // the original to the copy.
    await answerLibrary([makeClip("Duell"), copy]);
    expect(screen.getByRole("heading", { name: "Duell_gekürzt" })).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("Gekürzter Clip gespeichert – das Original bleibt.");
    expect(screen.getByText(/Gekürzt aus „Duell“/)).toBeInTheDocument();
  });

  it("shows the same clip with fresh state after a change to it", async () => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([makeClip("Duell"), makeClip("Abend", { folder: "PvP" })]);
    fireEvent.click(screen.getByRole("button", { name: /Duell/ }));
    // A function, because the slider is a new element after the reload and a kept reference would
    // point to the old one.
    const start = () => screen.getByRole("slider", { name: "Anfang" });
    fireEvent.change(start(), { target: { value: "5000" } });
    fireEvent.change(screen.getByRole("combobox", { name: "Ordner" }), { target: { value: "PvP" } });
    await act(() => bridge.answer("clips_set_folder", null));
    await answerLibrary([makeClip("Duell", { folder: "PvP" }), makeClip("Abend", { folder: "PvP" })]);
    expect(screen.getByRole("heading", { name: "Duell" })).toBeInTheDocument();
    // The unsaved start of 5000 is gone: the viewer is drawn anew from the changed clip.
    expect(start()).toHaveValue("0");
    expect(screen.getByRole("combobox", { name: "Ordner" })).toHaveValue("PvP");
  });

  it("keeps the keyboard in the viewer: on its title when opened, on the control a change came from", async () => {
    await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([makeClip("Duell"), makeClip("Abend", { folder: "PvP" })]);
    fireEvent.click(screen.getByRole("button", { name: /Duell/ }));
    expect(screen.getByRole("heading", { name: "Duell" })).toHaveFocus();

    const folder = () => screen.getByRole("combobox", { name: "Ordner" });
    const before = folder();
    before.focus();
    fireEvent.change(before, { target: { value: "PvP" } });
    await act(() => bridge.answer("clips_set_folder", null));
    await answerLibrary([makeClip("Duell", { folder: "PvP" }), makeClip("Abend", { folder: "PvP" })]);
    // Proves that the select was replaced. The browser drops the focus along with the old element,
    // so the page has to set it again on the new one.
    expect(folder()).not.toBe(before);
    expect(folder()).toHaveFocus();

    // Enter in the name field renames: the field of the renamed clip has the focus.
    const field = screen.getByRole("textbox", { name: "Name" });
    field.focus();
    fireEvent.change(field, { target: { value: "Sieg" } });
    fireEvent.submit(field);
    // The rename answers with the new path. The page follows the clip by it, since the old path no
    // longer appears in the reloaded list.
    await act(() => bridge.answer("clips_rename", clipAt("Sieg")));
    await answerLibrary([makeClip("Sieg", { folder: "PvP" }), makeClip("Abend", { folder: "PvP" })]);
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Sieg");
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveFocus();

    // The copy's viewer has nothing to trim yet: its button is disabled, the title takes the focus.
    fireEvent.change(screen.getByRole("slider", { name: "Anfang" }), { target: { value: "5000" } });
    screen.getByRole("button", { name: "Gekürzt speichern" }).focus();
    fireEvent.click(screen.getByRole("button", { name: "Gekürzt speichern" }));
    const copy = makeClip("Sieg_gekürzt", { source: "trim", trimmedFrom: "Sieg", durationMs: 25_000 });
    await act(() => bridge.answer("clips_trim", copy));
    await answerLibrary([makeClip("Sieg", { folder: "PvP" }), copy]);
    expect(screen.getByRole("button", { name: "Gekürzt speichern" })).toBeDisabled();
    expect(screen.getByRole("heading", { name: "Sieg_gekürzt" })).toHaveFocus();
  });

  it("back in the grid, the card of the clip shown has the focus; after the trash, the screen", async () => {
    const { container } = await mount();
    bridge.respond("clips_reports", { enabled: true, changed: 0 });
    await answerLibrary([makeClip("Duell"), makeClip("Abend"), makeClip("Turm")]);
    fireEvent.click(screen.getByRole("button", { name: /Abend/ }));
    fireEvent.click(screen.getByRole("button", { name: /Zurück zur Übersicht/ }));
    // The grid was not on screen while the viewer was open, so the focus must be placed on the
    // card on purpose.
    expect(screen.getByRole("button", { name: /Abend/ })).toHaveFocus();

    fireEvent.click(screen.getByRole("button", { name: /Abend/ }));
    fireEvent.click(screen.getByRole("button", { name: "In den Papierkorb" }));
    // The first click only turns the button into this question; the second one sends the trash
    // call.
    fireEvent.click(screen.getByRole("button", { name: "Wirklich in den Papierkorb?" }));
    await act(() => bridge.answer("clips_trash", null));
    await answerLibrary([makeClip("Duell"), makeClip("Turm")]);
    expectCards(["Duell", "Turm"]);
    // The trashed clip has no card left to return to, so the focus falls back to the main landmark
    // that mount wraps around the page.
    expect(container.querySelector("main")).toHaveFocus();
  });

  describe("with two groups to share into", () => {
    // These tests write to the stores directly, so the groups are taken out again before another
    // test could see them.
    afterEach(() => {
      useChatStore.setState({ conversations: null });
      useCommunityStore.setState({ data: null });
    });

    it("a later share's failure takes down the notice of the earlier one", async () => {
      // Loaded, but without friends, which leaves the two groups as the targets to tick in the
      // dialog.
      useCommunityStore.setState({
        data: { friends: [], incoming: [], outgoing: [], blocked: [], invisible: false },
      });
      useChatStore.setState({
        conversations: [
          makeConversation(8, { kind: "group", name: "Crew" }),
          makeConversation(9, { kind: "group", name: "Team" }),
        ],
      });
      await mount();
      bridge.respond("clips_reports", { enabled: true, changed: 0 });
      await answerLibrary([makeClip("Duell")]);
      fireEvent.click(screen.getByRole("button", { name: /Duell/ }));
      // Opens the dialog anew, ticks the given groups and submits. The share call stays open, so
      // each use decides whether it succeeds or fails.
      const share = async (groups: string[]) => {
        fireEvent.click(screen.getByRole("button", { name: "Mit Freunden teilen" }));
        const dialog = within(screen.getByRole("dialog"));
        for (const name of groups) fireEvent.click(dialog.getByRole("checkbox", { name }));
        fireEvent.click(dialog.getByRole("button", { name: "Teilen" }));
        await act(() => flush());
      };
      await share(["Crew", "Team"]);
      // The ids sent are those of Crew (8) and Team (9), and their number gives the 2 in the
      // notice.
      await act(() => bridge.answer("clips_share", { id: 1, sent: [8, 9], failed: [] }));
      await answerLibrary([makeClip("Duell")]);
      expect(screen.getByRole("status")).toHaveTextContent("Geteilt mit 2 Unterhaltungen.");
      // The viewer drawn anew after the share: its share button has the focus again.
      expect(screen.getByRole("button", { name: "Mit Freunden teilen" })).toHaveFocus();
      await share(["Crew"]);
      await act(() => bridge.fail("clips_share", "Dienst nicht erreichbar"));
      // After a failure the dialog stays open and shows the error itself, so the user can try
      // again from there.
      expect(within(screen.getByRole("dialog")).getByRole("alert")).toHaveTextContent(
        "Dienst nicht erreichbar",
      );
      // The old success notice must not stand next to the new error, where it could be read as the
      // result of the second share.
      expect(screen.queryByText("Geteilt mit 2 Unterhaltungen.")).toBeNull();
    });
  });
});
