/*
 * Drives the whole settings page against a fake bridge and checks that no change gets lost. The
 * variable held plays the core's record: an answered save_settings replaces it, and an answered
 * get_state returns a copy of it. The test changes one control per row while answers are still
 * outstanding, releases some of them in seeded order, then drains the rest. It finally compares
 * what a second mount shows with what the first one showed, row by row, and looks at two values in
 * held directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { CommandName } from "../../../contract/commands";
import type { AppSnapshot, Settings } from "../../../contract/records/app";
import { flush, installFakeBridge } from "../../core/testing/fakeBridge";
import { makeSettings, makeSnapshot } from "../../core/testing/fixtures";
import { freshLauncherEachTest, launcher } from "../../core/testing/launcherHarness";
import { RouterProvider } from "../../kit/router/react";
import { createMemoryRouter } from "../../kit/router/router";
import { SettingsPage } from "./SettingsPage";
import { useSettingsUiStore } from "./settingsUiStore";

const bridge = installFakeBridge();

// The core's side: the record it holds is whatever it last saved.
let held: Settings;
/**
 * The clone keeps the snapshot from sharing objects with held, so nothing done to the one shows up
 * in the other.
 */
const snapshot = (): AppSnapshot => makeSnapshot({ settings: structuredClone(held) });

function mount() {
  const router = createMemoryRouter([{ path: "/settings/:category?", element: <SettingsPage /> }], {
    initialEntries: ["/settings"],
  });
  return render(<RouterProvider router={router} />);
}

/** A small seeded generator, so the order of answers is arbitrary but the same on every run. */
function seeded(seed: number) {
  let s = seed;
  return (n: number) => {
    // A linear congruential step that keeps s below 2^31. Seed 7 gives 7 * 1103515245 + 12345 =
    // 7724619060, which leaves 1282168116; that is divisible by 3, so the first pick(3) returns 0
    // and no answer arrives after the first changed row.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s % n;
  };
}

async function answerOne(pick: (n: number) => number) {
  const open = bridge.pending();
  // With nothing pending, pick(0) yields NaN, the lookup gives undefined, and the function reports
  // false. That false is what ends the draining loop.
  const call = open[pick(open.length)];
  if (!call) return false;
  if (call.command === "save_settings") {
    // The record is replaced before the call resolves, so whatever the page does in response
    // already meets the new one.
    held = structuredClone(call.args.settings as Settings);
    await act(() => call.resolve(null));
  } else if (call.command === "get_state") {
    // The snapshot is built when the answer is given, not when it was asked for, so it includes
    // each save answered in between.
    await act(() => call.resolve(snapshot()));
  } else {
    await act(() => call.resolve(null));
  }
  return true;
}

/** Every category's section, and in it every row. */
const categoryRows = () =>
  screen
    .getAllByRole("region")
    .flatMap((section) => [...section.querySelectorAll<HTMLElement>(".settings-row")]);

/** What every control of the body shows, keyed by its row and position there. */
function shownState(): Map<string, string> {
  const state = new Map<string, string>();
  for (const row of categoryRows()) {
    row
      .querySelectorAll<HTMLElement>("input, select, textarea, [role=radio], .settings-keybtn")
      .forEach((el, i) => {
        // The index counts the matched controls inside the row, so a row with three radios gives
        // three keys, from #0 to #2.
        const key = `${row.id}#${i}`;
        // Checkboxes and radios keep the same value whether on or off, so their checked state has
        // to be compared instead.
        if (el instanceof HTMLInputElement && (el.type === "checkbox" || el.type === "radio"))
          state.set(key, String(el.checked));
        else if (
          el instanceof HTMLInputElement ||
          el instanceof HTMLSelectElement ||
          el instanceof HTMLTextAreaElement
        )
          state.set(key, el.value);
        else if (el.getAttribute("role") === "radio") state.set(key, String(el.getAttribute("aria-checked")));
        else state.set(key, el.textContent ?? "");
      });
  }
  return state;
}

freshLauncherEachTest(bridge, { now: null });

beforeEach(async () => {
  for (const quiet of [
    "set_autostart",
    "set_high_perf_gpu",
    "set_discord_rpc",
    "set_app_icon",
    "community_reconnect",
    "list_versions",
    "game_dir_info",
    "storage_report",
    "clips_audio_devices",
    "hud2_status",
  ] as CommandName[])
    bridge.respond(quiet, quiet === "list_versions" || quiet === "clips_audio_devices" ? [] : null);
  held = makeSettings({ language: "de", extras: {} });
  useSettingsUiStore.setState({ expert: true });
  // The refresh has to be started first and awaited last: it needs the get_state answer from the
  // next line, and awaiting it here would block before that answer is given.
  const done = launcher().refresh();
  await bridge.answer("get_state", snapshot());
  await done;
});
describe("many quick changes across the sections", () => {
  it("all end up in the core's record, whatever order the answers take", async () => {
    const view = mount();
    await act(() => flush());
    // Taken before the first change; the comparison at the end is made against this.
    const before = shownState();
    const pick = seeded(7);
    const changed = new Set<string>();
    // The rows are collected once, so a row that first appears because of a later change is not
    // visited.
    const rows = categoryRows();

    for (const row of rows) {
      const first = row.querySelector<HTMLElement>(
        "input:not([readonly]), select, textarea, [role=radio], .settings-keybtn",
      );
      if (!first || row.id === "setting-appicon") continue;
      // A switch that an earlier change turned off (the figure's animation without the figure) stays as it is.
      if (first instanceof HTMLInputElement && first.disabled) continue;
      await act(async () => {
        if (first instanceof HTMLInputElement && first.type === "checkbox") {
          fireEvent.click(first);
        } else if (first instanceof HTMLInputElement && first.type === "radio") {
          // Clicking the radio that is already checked would change nothing, so one that is not
          // checked is looked up.
          const other = [...row.querySelectorAll<HTMLInputElement>("input[type=radio]")].find(
            (r) => !r.checked,
          );
          if (other) fireEvent.click(other);
        } else if (first.getAttribute("role") === "radio") {
          const other = [...row.querySelectorAll<HTMLElement>("[role=radio]")].find(
            (r) => r.getAttribute("aria-checked") !== "true",
          );
          if (other) fireEvent.click(other);
        } else if (first instanceof HTMLSelectElement) {
          // Takes the last option that differs from the current one: with a, b, c and c selected,
          // that is b.
          const option = [...first.options].reverse().find((o) => o.value !== first.value);
          if (option) fireEvent.change(first, { target: { value: option.value } });
        } else if (first instanceof HTMLInputElement && first.type === "range") {
          // One step below the maximum, so a range with max 100 and step 5 goes to 95. An empty
          // step counts as 1.
          fireEvent.change(first, { target: { value: String(Number(first.max) - Number(first.step || 1)) } });
          fireEvent.pointerUp(first);
        } else if (first.classList.contains("settings-keybtn")) {
          fireEvent.click(first);
          // Lets the click take effect before the key press is sent to the same button.
          await flush();
          fireEvent.keyDown(first, { key: row.id.includes("save") ? "F7" : "F8" });
        } else if (first instanceof HTMLInputElement || first instanceof HTMLTextAreaElement) {
          const text = row.id === "setting-apiurl" ? "https://api.example.org" : `wert-${row.id}`;
          fireEvent.change(first, { target: { value: text } });
          fireEvent.blur(first);
        }
      });
      // Added even when no other option was found to switch to. Such a row then shows up as
      // unchanged and fails the test instead of passing unnoticed.
      changed.add(row.id);
      // Now and then some of the waiting answers arrive, in no particular order.
      for (let n = pick(3); n > 0; n -= 1) await answerOne(pick);
    }
    // An answer can lead to further calls, so this goes on until nothing is pending, not for a
    // fixed number of rounds.
    while (await answerOne(pick)) {}

    // Guards against a loop that skips most rows and would then have nothing to compare.
    expect(changed.size).toBeGreaterThanOrEqual(50);
    // The second mount begins with new component state, so a value that lived only in the first
    // page's components would be missing from it.
    view.unmount();
    mount();
    await act(() => flush());
    const after = shownState();
    const unchanged = [...changed].filter((id) => {
      // The # ends the id, so a row whose id merely begins with this one is not counted in. A row
      // with no keys at all counts as unchanged, since every is true for an empty list.
      const keys = [...before.keys()].filter((k) => k.startsWith(`${id}#`));
      return keys.every((k) => before.get(k) === after.get(k));
    });
    // Comparing with an empty list makes a failure print the ids of the rows that lost their
    // change.
    expect(unchanged).toEqual([]);
    expect(held.extras["community.apiUrl"]).toBe("https://api.example.org");
    expect(held.extras["clips.saveKey"]).toBe("F7");
    // One scenario of many steps; it needs more than the default time on a busy machine.
  }, 60_000);
});
