/*
 * Tests the import flow from the pure table helpers up to the rendered panel, with a fake bridge
 * in place of the core. The panel tests click by accessible name and then answer or fail the
 * pending bridge calls by hand, so each one decides when a scan, a folder pick or an import
 * finishes. Outcomes are read from the screen, from the calls the bridge recorded and from the
 * message store. The expected texts are the German translations, so a changed wording breaks them
 * too.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ImportFound } from "../../../../contract/records/launcher";
import { useMessageStore } from "../../../core/messages";
import { flush, installFakeBridge } from "../../../core/testing/fakeBridge";
import { makeInstance } from "../../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../../core/testing/launcherHarness";
import { ImportPanel } from "./ImportPanel";
import { importContentsSummary, importKey, mergeImportEntries } from "./importTables";

const bridge = installFakeBridge();

const none = {
  worlds: 0,
  mods: 0,
  resourcepacks: 0,
  shaderpacks: 0,
  screenshots: 0,
  config: false,
  options: false,
  servers: false,
};

/**
 * Builds an importable entry; over wins because it is spread last. The folder is derived from the
 * name, so two entries of the same name get the same importKey and count as duplicates.
 */
function found(name: string, over: Partial<ImportFound> = {}): ImportFound {
  return {
    source: "prism",
    name,
    dir: `/home/demo/prism/${name}`,
    version: "1.21.1",
    loader: "fabric",
    loader_version: "0.16.9",
    pack: null,
    contents: { ...none, worlds: 1, mods: 3 },
    last_played: 0,
    ...over,
  };
}

const importDone = (id: string, blocked: string[] = []) => ({
  instance: makeInstance(id),
  as_pack: false,
  mods_modrinth: 0,
  mods_local: 0,
  blocked,
});

freshLauncherEachTest(bridge, { timers: "real" });

// The panel reloads the instance list after a run and waits for it, so this call needs a standing
// answer.
beforeEach(() => {
  bridge.respond("list_instances", []);
});

const button = (name: RegExp | string) => screen.getByRole("button", { name });
const switchOf = (name: string) => screen.getByRole("checkbox", { name });

describe("import tables", () => {
  it("keys an entry by source, folder, version and name, a missing version as null", () => {
    expect(importKey(found("A", { version: null }))).toBe("prism|/home/demo/prism/A|null|A");
  });

  it("adds picked entries after the scan, none the scan already listed", () => {
    const a = found("A");
    // While the scan still runs the result stays null even with a picked entry, which keeps the
    // panel on its scanning text.
    expect(mergeImportEntries(null, [a])).toBeNull();
    // The picked A matches the scanned one, and the second B matches the first, so four entries
    // shrink to two.
    expect(mergeImportEntries([a], [found("A"), found("B"), found("B")])?.map((f) => f.name)).toEqual([
      "A",
      "B",
    ]);
  });

  it.each([
    [{ ...none, worlds: 1, mods: 12, shaderpacks: 2, screenshots: 9 }, "1 Welt · 12 Mods · 2 Shader"],
    [{ ...none, resourcepacks: 1 }, "1 Ressourcenpaket"],
    [{ ...none, screenshots: 4, config: true }, "keine Welten oder Mods"],
  ])("sums up the contents %#", (contents, text) => {
    // Screenshots and config are not counted: the nine screenshots leave no trace in the first
    // text, and the last row reads as empty although it holds both.
    expect(importContentsSummary(contents)).toBe(text);
  });
});

describe("ImportPanel", () => {
  it("lists scanned entries unticked; one without version is greyed, titled and never imported", async () => {
    // An array as initial replaces the panel's own scan, so no bridge answer is needed before the
    // rows appear.
    render(<ImportPanel initial={[found("A"), found("Kaputt", { version: null })]} />);
    expect(button("0 Instanzen importieren")).toHaveProperty("disabled", true);
    // Greyed out means its switch is off limits and says why, while the other row's is not.
    const broken = switchOf("Kaputt (Prism Launcher)");
    expect(broken).toBeDisabled();
    expect(broken.closest("label")).toHaveAttribute(
      "title",
      "Minecraft-Version unbekannt – kann nicht übernommen werden",
    );
    expect(switchOf("A (Prism Launcher)")).toBeEnabled();
    fireEvent.click(switchOf("A (Prism Launcher)"));
    expect(button("1 Instanz importieren")).toHaveProperty("disabled", false);
  });

  it("scans by itself only when no list is passed, and shows the scan's state", async () => {
    // null means the caller's scan is still running; only a missing prop makes the panel scan by
    // itself, hence no call here.
    const { unmount } = render(<ImportPanel initial={null} />);
    expect(screen.getByText("Suche nach anderen Launchern …")).toBeTruthy();
    expect(bridge.callsOf("scan_imports")).toHaveLength(0);
    unmount();
    render(<ImportPanel />);
    // A failed scan ends as an empty list: the panel shows its nothing-found text and the error
    // never reaches the message store.
    await act(() => bridge.fail("scan_imports", "kaputt"));
    expect(screen.getByText(/Keine Instanzen anderer Launcher gefunden/)).toBeTruthy();
    expect(useMessageStore.getState().error).toBeNull();
  });

  it("adds a picked folder's entries ticked, once, and tells when a folder held none", async () => {
    render(<ImportPanel initial={[found("A")]} />);
    fireEvent.click(button("Ordner wählen"));
    // An empty array raises the hint; the next pick that holds entries takes it away again.
    await act(() => bridge.answer("pick_import_folder", []));
    expect(screen.getByText("In diesem Ordner wurde keine Instanz erkannt.")).toBeTruthy();
    fireEvent.click(button("Ordner wählen"));
    // The pick ticks both keys, A's included, which is why the run button counts two although only
    // B is a new row.
    await act(() => bridge.answer("pick_import_folder", [found("A"), found("B")]));
    expect(screen.queryByText("In diesem Ordner wurde keine Instanz erkannt.")).toBeNull();
    expect(screen.getAllByRole("checkbox", { name: /Prism Launcher/ })).toHaveLength(2);
    expect(switchOf("B (Prism Launcher)")).toHaveProperty("checked", true);
    // The scanned A was listed already: its key is ticked by the pick, but it stays one row.
    expect(button("2 Instanzen importieren")).toBeTruthy();
    fireEvent.click(button("Ordner wählen"));
    // null makes the handler return early, so rows, ticks and count stay as they were.
    await act(() => bridge.answer("pick_import_folder", null));
    expect(button("2 Instanzen importieren")).toBeTruthy();
  });

  it("imports one after another with the chosen parts, names every failure and reports the rest", async () => {
    const onDone = vi.fn();
    render(<ImportPanel initial={[found("A"), found("B"), found("C")]} onDone={onDone} />);
    for (const name of ["A", "B", "C"]) fireEvent.click(switchOf(`${name} (Prism Launcher)`));
    // Switches one part off before the run, so that the recorded arguments below can prove the
    // choice reaches each import.
    fireEvent.click(switchOf("Welten"));
    const run = button("3 Instanzen importieren");
    run.focus();
    fireEvent.click(run);
    // Lets the progress subscription settle, because the first import is sent only after it.
    await act(() => flush());
    // The run and the folder pick wait for it; the pressed button keeps the keyboard.
    expect(run).toHaveFocus();
    // Both clicks must do nothing: after the flush there is still one import and no folder pick.
    for (const busy of [button("Importiere …"), button("Ordner wählen")]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    await act(() => flush());
    expect(bridge.callsOf("import_instance")).toHaveLength(1);
    expect(bridge.callsOf("pick_import_folder")).toHaveLength(0);
    expect(bridge.listenerCount("import-progress")).toBe(1);
    // Name and label sit in neighbouring elements without a space, so their text runs together.
    // The starting progress has a total of 1, which shows the label without a counter.
    expect(screen.getByRole("status")).toHaveTextContent("Instanz 1 von 3: AVorbereiten");
    act(() => bridge.emit("import-progress", { label: "Mods", done: 2, total: 5 }));
    expect(screen.getByRole("status")).toHaveTextContent("Mods 2/5");
    // This is the switch of the part, not a row; the parts are locked while the run is on.
    expect(switchOf("Mods")).toHaveProperty("disabled", true);
    // Answering A sends B, so exactly one import is pending again; the entries never run side by
    // side.
    await act(() => bridge.answer("import_instance", importDone("a", ["xray.jar"])));
    expect(bridge.pending("import_instance")).toHaveLength(1);
    // B's failure is recorded and the loop goes on to C.
    await act(() => bridge.fail("import_instance", "Ordner nicht lesbar."));
    await act(() => bridge.answer("import_instance", importDone("c", ["fly.jar"])));
    await act(() => flush());
    expect(
      bridge
        .callsOf("import_instance")
        .map((c) => [c.args.name, (c.args.parts as { worlds: boolean }).worlds]),
    ).toEqual([
      ["A", false],
      ["B", false],
      ["C", false],
    ]);
    // The end of the run releases the subscription and sets the progress to null, which removes
    // the status block.
    expect(bridge.listenerCount("import-progress")).toBe(0);
    expect(screen.queryByRole("status")).toBeNull();
    // The instances are reloaded once after the whole run, not after each import.
    expect(bridge.callsOf("list_instances")).toHaveLength(1);
    const { error, notice } = useMessageStore.getState();
    // With three entries chosen the message carries the failed entry's name; a run of a single
    // entry would show the core's error unchanged.
    expect(error?.message).toBe("„B“: Ordner nicht lesbar.");
    // The blocked files of A and C are joined into one list, in the order of the imports.
    expect(notice).toBe("2 Instanzen importiert. Gesperrt und ausgeschaltet: xray.jar, fly.jar.");
    expect(onDone).toHaveBeenCalledWith(["a", "c"]);
    // One success is enough to clear the whole selection, so the failed B is unticked as well.
    expect(button("0 Instanzen importieren")).toBeTruthy();
  });

  it("when every import fails shows the error, no notice, and keeps the selection", async () => {
    const onDone = vi.fn();
    render(<ImportPanel initial={[found("A"), found("B")]} onDone={onDone} />);
    fireEvent.click(switchOf("A (Prism Launcher)"));
    fireEvent.click(switchOf("B (Prism Launcher)"));
    fireEvent.click(button("2 Instanzen importieren"));
    await act(() => bridge.fail("import_instance", "Kein Platz."));
    // Only the second failure has a link. The combined error takes the link from the first failure
    // that has one, while the messages keep the order of the run.
    await act(() =>
      bridge.fail("import_instance", {
        message: "Gesperrt.",
        link: "https://example.org",
        link_label: "Mehr",
      }),
    );
    await act(() => flush());
    expect(useMessageStore.getState().error).toEqual({
      message: "„A“: Kein Platz.\n„B“: Gesperrt.",
      link: "https://example.org",
      link_label: "Mehr",
    });
    expect(useMessageStore.getState().notice).toBeNull();
    // Without any new id the success branch is skipped: no notice, no callback, and the ticks stay
    // for another try.
    expect(onDone).not.toHaveBeenCalled();
    expect(button("2 Instanzen importieren")).toHaveProperty("disabled", false);
  });
});
