/*
 * Renders the instance tabs, the simple view and the screenshot viewer, and drives them through
 * clicks, keys and answers from a fake bridge. The launcher, loader support and message stores are
 * shared by the components, so the first two are reset before each test here. Most tests look at
 * what happens between a call and its answer: which calls go out, in what order answers may land,
 * and what the buttons do meanwhile. Elements are found by their German labels.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useLoaderSupportStore } from "../../core/hooks/loaderSupport";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeInstance, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { MemoryRouter } from "../../kit/router/react";
import { InstanceLogsTab } from "./logs/InstanceLogsTab";
import { SimpleInstancesView } from "./SimpleInstancesView";
import { ScreenshotViewer } from "./screenshots/ScreenshotViewer";
import { InstanceServersTab } from "./servers/InstanceServersTab";
import { InstanceSettingsTab } from "./settings/InstanceSettingsTab";
import { WorldsTab } from "./worlds/WorldsTab";

const bridge = installFakeBridge();

const inst = makeInstance("i1", { name: "Survival", version: "1.20.1", loader: "forge" });
const other = makeInstance("i2", { name: "Andere" });

freshLauncherEachTest(bridge, { timers: "real" });

beforeEach(() => {
  // Support left over from an earlier test would change which loaders are offered, so each test
  // starts without any.
  useLoaderSupportStore.setState({ support: null, status: "idle" });
  useLauncherStore.setState({
    snap: makeSnapshot(),
    versions: [
      { id: "1.20.1", kind: "release" },
      { id: "1.21.4", kind: "release" },
    ],
    instances: [inst, other],
    instanceId: "i1",
  });
});

/**
 * `rerender` replaces the whole tree, so a test that uses it must pass the `MemoryRouter` wrapper
 * again, or the tab would be mounted anew and lose its state.
 */
const routed = (ui: ReactNode) => render(<MemoryRouter>{ui}</MemoryRouter>);
const button = (name: string) => screen.getByRole("button", { name });
const textbox = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;

describe("settings tab", () => {
  it("keeps unsaved edits through a reload of other instances and rebuilds on its own record's change", async () => {
    const view = routed(<InstanceSettingsTab inst={inst} />);
    await act(() =>
      bridge.answer("loader_support", {
        fabric: [],
        quilt: [],
        forge: ["1.20.1"],
        neoforge: [],
        online: true,
      }),
    );
    fireEvent.change(textbox("Name"), { target: { value: "Mein Survival" } });
    // A new object with the same content, as a reload of the instance list would produce. A change
    // of identity alone must not throw away the edit.
    const reloaded = { ...inst };
    view.rerender(
      <MemoryRouter>
        <InstanceSettingsTab inst={reloaded} />
      </MemoryRouter>,
    );
    expect(textbox("Name").value).toBe("Mein Survival");
    // Now the record itself differs, so the form is rebuilt from it and the typed "Mein Survival"
    // is gone.
    view.rerender(
      <MemoryRouter>
        <InstanceSettingsTab inst={{ ...inst, name: "Vom Kern" }} />
      </MemoryRouter>,
    );
    expect(textbox("Name").value).toBe("Vom Kern");
    // The rebuilt form equals its record again, so there is nothing to save.
    expect(button("Speichern")).toHaveProperty("disabled", true);
  });
});

describe("simple view loader", () => {
  const loaderRadio = (name: string) => screen.getByRole("radio", { name }) as HTMLInputElement;

  // Null stands for a failed call and an empty list for a successful one without the version. Only
  // the second is proof that Forge lacks 1.20.1, so only that case switches the loader.
  it.each([
    { what: "a failed support load keeps the instance's own loader", answer: null, checked: "Forge" },
    {
      what: "support that lacks the version falls back to the own client",
      answer: [],
      checked: "Tarnic Dunel Client",
    },
    { what: "support that has the version keeps the loader", answer: ["1.20.1"], checked: "Forge" },
  ])("$what", async ({ answer, checked }) => {
    routed(<SimpleInstancesView modeSwitch={null} onNew={() => {}} />);
    // Before support is known the instance's own loader is already chosen; the answer may only
    // correct it.
    expect(loaderRadio("Forge").checked).toBe(true);
    await act(() =>
      answer === null
        ? bridge.fail("loader_support", "offline")
        : bridge.answer("loader_support", {
            fabric: [],
            quilt: [],
            forge: answer,
            neoforge: [],
            online: true,
          }),
    );
    expect(loaderRadio(checked).checked).toBe(true);
  });
});

describe("servers tab", () => {
  // Two entries share one address, and the third holds a space followed by an option, which is not
  // a valid server address.
  const entries = [
    { name: "", ip: "play.example.net", icon: null },
    { name: "Zweit", ip: "play.example.net", icon: null },
    { name: "Kaputt", ip: "evil --option", icon: null },
  ];

  it("pings each address once, edits with the address it opened with, and refuses a bad address", async () => {
    bridge.respond("ping_server", { online: true, players: { online: 4, max: 20 } });
    routed(<InstanceServersTab inst={other} />);
    await act(() => bridge.answer("list_instance_servers", entries));
    // Three entries lead to two pings, since the shared address is asked once. The malformed
    // address is pinged as well; it is refused only on joining.
    expect(bridge.callsOf("ping_server").map((c) => c.args.address)).toEqual([
      "play.example.net",
      "evil --option",
    ]);
    // All three rows show a result, so the one answer for the shared address reaches both of its
    // entries.
    expect(screen.getAllByText("Online · 4/20 Spieler")).toHaveLength(3);

    fireEvent.click(screen.getAllByRole("button", { name: "Bearbeiten" })[1] as HTMLElement);
    fireEvent.change(textbox("Adresse"), { target: { value: "neu.example.net" } });
    const save = button("Speichern");
    save.focus();
    fireEvent.click(save);
    // The call carries the position and the address the dialog was opened with, next to the new
    // one. The position alone would not tell which server was meant if the list had changed.
    expect(bridge.next("edit_instance_server").args).toEqual({
      instance: "i2",
      index: 1,
      oldIp: "play.example.net",
      name: "Zweit",
      ip: "neu.example.net",
    });
    // The save waits for its answer with the keyboard on it; neither button acts meanwhile.
    expect(save).toHaveFocus();
    for (const busy of [save, button("Abbrechen")]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    expect(bridge.callsOf("edit_instance_server")).toHaveLength(1);
    // The dialog stays open until the answer arrives; the click on cancel while saving did not
    // close it.
    expect(screen.getByRole("dialog")).toBeTruthy();
    await act(() => bridge.answer("edit_instance_server", null));

    // The third entry is the one with the malformed address. Joining it must stop before
    // `launch_game` and leave an error in the message store.
    fireEvent.click(screen.getAllByRole("button", { name: "Beitreten" })[2] as HTMLElement);
    await act(() => flush());
    expect(bridge.callsOf("launch_game")).toHaveLength(0);
    expect(useMessageStore.getState().error?.message).toContain("keine gültige Serveradresse");
  });

  it("drops the pings of a list that was reloaded meanwhile", async () => {
    routed(<InstanceServersTab inst={other} />);
    const one = [{ name: "Eins", ip: "play.example.net", icon: null }];
    await act(() => bridge.answer("list_instance_servers", one));
    fireEvent.click(button("Aktualisieren"));
    await act(() => bridge.answer("list_instance_servers", one));
    // Both loads of the list pinged the same address, and neither ping has been answered yet.
    const [older, newer] = bridge.pending("ping_server");
    // The newer ping says offline, then the older one says online with 4 of 20 players. The late
    // answer belongs to the replaced list and must not overwrite the newer state.
    await act(() => newer?.resolve({ online: false, players: { online: 0, max: 0 } }) ?? Promise.resolve());
    await act(() => older?.resolve({ online: true, players: { online: 4, max: 20 } }) ?? Promise.resolve());
    expect(screen.getByText("Nicht erreichbar")).toBeTruthy();
    expect(screen.queryByText("Online · 4/20 Spieler")).toBeNull();
  });
});

describe("logs tab", () => {
  it("re-reads the shown file on Refresh", async () => {
    routed(<InstanceLogsTab inst={other} />);
    const files = [{ file: "logs/latest.log", kind: "log" as const, size: 1, modified: 0 }];
    await act(() => bridge.answer("list_instance_logs", files));
    await act(() => bridge.answer("read_instance_log", ["[main/INFO]: alt"]));
    expect(screen.getByText("[main/INFO]: alt")).toBeTruthy();
    fireEvent.click(button("Aktualisieren"));
    await act(() => bridge.answer("list_instance_logs", files));
    // The file name is the same as before, so the reading must be started by the refresh itself
    // and not by a change of the selected file.
    expect(bridge.next("read_instance_log").args).toEqual({ instance: "i2", file: "logs/latest.log" });
    await act(() => bridge.answer("read_instance_log", ["[main/ERROR]: neu"]));
    // The line's class comes from its level, here ERROR.
    expect(screen.getByText("[main/ERROR]: neu").className).toContain("logline--error");
  });

  it("never reads a file outside the log folders", async () => {
    routed(<InstanceLogsTab inst={other} />);
    // The entry claims the kind "log", but its path leads out of the log folders, and the path
    // decides.
    await act(() =>
      bridge.answer("list_instance_logs", [{ file: "../options.txt", kind: "log", size: 1, modified: 0 }]),
    );
    expect(bridge.callsOf("read_instance_log")).toHaveLength(0);
  });

  it("says why a refused file is not shown, and the other files stay readable", async () => {
    routed(<InstanceLogsTab inst={other} />);
    const logFile = (file: string) => ({ file, kind: "log" as const, size: 1, modified: 0 });
    // The refused file comes first and is therefore the one shown at the start, without a click.
    await act(() =>
      bridge.answer("list_instance_logs", [logFile("logs/sub/x.log"), logFile("logs/latest.log")]),
    );
    expect(
      screen.getByText(
        "„logs/sub/x.log“ liegt nicht direkt in „logs“ oder „crash-reports“ und wird nicht gelesen.",
      ),
    ).toBeTruthy();
    // No read is ever sent for this file, so a view that waited for one would show the loading
    // text forever.
    expect(screen.queryByText("Wird geladen …")).toBeNull();
    expect(button("Kopieren")).toHaveProperty("disabled", true);
    expect(bridge.callsOf("read_instance_log")).toHaveLength(0);

    // The button's label has more text after the file name, so only its start is matched.
    fireEvent.click(screen.getByRole("button", { name: /^latest\.log/ }));
    expect(bridge.next("read_instance_log").args).toEqual({ instance: "i2", file: "logs/latest.log" });
    await act(() => bridge.answer("read_instance_log", ["[main/INFO]: gelesen"]));
    expect(screen.getByText("[main/INFO]: gelesen")).toBeTruthy();
  });
});

describe("screenshot viewer", () => {
  it("stops moving on arrow keys while the delete confirmation is open", () => {
    const onMove = vi.fn();
    const shots = [
      { file: "a.png", size: 1, taken: 0 },
      { file: "b.png", size: 1, taken: 0 },
    ];
    render(
      <ScreenshotViewer
        inst={other}
        shots={shots}
        index={0}
        onMove={onMove}
        onClose={() => {}}
        reload={async () => {}}
      />,
    );
    // At index 0 there is no earlier screenshot, so the left arrow reports nothing and only the
    // move to 1 is recorded.
    fireEvent.keyDown(window, { key: "ArrowLeft" });
    fireEvent.keyDown(window, { key: "ArrowRight" });
    expect(onMove.mock.calls).toEqual([[1]]);
    fireEvent.click(button("Löschen"));
    // The key listener is on the window and still gets the event, so the viewer itself has to
    // ignore it while the question is open.
    fireEvent.keyDown(window, { key: "ArrowRight" });
    expect(onMove).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("alertdialog", { name: "Screenshot löschen?" })).toBeTruthy();
  });
});

describe("worlds tab", () => {
  const world = (folder: string, name: string, size = 10) => ({
    folder,
    name,
    mode: "survival",
    version: "26.3",
    cheats: false,
    last_played: 0,
    size,
    icon: null,
  });

  it("asks before replacing a cloud copy that only shares the name, and limits uploads", async () => {
    routed(<WorldsTab inst={other} />);
    await act(() =>
      bridge.answer("list_worlds", [
        world("Insel", "Insel"),
        world("Neu", "Neu"),
        world("Gross", "Gross", 999),
      ]),
    );
    const copy = { id: 5, name: "Insel", mc_version: "", size: 1, created_at: 0, updated_at: 0 };
    // The limit is one world and one copy exists, so the cloud is full. The size limit is
    // 104857600 bytes, far above the 999 of "Gross", so that world is held back by the count, not
    // by its size.
    await act(() =>
      bridge.answer("cloud_worlds", { worlds: [copy], max_worlds: 1, max_size: 100 * 1048576 }),
    );
    const uploads = screen.getAllByRole("button", { name: /Cloud/ });
    // Replacing needs no free place, so "Insel" may still upload to the copy with its name, while
    // the two worlds without a copy are blocked.
    expect(uploads.map((b) => [b.textContent, (b as HTMLButtonElement).disabled, b.title])).toEqual([
      ["Cloud aktualisieren", false, ""],
      ["In die Cloud", true, "Die Cloud ist voll (1 Welten). Lösche oder ersetze eine."],
      ["In die Cloud", true, "Die Cloud ist voll (1 Welten). Lösche oder ersetze eine."],
    ]);
    const update = uploads[0] as HTMLElement;
    update.focus();
    fireEvent.click(update);
    // The equal name does not prove that the copy came from this world, so the click only asks;
    // the upload starts after "Ersetzen" and names copy 5 as the one to replace.
    expect(bridge.callsOf("cloud_world_upload")).toHaveLength(0);
    fireEvent.click(button("Ersetzen"));
    expect(bridge.next("cloud_world_upload").args).toEqual({
      instance: "i2",
      folder: "Insel",
      name: "Insel",
      replace: 5,
    });
    // While it runs the cloud's buttons wait: the pressed one keeps the keyboard and asks nothing.
    expect(update).toHaveFocus();
    for (const busy of [update, button("Herunterladen")]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    // A second click on the update button would have opened the question again, and one on the
    // download button would have sent a call.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(bridge.callsOf("cloud_world_download")).toHaveLength(0);
  });
});
