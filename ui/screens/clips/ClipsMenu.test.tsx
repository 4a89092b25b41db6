/*
 * Checks the recorder button, the menu it opens and the settings they save, all against a fake
 * bridge. mount loads the settings, presets the device and graphics card answers and renders the
 * button; openMenu then brings up the menu. Status requests stay open until a test answers them,
 * and most saves do too, so the tests decide in which order answers and input meet.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Settings } from "../../../contract/records/app";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest, loadSnapshot } from "../../core/testing/launcherHarness";
import { MemoryRouter } from "../../kit/router/react";
import { ClipsMenuButton } from "./ClipsMenuButton";

const bridge = installFakeBridge();

freshLauncherEachTest(bridge);

/**
 * The accessible name changes with the state, so only its beginning is matched: "Clips an" and
 * "Clips: Pausiert" both fit.
 */
const trigger = () => screen.getByRole("button", { name: /^Clips/ });
/**
 * Gives the extras of each save in the order sent. A save carries the whole record, so the last
 * entry shows what would finally be stored.
 */
const saves = () => bridge.callsOf("save_settings").map((c) => (c.args.settings as Settings).extras);

async function mount(extras: Settings["extras"] = {}) {
  // The settings have to be loaded before rendering, so that the button starts from them.
  await loadSnapshot(bridge, makeSnapshot({ settings: makeSettings({ extras }) }));
  bridge.respond("clips_audio_devices", [
    { id: "spk", name: "Lautsprecher", output: true, default: true },
    { id: "usb-mic", name: "USB-Mikro", output: false, default: false },
  ]);
  bridge.respond("gpu_info", "AMD Radeon RX 7800");
  render(
    <MemoryRouter>
      <ClipsMenuButton />
    </MemoryRouter>,
  );
  await act(() => flush());
}
async function openMenu() {
  fireEvent.click(trigger());
  // Waits first for the imports that the click sets off, then for the promises the menu starts
  // once it is there. Without both, queries could run before the menu is filled.
  await act(async () => {
    await vi.dynamicImportSettled();
    await flush();
  });
}

describe("the recorder button", () => {
  it("follows the status answer and every event, which replaces the whole record", async () => {
    await mount({ "clips.enabled": true });
    expect(trigger()).toHaveTextContent("Clips an");
    // Its name carries the state it shows, not the bare purpose.
    expect(trigger()).toHaveAccessibleName("Clips an");
    // The setting alone gives the text "Clips an"; the highlight waits for a status that says
    // recording.
    expect(trigger()).not.toHaveClass("is-on");
    await act(() => bridge.answer("clips_status", { state: "recording", width: 1920, height: 1080 }));
    expect(trigger()).toHaveClass("clipsbtn", "is-on");
    act(() => bridge.emit("clips-state", { state: "paused" }));
    expect(trigger()).toHaveTextContent("Pausiert");
    expect(trigger()).toHaveAccessibleName("Clips: Pausiert");
    expect(trigger()).not.toHaveClass("is-on");
  });

  it("turns saved clips into notifications that lead to the library", async () => {
    await mount();
    const { useNotificationStore } = await import("../../core/stores/notifications/notificationStore");
    act(() => bridge.emit("clip-saved", { name: "Duell" }));
    // Searching the whole state as JSON keeps the check independent of how a notification is
    // built.
    expect(JSON.stringify(useNotificationStore.getState())).toContain("Clip gespeichert: Duell");
  });
});

describe("the recorder menu", () => {
  it("shows the paused-and-saving state, the GPU's encoder and a saved device that is not connected", async () => {
    await mount({
      "clips.enabled": true,
      "clips.saveKey": "F8",
      "clips.micDevice": "old-mic",
      "clips.codec": "hevc",
    });
    // This answers the button's own request. Opening the menu asks again, and the second answer
    // brings the state under test.
    await act(() => bridge.answer("clips_status", { state: "off" }));
    await openMenu();
    await act(() => bridge.answer("clips_status", { state: "paused", saving: true, warnings: ["Kein Ton"] }));
    expect(screen.getByRole("status")).toHaveTextContent("Clip wird gespeichert …");
    expect(screen.getByText("Kein Ton")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Clip jetzt speichern \(F8\)/ })).toBeDisabled();
    expect(screen.getByRole("button", { name: /Aufnahme fortsetzen/ })).toBeEnabled();
    expect(screen.getByText("AMD AMF HEVC")).toBeInTheDocument();
    // The saved microphone is not among the connected devices. It must keep an option of its own,
    // or the select would show a different device than the one stored.
    const mic = screen.getByRole("combobox", { name: /Mikrofon/ }) as HTMLSelectElement;
    expect(mic.value).toBe("old-mic");
    expect(mic.selectedOptions[0]?.textContent).toBe("gespeichertes Gerät (nicht angeschlossen)");
    // Only output devices are listed, so the USB microphone is absent. The default device appears
    // twice: as whatever is currently the default, and under its own name.
    expect(
      [...(screen.getByRole("combobox", { name: /Ausgabe aufnehmen/ }) as HTMLSelectElement).options].map(
        (o) => o.text,
      ),
    ).toEqual(["Aus", "Standardgerät (Lautsprecher)", "Lautsprecher"]);
  });

  it("hides save-now while off and keeps pause disabled", async () => {
    await mount();
    await openMenu();
    await act(async () => {
      // The button and the menu may each have a request open, so every pending one gets the same
      // answer.
      for (const call of bridge.pending("clips_status")) await call.resolve({ state: "off" });
    });
    expect(screen.getByRole("status")).toHaveTextContent("Clips aus");
    expect(screen.queryByRole("button", { name: /Clip jetzt speichern/ })).toBeNull();
    expect(screen.getByRole("button", { name: /Aufnahme pausieren/ })).toBeDisabled();
  });

  it("saves a dragged volume once on release and again when tabbing away", async () => {
    await mount();
    bridge.respond("save_settings", null);
    await openMenu();
    const slider = screen.getByRole("slider", { name: "Lautstärke der Ausgabe" });
    // Three changes without a release stand for a drag: the label follows to 150%, but nothing is
    // saved yet.
    for (const value of ["110", "130", "150"]) fireEvent.change(slider, { target: { value } });
    expect(screen.getByText("150%")).toBeInTheDocument();
    expect(saves()).toHaveLength(0);
    fireEvent.pointerUp(slider);
    await act(() => flush());
    expect(saves()).toHaveLength(1);
    expect(saves()[0]?.["clips.outputVolume"]).toBe(150);
    // By keyboard: a press, then Tab while the key's release lands on the next control.
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    fireEvent.change(slider, { target: { value: "155" } });
    fireEvent.keyDown(slider, { key: "Tab" });
    fireEvent.blur(slider);
    await act(() => flush());
    // One save for the release and one for leaving the slider; the key presses themselves add
    // none.
    expect(saves()).toHaveLength(2);
    expect(saves()[1]?.["clips.outputVolume"]).toBe(155);
  });

  it("pressed eight times quickly ends at 140 %, whatever answers come while a key is down", async () => {
    await mount();
    await openMenu();
    const slider = screen.getByRole("slider", { name: "Lautstärke der Ausgabe" }) as HTMLInputElement;
    // The core answers the saves, and reads back the first record it was sent.
    const outstanding = () =>
      bridge.pending().filter((c) => c.command === "save_settings" || c.command === "get_state");
    // The list is taken once per call, so a reload that an answered save sets off stays open until
    // the next call. Reloads return the first saved record, which is out of date from the second
    // press on.
    const answerAll = async () => {
      for (const call of outstanding())
        await act(() =>
          call.command === "save_settings"
            ? call.resolve(null)
            : call.resolve(makeSnapshot({ settings: makeSettings({ extras: saves()[0] ?? {} }) })),
        );
    };
    for (let press = 1; press <= 8; press++) {
      fireEvent.keyDown(slider, { key: "ArrowRight" });
      // fireEvent does not move the slider on a key press, so the step of 5 is added by hand to
      // the value shown. If a stale answer had reset it, the error would carry on into the
      // following presses.
      fireEvent.change(slider, { target: { value: String(Number(slider.value) + 5) } });
      await answerAll();
      // The answers arrived between key down and key up. On the third press the slider must show
      // 115, even if a reload has just reported 105.
      expect(slider.value).toBe(String(100 + press * 5));
      fireEvent.keyUp(slider, { key: "ArrowRight" });
      await act(() => flush());
    }
    expect(saves().at(-1)?.["clips.outputVolume"]).toBe(140);
    // Answers whatever the last saves set off, round by round, until no request is left open.
    while (outstanding().length > 0) await answerAll();
  });

  it("loses neither of two quick changes made before the first save returned", async () => {
    await mount();
    await openMenu();
    // Both clicks happen before any answer. As each save sends the whole record, the second has to
    // build on the first change, or it would overwrite it with the old value.
    fireEvent.click(screen.getByRole("checkbox", { name: "Clips aufnehmen" }));
    fireEvent.click(screen.getByRole("radio", { name: "Hoch" }));
    await act(() => bridge.answer("save_settings", null));
    await act(() => bridge.answer("save_settings", null));
    expect(saves().at(-1)).toMatchObject({ "clips.enabled": true, "clips.noiseLevel": "high" });
  });
});
