/*
 * Drives the clip viewer through its rendered controls, with a fake bridge in place of the core. A
 * test moves a slider, fills a field or clicks, reads the recorded command and its arguments, then
 * answers or fails that command and looks at the callbacks, the focus and the busy state. Controls
 * are found by their German texts, so a changed translation breaks the queries too.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Clip } from "../../../contract/records/clips";
import { installFakeBridge } from "../../core/testing/fakeBridge";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { ClipViewer } from "./ClipViewer";
import { clipAt, makeClip } from "./clipsTestKit";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * onChanged and onError are spies that change nothing: after a successful command the same viewer
 * stays mounted with the same clip, where a real page could show another one.
 */
function mount(clip: Clip, folders: string[] = []) {
  const onChanged = vi.fn();
  const onError = vi.fn();
  render(
    <ClipViewer clip={clip} folders={folders} onBack={vi.fn()} onChanged={onChanged} onError={onError} />,
  );
  return { onChanged, onError };
}
const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * The range input keeps its value within min, max and steps of 100, so only multiples of 100
 * inside the clip's length arrive unchanged. React reports no change when the value is the one
 * already shown.
 */
const slide = (name: string, value: number) =>
  fireEvent.change(screen.getByRole("slider", { name }), { target: { value: String(value) } });
const trimHints = [
  "Griffe verschieben, um zu kürzen.",
  "Mindestens 1 Sekunde.",
  "Das Ende muss nach dem Anfang liegen.",
];
// The trim hint on show; null when none of them is.
const hint = () => {
  // queryByText gives null where getByText would throw, so the absence of a hint can be a result.
  // The count check catches two hints at once, which returning just the first would hide.
  const shown = trimHints.filter((text) => screen.queryByText(text) !== null);
  expect(shown.length).toBeLessThan(2);
  return shown[0] ?? null;
};

describe("trimming", () => {
  // Each row is start, end, expected hint and whether saving is disabled. The untouched range 0 to
  // 30,000 is refused because it would cut nothing; 1,000 to 2,000 is just long enough, while
  // 1,000 to 1,900 falls 100 ms short.
  it.each([
    ["a fresh viewer", 0, 30_000, "Griffe verschieben, um zu kürzen.", true],
    ["exactly one second", 1000, 2000, null, false],
    ["900 ms", 1000, 1900, "Mindestens 1 Sekunde.", true],
    ["end before start", 5000, 4000, "Das Ende muss nach dem Anfang liegen.", true],
  ])("%s: hint %j", (_case, start, end, text, disabled) => {
    mount(makeClip("Duell"));
    // The sliders don't limit each other, which is how a start of 5,000 can land behind an end of
    // 4,000.
    slide("Ende", end);
    slide("Anfang", start);
    expect(hint()).toBe(text);
    expect(button("Gekürzt speichern")).toHaveProperty("disabled", disabled);
  });

  it("a clip of unknown length cannot be trimmed, shared or reported", () => {
    // With length 0 both ends of the range begin at 0, so the end is not after the start, and that
    // hint wins over the one about the minimum second.
    mount(makeClip("Null", { durationMs: 0 }));
    expect(hint()).toBe("Das Ende muss nach dem Anfang liegen.");
    expect(button("Mit Freunden teilen")).toHaveAttribute(
      "title",
      "Die Länge dieses Clips ist unbekannt – er lässt sich nicht teilen.",
    );
    expect(button("Melden")).toBeDisabled();
  });

  it("places markers on the timeline and labels them by kind, label and time", () => {
    // Of 10,000 ms, the marker at 2,500 sits at 25% and the one at the very end at 100%, while the
    // one at 12,000 lies past the end and gets no button. The kind "jump" falls back to the class
    // "other", and its empty label leaves no separator behind.
    mount(
      makeClip("Duell", {
        durationMs: 10_000,
        markers: [
          { atMs: 10_000, kind: "kill", label: "Steve" },
          { atMs: 12_000, kind: "win", label: null },
          { atMs: 2500, kind: "jump", label: "" },
        ],
      }),
    );
    // The kind shows as the mark's colour, which only its class tells.
    const marks = within(screen.getByRole("group", { name: "Zeitleiste" })).getAllByRole("button");
    expect(marks.map((m) => [m.getAttribute("aria-label"), m.style.left, m.className])).toEqual([
      ["Kill · Steve bei 0:10", "100%", "clips-timeline__mark clips-timeline__mark--kill"],
      ["Markierung bei 0:02", "25%", "clips-timeline__mark clips-timeline__mark--other"],
    ]);
  });
});

describe("report and share limits in the viewer", () => {
  // Each row changes one thing on an otherwise plain clip, so the title names the reason under
  // test. 125,001 ms is one above the longest length the next test finds reportable, although the
  // message speaks of 2 minutes.
  it.each([
    [
      "an import",
      { source: "import" },
      "Nur Original-Aufnahmen lassen sich melden (keine gekürzten oder importierten Clips).",
    ],
    [
      "an arrived report",
      { report: { id: "r", status: "arrived", ticketId: "T", error: null } },
      "Dieser Clip wurde schon gemeldet.",
    ],
    ["125001 ms", { durationMs: 125_001 }, "Höchstens 2 Minuten – wähle in der Zeitleiste einen Bereich."],
    ["800 ms", { durationMs: 800 }, "Mindestens 1 Sekunde – wähle in der Zeitleiste einen längeren Bereich."],
  ] as const)("%s blocks the report button with its reason", (_case, fields, title) => {
    mount(makeClip("x", fields as Partial<Clip>));
    expect(button("Melden")).toBeDisabled();
    expect(button("Melden")).toHaveAttribute("title", title);
  });

  it("allows a 125000 ms recording whole and an expired report again; sharing over 5 minutes needs a range", () => {
    // At 400,000 ms the whole clip is too long for both buttons, so each needs a shorter range
    // first. The expired report must not count as already reported, unlike the arrived one above.
    mount(
      makeClip("x", {
        durationMs: 400_000,
        report: { id: "r", status: "expired", ticketId: null, error: null },
      }),
    );
    expect(button("Melden")).toBeDisabled();
    expect(button("Mit Freunden teilen")).toBeDisabled();
    // 300,000 ms is the longest range that can be shared and 300,100 the next slider step, so
    // these two moves enclose the limit.
    slide("Ende", 300_000);
    expect(button("Mit Freunden teilen")).toBeEnabled();
    slide("Ende", 300_100);
    expect(button("Mit Freunden teilen")).toBeDisabled();
    // The start is still 0, so the range is 125,000 ms long, which a report accepts in full.
    slide("Ende", 125_000);
    expect(button("Melden")).toBeEnabled();
    expect(screen.getByRole("status")).toHaveTextContent(
      "Meldung abgelaufen (nicht angekommen) – du kannst neu melden.",
    );
  });
});

describe("changes", () => {
  it("lets go of the video before renaming and says when the core chose another name", async () => {
    const { onChanged } = mount(makeClip("Duell"));
    const video = document.querySelector("video") as HTMLVideoElement;
    // The spies replace the media methods, so no media work runs; the release shows in their calls
    // and in the missing src attribute.
    const pause = vi.spyOn(video, "pause").mockImplementation(() => undefined);
    const load = vi.spyOn(video, "load").mockImplementation(() => undefined);
    const field = screen.getByRole("textbox", { name: "Name" });
    // Spaces around the name are trimmed before the comparison, so this still counts as the old
    // name and there is nothing to rename.
    fireEvent.change(field, { target: { value: "  Duell  " } });
    expect(button("Umbenennen")).toBeDisabled();
    // The event bubbles from the field to the form and goes past the disabled button, so here the
    // form's own check has to stop the command.
    fireEvent.submit(field);
    expect(bridge.callsOf("clips_rename")).toHaveLength(0);

    fireEvent.change(field, { target: { value: " Sieg: Turm? " } });
    const rename = button("Umbenennen");
    // fireEvent.click does not move the focus as a real click may, so the test sets it by hand
    // before checking that the button keeps it.
    rename.focus();
    fireEvent.click(rename);
    expect(pause).toHaveBeenCalled();
    expect(load).toHaveBeenCalled();
    expect(video.hasAttribute("src")).toBe(false);
    expect(bridge.next("clips_rename").args).toEqual({ path: clipAt("Duell"), name: "Sieg: Turm?" });
    // Busy, the button keeps the keyboard; neither it nor Enter in the field renames again.
    expect(rename).toHaveAttribute("aria-busy", "true");
    expect(rename).toHaveFocus();
    fireEvent.click(rename);
    fireEvent.submit(field);
    expect(bridge.callsOf("clips_rename")).toHaveLength(1);
    // The path answered here has the stem "Sieg_ Turm_", which differs from the "Sieg: Turm?" that
    // was sent; that difference brings up the notice. An equal stem would give no text.
    await act(() => bridge.answer("clips_rename", clipAt("Sieg_ Turm_")));
    expect(onChanged).toHaveBeenCalledWith(
      clipAt("Sieg_ Turm_"),
      "Als „Sieg_ Turm_“ gespeichert – nicht jeder Name taugt als Dateiname.",
      "rename",
    );
  });

  it("trashes on the second click only, releasing the video first; a failure keeps the arming", async () => {
    const { onChanged, onError } = mount(makeClip("Duell"));
    const video = document.querySelector("video") as HTMLVideoElement;
    vi.spyOn(video, "pause").mockImplementation(() => undefined);
    vi.spyOn(video, "load").mockImplementation(() => undefined);
    // The first click only arms the button and changes its label, which is why it is looked up by
    // a new name next.
    fireEvent.click(button("In den Papierkorb"));
    expect(bridge.callsOf("clips_trash")).toHaveLength(0);
    const trash = button("Wirklich in den Papierkorb?");
    trash.focus();
    fireEvent.click(trash);
    expect(trash).toHaveAttribute("aria-busy", "true");
    expect(trash).toHaveFocus();
    // This click arrives while the first command is still unanswered and must not send a second
    // one.
    fireEvent.click(trash);
    expect(bridge.callsOf("clips_trash")).toHaveLength(1);
    // After the failure busy ends but the armed state stays, so a single further click sends the
    // command again.
    await act(() => bridge.fail("clips_trash", "Datei ist in Benutzung"));
    expect(onError).toHaveBeenCalledWith({ message: "Datei ist in Benutzung" });
    expect(button("Wirklich in den Papierkorb?")).toBeEnabled();
    expect(button("Wirklich in den Papierkorb?")).not.toHaveAttribute("aria-busy");
    expect(trash).toHaveFocus();
    fireEvent.click(button("Wirklich in den Papierkorb?"));
    await act(() => bridge.answer("clips_trash", null));
    // The empty path tells the caller that there is no clip left to show.
    expect(onChanged).toHaveBeenCalledWith("", undefined, "trash");
  });

  it("moves to a folder or out of one, and sends a failed report again", async () => {
    const { onChanged } = mount(
      makeClip("Duell", {
        folder: "PvP",
        report: { id: "r9", status: "failed", ticketId: null, error: "Zeitüberschreitung" },
      }),
      ["Bau", "PvP"],
    );
    expect(screen.getByRole("status")).toHaveTextContent("Meldung fehlgeschlagen: Zeitüberschreitung");
    // The empty value is the option for no folder, and the core gets null for it, not an empty
    // string.
    fireEvent.change(screen.getByRole("combobox", { name: "Ordner" }), { target: { value: "" } });
    expect(bridge.next("clips_set_folder").args).toEqual({ path: clipAt("Duell"), folder: null });
    // The answer has to be taken in before the retry click, because the viewer ignores presses
    // while a command is running.
    await act(() => bridge.answer("clips_set_folder", null));
    fireEvent.click(button("Erneut senden"));
    expect(bridge.next("clips_report_retry").args).toEqual({ id: "r9" });
    expect(button("Erneut senden")).toHaveAttribute("aria-busy", "true");
    fireEvent.click(button("Erneut senden"));
    expect(bridge.callsOf("clips_report_retry")).toHaveLength(1);
    await act(() => bridge.answer("clips_report_retry", { status: "sending" }));
    // Both commands leave the file where it is, so they hand back the same path and no notice.
    // Neither control was focused here, so the third argument falls back to each command's own
    // control.
    expect(onChanged.mock.calls).toEqual([
      [clipAt("Duell"), undefined, "folder"],
      [clipAt("Duell"), undefined, "retry"],
    ]);
  });
});

describe("dialogs", () => {
  it("exports the range with this clip's progress and cannot be dismissed while it runs", async () => {
    mount(makeClip("Duell", { durationMs: 90_000 }));
    // Any range short of the whole clip will do: it is what the checkbox below offers, here 1,000
    // to 90,000 ms.
    slide("Anfang", 1000);
    fireEvent.click(button("Exportieren"));
    const dialog = screen.getByRole("dialog", { name: "Exportieren" });
    fireEvent.click(screen.getByRole("radio", { name: "TikTok / Shorts (9:16)" }));
    expect(screen.getByText(/TikTok und Shorts zeigen meist höchstens 60 Sekunden/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("checkbox", { name: "Nur den gewählten Bereich (0:01 – 1:30)" }));
    fireEvent.click(button("Export starten"));
    // The click on the range checkbox switched to the whole clip, so both bounds are null even
    // though the sliders still hold a range.
    expect(bridge.next("clips_export").args).toEqual({
      path: clipAt("Duell"),
      preset: "tiktok",
      offset: 0.5,
      startMs: null,
      endMs: null,
    });
    // Only the footer's close is left, and it waits with the start: neither closes nor exports again.
    const closes = within(dialog).getAllByRole("button", { name: "Schließen" });
    expect(closes).toHaveLength(1);
    for (const busy of [...closes, button("Export starten")]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    expect(screen.getByRole("dialog", { name: "Exportieren" })).toBe(dialog);
    expect(bridge.callsOf("clips_export")).toHaveLength(1);
    act(() => bridge.emit("clips-export-progress", { path: clipAt("Andere"), percent: 90 }));
    act(() => bridge.emit("clips-export-progress", { path: clipAt("Duell"), percent: 40 }));
    expect(screen.getByRole("status")).toHaveTextContent("Exportiere … 40 %");
    // The answer is the path of the finished file; it ends the wait, so the close button works
    // again afterwards.
    await act(() => bridge.answer("clips_export", "C:/Export/Duell_tiktok.mp4"));
    expect(screen.getByText(/Fertig: C:\/Export\/Duell_tiktok.mp4/)).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole("button", { name: "Schließen" })[0] as HTMLElement);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing must also remove the progress listener, or each opened dialog would leave one
    // behind.
    expect(bridge.listenerCount("clips-export-progress")).toBe(0);
  });

  it("reports with a valid name only, suggesting the tab list", async () => {
    const { onChanged } = mount(makeClip("Duell", { players: ["Alex", "Bea", "Steve"] }));
    // The start moves to 10,000 of 30,000 ms, so the dialog announces 0:10 to 0:30, a length of
    // 0:20, and the same bounds go out in milliseconds.
    slide("Anfang", 10_000);
    fireEvent.click(button("Melden"));
    expect(screen.getByText("Gemeldet wird 0:10 – 0:30 (0:20).")).toBeInTheDocument();
    fireEvent.change(screen.getByRole("combobox", { name: "Grund" }), { target: { value: "CHEATING" } });
    const player = screen.getByRole("textbox", { name: "Gemeldeter Spieler" });
    // One letter is below the minimum of three, so sending stays blocked, yet it already filters
    // the suggestions. Case is ignored: "a" finds Alex and Bea, but not Steve.
    fireEvent.change(player, { target: { value: "a" } });
    expect(screen.getByText("Spielername mit 3–16 Zeichen (A–Z, 0–9, _).")).toBeInTheDocument();
    expect(button("Meldung senden")).toBeDisabled();
    expect(button("Alex")).toBeEnabled();
    expect(button("Bea")).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Steve" })).toBeNull();
    fireEvent.click(button("Alex"));
    fireEvent.click(button("Meldung senden"));
    expect(bridge.next("clips_report").args).toEqual({
      path: clipAt("Duell"),
      startMs: 10_000,
      endMs: 30_000,
      reason: "CHEATING",
      reported: "Alex",
      description: "",
    });
    // While the report is on its way neither button reacts, so the dialog stays open with its
    // input and only one report goes out.
    for (const busy of [button("Meldung senden"), button("Schließen")]) {
      expect(busy).toHaveAttribute("aria-busy", "true");
      fireEvent.click(busy);
    }
    expect(bridge.callsOf("clips_report")).toHaveLength(1);
    expect(screen.getByRole("textbox", { name: "Gemeldeter Spieler" })).toHaveValue("Alex");
    // Only this answer triggers onChanged; the control it names is the viewer's report button, not
    // one inside the dialog.
    await act(() => bridge.answer("clips_report", { id: "r1", status: "sending" }));
    expect(onChanged).toHaveBeenCalledWith(
      clipAt("Duell"),
      "Meldung gesendet – danke, das Team schaut sich den Clip an.",
      "report",
    );
  });
});
