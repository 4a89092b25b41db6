/*
 * Drives the settings sections through a fake core bridge and checks what they show and which
 * commands they send. A typical test loads a snapshot, mounts one section inside a memory router,
 * fires DOM events and then answers or fails the waiting call by hand. Assertions read the page,
 * the message store or the calls the bridge has recorded. The bridge and the stores are shared by
 * the whole file, and texts are matched in German.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import type { AppSnapshot, Settings } from "../../../../contract/records/app";
import type { StorageReport } from "../../../../contract/records/launcher";
import { useMessageStore } from "../../../core/messages";
import { flush, installFakeBridge } from "../../../core/testing/fakeBridge";
import { makeAccount, makeSettings, makeSnapshot } from "../../../core/testing/fixtures";
import { answerBackground, freshLauncherEachTest, launcher } from "../../../core/testing/launcherHarness";
import { RouterProvider } from "../../../kit/router/react";
import { createMemoryRouter } from "../../../kit/router/router";
import { useSettingsUiStore } from "../settingsUiStore";
import { AccountsSection } from "./AccountsSection";
import { ClipsSection } from "./ClipsSection";
import { GameSection } from "./GameSection";
import { PerformanceSection } from "./PerformanceSection";
import { StorageUsage } from "./StorageUsage";
import { TroubleshootingSection } from "./TroubleshootingSection";

// The sections as a user meets them: what they show while waiting, after a failure, and what they send.

const bridge = installFakeBridge();

freshLauncherEachTest(bridge, null);

/**
 * The settings sent by the newest save, or undefined if nothing was saved.
 */
const saved = () => bridge.callsOf("save_settings").at(-1)?.args.settings as Settings | undefined;
/**
 * For steps that answer no call by hand: waiting work is flushed inside act, so React has applied
 * it before the next assertion.
 */
const settle = () => act(() => flush());
// Answers land inside act: with the fake clock, React would not get round to them otherwise.
const settled = (step: Promise<void>) => act(() => step);

/**
 * The refresh is started first, because its get_state call must be waiting before it can be
 * answered, and both are awaited so that the store holds the snapshot. The standing answers come
 * after the reset. From then on get_state returns the snapshot with the newest saved settings:
 * after a save with ram_mb 8192, a refresh reads 8192 back.
 */
async function withSnapshot(snap: AppSnapshot) {
  const done = launcher().refresh();
  await settled(bridge.answer("get_state", snap));
  await done;
  bridge.reset();
  answerBackground(bridge);
  bridge.respond("save_settings", null);
  // The core answers with what it last saved.
  bridge.respond("get_state", () => ({ ...snap, settings: saved() ?? snap.settings }));
}

/**
 * The catch-all path shows the section whatever the location is, and the provider supplies the
 * router that useNavigate relies on.
 */
function mount(Section: ComponentType) {
  const router = createMemoryRouter([{ path: "*", element: <Section /> }]);
  render(<RouterProvider router={router} />);
}

// Expert mode is the starting point for the tests here. The clips test turns it off itself to
// compare both states.
beforeEach(() => {
  useSettingsUiStore.setState({ expert: true });
});

describe("the accounts section", () => {
  // Climbs from the name to its list item, so that button queries stay within one account although
  // the rows use the same button names.
  const row = (name: string) => screen.getByText(name).closest("li") as HTMLElement;

  // Anna is the active account and Bert is not, which the tests below build on.
  beforeEach(async () => {
    await withSnapshot(
      makeSnapshot({ accounts: [makeAccount("a", "Anna"), makeAccount("b", "Bert")], active_account: "a" }),
    );
    mount(AccountsSection);
  });

  it("marks the active account and makes another active on request", async () => {
    expect(within(row("Anna")).getByText("Aktiv")).toBeInTheDocument();
    expect(within(row("Anna")).queryByRole("button", { name: "Aktiv setzen" })).toBeNull();
    fireEvent.click(within(row("Bert")).getByRole("button", { name: "Aktiv setzen" }));
    await settle();
    // Comparing the whole list of arguments also shows that exactly one call was sent.
    expect(bridge.callsOf("select_account").map((c) => c.args)).toEqual([{ uuid: "b" }]);
  });

  it("removes an account only on the second click, and only that one", async () => {
    // A function, so that each use looks the button up again. The pattern covers the label before
    // and after the first click.
    const remove = () => within(row("Bert")).getByRole("button", { name: /Entfernen|Ja, ausführen/ });
    fireEvent.click(remove());
    await settle();
    expect(bridge.callsOf("remove_account")).toHaveLength(0);
    expect(remove()).toHaveTextContent("Ja, ausführen");
    // Anna's button keeps its first label, so the first click armed Bert's row alone.
    expect(within(row("Anna")).getByRole("button", { name: "Entfernen" })).toBeInTheDocument();
    fireEvent.click(remove());
    await settle();
    expect(bridge.callsOf("remove_account").map((c) => c.args)).toEqual([{ uuid: "b" }]);
  });

  it("lists an account added through the sign-in once the core has it", async () => {
    // Replaces the standing answer before the sign-in finishes, so that a read-back after it
    // contains Cleo.
    bridge.respond("get_state", () =>
      makeSnapshot({
        accounts: [makeAccount("a", "Anna"), makeAccount("b", "Bert"), makeAccount("c", "Cleo")],
        active_account: "a",
      }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Konto hinzufügen" }));
    await settled(bridge.answer("login_flow", { status: "done", account: makeAccount("c", "Cleo") }));
    // Anna stays active in that answer, so Cleo's row has to offer the button.
    expect(within(row("Cleo")).getByRole("button", { name: "Aktiv setzen" })).toBeInTheDocument();
  });

  it("starts the sign-in and shows its failure in the interface's words", async () => {
    fireEvent.click(screen.getByRole("button", { name: "Konto hinzufügen" }));
    await settled(bridge.fail("login_flow", "Anmeldung abgebrochen."));
    expect(useMessageStore.getState().error?.message).toBe("Anmeldung abgebrochen.");
  });
});

// Stands outside the group above because that group's set-up loads a snapshot, and this case needs
// none.
it("the accounts section before the first snapshot says no account is signed in", () => {
  mount(AccountsSection);
  expect(screen.getByText("Noch kein Konto angemeldet.")).toBeInTheDocument();
});

describe("the game and performance sections", () => {
  it("shows a size not on the list as the default and saves both numbers of a picked one", async () => {
    await withSnapshot(makeSnapshot({ settings: makeSettings({ window_width: 1000, window_height: 700 }) }));
    mount(GameSection);
    const select = screen.getByRole("combobox", { name: "Fenstergröße im Spiel" });
    expect(select).toHaveDisplayValue("Standard");
    fireEvent.change(select, { target: { value: "1600x900" } });
    await settle();
    // One option value carries both sizes: "1600x900" has to arrive as the numbers 1600 and 900.
    expect(saved()).toMatchObject({ window_width: 1600, window_height: 900 });
  });

  // The slider counts in GB and the setting in MB, so 8 becomes 8 * 1024 = 8192. The lowest
  // position, 0, is saved as null, not as the number 0.
  it.each([
    [0, null],
    [8, 8192],
  ])("the memory slider let go at %i GB saves %s", async (gb, mb) => {
    await withSnapshot(makeSnapshot({ settings: makeSettings({ ram_mb: 4096 }) }));
    mount(PerformanceSection);
    const slider = screen.getByRole("slider", { name: "Arbeitsspeicher" });
    fireEvent.change(slider, { target: { value: String(gb) } });
    fireEvent.pointerUp(slider);
    await settle();
    expect(saved()?.ram_mb).toBe(mb);
  });

  // Checks that late answers do not pull the handle back. Eight presses are made while saves and
  // read-backs are still waiting, and on every second press up to two of them are answered, so
  // older values can come in while the slider is already further on. The handle must equal the
  // press count before and after each key release. Once the rest is answered, the last save must
  // be 8 * 1024 = 8192.
  it("the memory slider pressed eight times quickly ends at 8 GB, whatever answers come meanwhile", async () => {
    const snap = makeSnapshot({ settings: makeSettings({ ram_mb: null }) });
    await withSnapshot(snap);
    // A slow core: every save and every read-back waits until the test answers it.
    bridge.unrespond("save_settings");
    bridge.unrespond("get_state");
    // What the slow core holds at the moment. A save changes it only when that save is answered,
    // and later read-backs return it.
    let core = snap.settings;
    // Answers the first waiting save or read-back and tells whether there was one. Other commands
    // stay waiting.
    const answerOldest = async () => {
      const call = bridge.pending().find((c) => c.command === "save_settings" || c.command === "get_state");
      if (!call) return false;
      if (call.command === "save_settings") {
        core = call.args.settings as Settings;
        await act(() => call.resolve(null));
      } else await act(() => call.resolve({ ...snap, settings: core }));
      return true;
    };
    mount(PerformanceSection);
    const slider = screen.getByRole("slider", { name: "Arbeitsspeicher" }) as HTMLInputElement;
    for (let press = 1; press <= 8; press++) {
      // a press moves on from where the handle stands
      fireEvent.keyDown(slider, { key: "ArrowRight" });
      // Counts on from the handle's present value, so a handle set back by an old answer would
      // make the following check fail.
      fireEvent.change(slider, { target: { value: String(Number(slider.value) + 1) } });
      // answers of earlier presses that come while the key is down
      if (press % 2 === 0) {
        // Two answers are enough for a save and a read-back that follows it. With nothing waiting,
        // the call changes nothing.
        await answerOldest();
        await answerOldest();
      }
      expect(slider.value).toBe(String(press));
      fireEvent.keyUp(slider, { key: "ArrowRight" });
      await settle();
      expect(slider.value).toBe(String(press));
    }
    // An answer can set off another save or read-back, so work is settled after each one and the
    // loop ends when none is waiting.
    while (await answerOldest()) await settle();
    expect(saved()?.ram_mb).toBe(8192);
    expect(slider.value).toBe("8");
  });

  it("saves nothing when the Java pick is cancelled, and frees the button again", async () => {
    await withSnapshot(makeSnapshot({ settings: makeSettings({ java_path: null }) }));
    mount(GameSection);
    const pick = screen.getByRole("button", { name: "Auswählen" });
    fireEvent.click(pick);
    await settle();
    // The button stays off while the pick is open, and the end of the test checks that a cancelled
    // pick turns it on again.
    expect(pick).toBeDisabled();
    await settled(bridge.answer("pick_java", null));
    await settle();
    expect(bridge.callsOf("save_settings")).toHaveLength(0);
    expect(pick).toBeEnabled();
  });
});

describe("the storage usage", () => {
  // The round sizes make the shown texts easy to predict: 3 * 1024 ** 3 bytes read "3 GB" and 512
  // * 1024 ** 2 read "512 MB". Fields passed in are spread last and so replace the defaults.
  const report = (fields: Partial<StorageReport> = {}): StorageReport => ({
    launcher_bytes: 3 * 1024 ** 3,
    disk_free: 40 * 1024 ** 3,
    disk_total: 100 * 1024 ** 3,
    buckets: [],
    instances: [],
    unused_bytes: 512 * 1024 ** 2,
    ...fields,
  });
  // Matches both labels, as the button is renamed while busy.
  const measureButton = () => screen.getByRole("button", { name: /Neu messen|Messe …/ });
  // Matches part of the name, because the size is appended once a report is there.
  const cleanButton = () => screen.getByRole("button", { name: /Ungenutzte Daten löschen/ });

  beforeEach(async () => {
    await withSnapshot(makeSnapshot());
  });

  it("says it is measuring until the report arrives, then shows the usage and the drive", async () => {
    mount(StorageUsage);
    // The selector is needed because the busy button carries the same text as the paragraph.
    expect(screen.getByText("Messe …", { selector: "p" })).toBeInTheDocument();
    expect(measureButton()).toHaveAccessibleName("Messe …");
    expect(measureButton()).toHaveAttribute("aria-busy", "true");
    // A click while busy must not start another measurement, so the single call counted next is
    // the one from mounting.
    fireEvent.click(measureButton());
    expect(bridge.callsOf("storage_report")).toHaveLength(1);
    // Nothing to delete before the first report: off, not waiting.
    expect(cleanButton()).toBeDisabled();
    await settled(bridge.answer("storage_report", report()));
    expect(screen.getByText("3 GB vom Launcher belegt")).toBeInTheDocument();
    expect(screen.getByText("40 GB von 100 GB frei auf diesem Laufwerk")).toBeInTheDocument();
    expect(measureButton()).toHaveAccessibleName("Neu messen");
    expect(cleanButton()).toHaveAccessibleName("Ungenutzte Daten löschen (512 MB)");
    expect(cleanButton()).toBeEnabled();
    expect(measureButton()).not.toHaveAttribute("aria-busy");
  });

  // The columns are the test name, the report, whether delete is possible and whether the drive
  // line appears. Each row sets one field to 0 and keeps the other at its default, which tests the
  // two conditions apart.
  it.each([
    ["nothing unused: delete stays off", report({ unused_bytes: 0 }), false, true],
    ["no disk total: no drive line", report({ disk_total: 0 }), true, false],
  ])("%s", async (_name, answer, canClean, driveLine) => {
    mount(StorageUsage);
    await settled(bridge.answer("storage_report", answer));
    expect(cleanButton().hasAttribute("disabled")).toBe(!canClean);
    expect(screen.queryByText(/frei auf diesem Laufwerk/) !== null).toBe(driveLine);
  });

  it("asks first, deletes, tells what was freed and measures again", async () => {
    mount(StorageUsage);
    await settled(bridge.answer("storage_report", report()));
    fireEvent.click(cleanButton());
    const dialog = screen.getByRole("alertdialog", { name: "Ungenutzte Daten löschen?" });
    // Opening the dialog alone must not send the deletion.
    expect(bridge.callsOf("clean_unused")).toHaveLength(0);
    fireEvent.click(within(dialog).getByRole("button", { name: "Ungenutzte Daten löschen" }));
    await settle();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Both buttons are busy from the confirmation on, and clicking them must neither open the
    // dialog again nor start a measurement.
    for (const button of [measureButton(), cleanButton()]) {
      expect(button).toHaveAttribute("aria-busy", "true");
      fireEvent.click(button);
    }
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // Still the call from mounting: the second measurement starts only after clean_unused has been
    // answered.
    expect(bridge.callsOf("storage_report")).toHaveLength(1);
    await settled(bridge.answer("clean_unused", 512 * 1024 ** 2));
    expect(useMessageStore.getState().notice).toBe("512 MB freigegeben.");
    // The new report has 0 unused bytes, so the delete button has to end up disabled, not just
    // free of its busy state.
    await settled(
      bridge.answer("storage_report", report({ launcher_bytes: 2 * 1024 ** 3, unused_bytes: 0 })),
    );
    expect(screen.getByText("2 GB vom Launcher belegt")).toBeInTheDocument();
    expect(cleanButton()).toBeDisabled();
  });

  it("shows a failed delete, claims nothing freed and still measures again", async () => {
    mount(StorageUsage);
    await settled(bridge.answer("storage_report", report()));
    fireEvent.click(cleanButton());
    fireEvent.click(
      within(screen.getByRole("alertdialog")).getByRole("button", { name: "Ungenutzte Daten löschen" }),
    );
    await settled(bridge.fail("clean_unused", "Datei gesperrt."));
    expect(useMessageStore.getState().error?.message).toBe("Datei gesperrt.");
    expect(useMessageStore.getState().notice).toBeNull();
    // Answers the measurement that follows the failed deletion, which is the step that ends the
    // busy state.
    await settled(bridge.answer("storage_report", report()));
    expect(measureButton()).not.toHaveAttribute("aria-busy");
  });

  it("keeps the last report when measuring again fails", async () => {
    mount(StorageUsage);
    await settled(bridge.answer("storage_report", report()));
    fireEvent.click(measureButton());
    await settled(bridge.fail("storage_report", "Laufwerk nicht lesbar."));
    expect(useMessageStore.getState().error?.message).toBe("Laufwerk nicht lesbar.");
    // The figures are those of the first report, since a failed measurement does not replace it.
    expect(screen.getByText("3 GB vom Launcher belegt")).toBeInTheDocument();
    expect(measureButton()).not.toHaveAttribute("aria-busy");
  });
});

describe("the clips section", () => {
  // Reads the titles from the whole document in page order, so the list is right only while a
  // single section is mounted.
  const rowTitles = () =>
    [...document.querySelectorAll(".settings-row__title")].map((title) => title.textContent ?? "");

  it("lists its rows in their order and the codec only for experts", async () => {
    await withSnapshot(makeSnapshot());
    // Set before mounting, as the shared set-up has just turned expert mode on.
    useSettingsUiStore.setState({ expert: false });
    mount(ClipsSection);
    await settle();
    expect(rowTitles()).toEqual([
      "Clips aufnehmen",
      "Clip speichern",
      "Aufnahme pausieren",
      "Clip-Länge",
      "Qualität",
      "Bildrate",
      "Ton aufnehmen",
      "Lautstärke der Ausgabe",
      "Mikrofon",
      "Mikrofon-Lautstärke",
      "Rauschunterdrückung",
      "Clip-Ordner",
      "Mauszeiger aufnehmen",
      "Ton beim Speichern",
      "Hinweis beim Speichern",
      "Speicherplatz für Clips",
      "Speicher für Replays",
    ]);
    // The mounted section has to react to the store itself, because it is not rendered anew by the
    // test. The codec row is then expected at the end.
    act(() => useSettingsUiStore.setState({ expert: true }));
    expect(rowTitles().at(-1)).toBe("Video-Codec");
    expect(screen.getByRole("combobox", { name: "Video-Codec" })).toHaveDisplayValue("H264");
  });
});

describe("the troubleshooting rows", () => {
  it("shows a folder that could not be opened", async () => {
    await withSnapshot(makeSnapshot());
    mount(TroubleshootingSection);
    fireEvent.click(screen.getByRole("button", { name: "Spielordner" }));
    // The call waits until it is failed by hand here, and the message the core gives must reach
    // the user unchanged.
    await settled(bridge.fail("open_folder", "Ordner fehlt."));
    expect(bridge.callsOf("open_folder")[0]?.args).toEqual({ which: "root" });
    expect(useMessageStore.getState().error?.message).toBe("Ordner fehlt.");
  });
});
