/*
 * Checks the add-on update check and the crash note against a fake bridge. Three instances cover
 * the cases: one with a mod, one with resource packs only and one whose add-on list cannot be
 * read. The faked update command gives the same single update for any instance, so the listing
 * step alone decides who gets a note. The timer test switches to fake time itself, as the others
 * run on real timers.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameExit } from "../../../contract/records/events";
import type { Addon, AddonList } from "../../../contract/records/launcher";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import {
  type FakeBridge,
  flush,
  installFakeBridge,
  uninstallFakeBridge,
} from "../../core/testing/fakeBridge";
import { makeInstance } from "../../core/testing/fixtures";
import { freshLauncherEachTest } from "../../core/testing/launcherHarness";
import { addonCheckIntervalMs, notifyAddonUpdates, useNotificationFeeds } from "./feeds";

let bridge: FakeBridge;

/**
 * Serves both as a mod and as a resource pack, so the list it stands in makes the difference and
 * not the add-on.
 */
const mod: Addon = {
  project_id: "sodium",
  name: "Sodium",
  version_number: "0.5.3",
  enabled: true,
  is_dependency: false,
  blocked: false,
  icon_url: null,
};
/**
 * Builds a complete list with everything empty except the given fields.
 */
function addons(fields: Partial<AddonList>): AddonList {
  return {
    mods: [],
    shaders: [],
    resourcepacks: [],
    locked: [],
    quarantined: 0,
    other_instances: [],
    ...fields,
  };
}

const packsOnly = makeInstance("packs", { name: "Nur Packs" });
const modded = makeInstance("mods", { name: "Mit Mods" });
const broken = makeInstance("broken", { name: "Kaputt" });

freshLauncherEachTest(null, { timers: "real" });

beforeEach(() => {
  bridge = installFakeBridge();
  useNotificationStore.setState({ notes: [] });
  bridge.respond("notes_save", null);
  bridge.respond("list_addons", ({ instance }: Record<string, unknown>) => {
    if (instance === "broken") throw "Instanz nicht gefunden.";
    return instance === "mods" ? addons({ mods: [mod] }) : addons({ resourcepacks: [mod] });
  });
  bridge.respond("check_addon_updates", () => [
    { project_id: "sodium", kind: "mod", name: "Sodium", from: "0.5.3", to: "0.5.8" },
  ]);
});
afterEach(() => {
  uninstallFakeBridge();
});

describe("the add-on update check", () => {
  it("notes the updates of an instance with mods, skips packs-only and failing instances", async () => {
    // The broken instance comes first on purpose of the check: the loop has to get past its
    // failure to reach "mods". The packs-only one stops before the update command, so a single
    // call is recorded.
    useLauncherStore.setState({ instances: [broken, packsOnly, modded] });
    await notifyAddonUpdates();
    expect(bridge.callsOf("check_addon_updates").map((c) => c.args.instance)).toEqual(["mods"]);
    const notes = useNotificationStore.getState().notes;
    expect(notes).toHaveLength(1);
    // Key and route are built from the instance id "mods", the title from its name; the body gives
    // only the version to update to, not the installed 0.5.3.
    expect(notes[0]).toMatchObject({
      key: "addon-update:mods",
      kind: "addon-update",
      title: "1 Update(s) für „Mit Mods“",
      body: "Sodium 0.5.8",
      read: false,
      action: { labelKey: "notifications.show", route: "/instances/mods/mods" },
    });
  });

  it("runs once the instances arrive, then every six hours while mounted", async () => {
    // Fake time has to be on before the hook mounts, because its effect creates the interval.
    vi.useFakeTimers();
    const { unmount } = renderHook(() => useNotificationFeeds());
    expect(bridge.callsOf("list_addons")).toHaveLength(0);
    act(() => useLauncherStore.setState({ instances: [modded] }));
    await act(() => flush());
    expect(bridge.callsOf("list_addons")).toHaveLength(1);
    // Growing from one instance to two is not a first arrival, so no check starts, even up to one
    // millisecond before the interval ends.
    act(() => useLauncherStore.setState({ instances: [modded, packsOnly] }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(addonCheckIntervalMs - 1);
    });
    expect(bridge.callsOf("list_addons")).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // The timed check covers both instances, so one earlier call plus two makes three.
    expect(bridge.callsOf("list_addons")).toHaveLength(3);
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(addonCheckIntervalMs);
    });
    // A whole further interval passes without a call, since unmounting cleared the timer.
    expect(bridge.callsOf("list_addons")).toHaveLength(3);
  });

  it("notes a crash once with its diagnosis", () => {
    renderHook(() => useNotificationFeeds());
    const crash: GameExit = { instance: "mods", code: 1, tail: [] };
    act(() => useLauncherStore.setState({ crash }));
    // An unrelated store change that still carries the same crash object must not add a second
    // note.
    act(() => useLauncherStore.setState({ busy: true }));
    const notes = useNotificationStore.getState().notes;
    expect(notes.map((n) => n.kind)).toEqual(["crash"]);
    expect(notes.find((n) => n.kind === "crash")).toMatchObject({
      title: "Minecraft wurde unerwartet beendet",
      action: { route: "/logs" },
    });
    // The crash has no diagnosis, so the title falls back to the translated text and the body is
    // left out.
    expect(notes.find((n) => n.kind === "crash")?.body).toBeUndefined();
  });
});
