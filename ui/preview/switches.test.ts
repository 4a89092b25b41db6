/*
 * Checks how the switches in the page address shape the preview backend. The tests build a backend
 * from one search string, may swap that string with setSearch, and then call typed handlers. The
 * swap is what separates switches read once at construction from those read again at a call.
 */
import { describe, expect, it } from "vitest";
import { demoSwitches } from "./switches";
import { testBackend } from "./testEnv";

describe("page-address switches", () => {
  // Columns: search, account names, active account, onboarding_done, tos_accepted. The row
  // "?demo=0" still signs in, because the presence of demo counts and not its value.
  it.each([
    ["", [], null, true, 1],
    ["?demo", ["DemoSpieler"], "demo", true, 1],
    ["?demo=0", ["DemoSpieler"], "demo", true, 1],
    ["?onboarding", [], null, false, 0],
    ["?demo&onboarding", ["DemoSpieler"], "demo", false, 0],
    ["?needsname", [], null, true, 1],
    ["?events=0", [], null, true, 1],
  ])(
    "%j starts with accounts %j, active %j, onboarding_done %j, tos %j",
    (search, names, active, done, tos) => {
      const snap = testBackend(search).h.get_state({});
      expect(snap.accounts.map((a) => a.username)).toEqual(names);
      expect(snap.active_account).toBe(active);
      expect(snap.settings.onboarding_done).toBe(done);
      expect(snap.settings.tos_accepted).toBe(tos);
      expect(snap.launcher_version).toBe("0.5.0");
      expect(snap.settings.last_seen_version).toBe("0.4.7");
    },
  );

  // The backend is built with an empty search, so adding both switches afterwards must leave the
  // accounts empty and the onboarding done.
  it("reads `demo` and `onboarding` only at load", () => {
    const t = testBackend("");
    t.setSearch("?demo&onboarding");
    const snap = t.h.get_state({});
    expect(snap.accounts).toEqual([]);
    expect(snap.settings.onboarding_done).toBe(true);
  });

  // needsname is looked up at each login: two calls in a row are refused without adding an
  // account, and clearing the switch lets the next call on the same backend succeed.
  it("without a switch login_flow signs the demo account in; with `needsname` it never does", () => {
    const t = testBackend("");
    t.setSearch("?needsname");
    expect(t.h.login_flow({})).toEqual({ status: "needs_name" });
    expect(t.h.login_flow({})).toEqual({ status: "needs_name" });
    expect(t.h.get_state({}).accounts).toEqual([]);
    t.setSearch("");
    const done = t.h.login_flow({});
    expect(done.status).toBe("done");
    const snap = t.h.get_state({});
    expect(snap.active_account).toBe("demo");
    expect(snap.accounts.map((a) => a.username)).toEqual(["DemoSpieler"]);
  });

  // Of the values tried, only "0" empties the list; a bare "?events" has an empty value and still
  // gives 4.
  it.each([
    ["", 4],
    ["?events=0", 0],
    ["?events=1", 4],
    ["?events", 4],
  ])("upcoming_events with %j gives %i events, read at every call", (search, count) => {
    const t = testBackend("?demo");
    t.setSearch(search);
    expect(t.h.upcoming_events({})).toHaveLength(count);
  });

  // A value such as "anything" falls back to the installed Windows answer. Only the Linux row
  // carries a linux record and can_flatpak.
  it.each([
    ["", { platform: "windows", installed: true, can_flatpak: false, linux: null }],
    ["?bedrock=win", { platform: "windows", installed: true, can_flatpak: false, linux: null }],
    ["?bedrock=anything", { platform: "windows", installed: true, can_flatpak: false, linux: null }],
    ["?bedrock=win-missing", { platform: "windows", installed: false, can_flatpak: false, linux: null }],
    ["?demo&bedrock=macos", { platform: "macos", installed: false, can_flatpak: false, linux: null }],
    [
      "?bedrock=linux-missing",
      { platform: "linux", installed: false, can_flatpak: true, linux: { kind: "none", game_data: false } },
    ],
  ])("bedrock_status with %j", (search, expected) => {
    const t = testBackend("");
    t.setSearch(search);
    expect(t.h.bedrock_status({})).toEqual(expected);
  });

  // Without the cut at "#", the value would come out as "macos#/settings?x=1".
  it("reads only the query part before the route's fragment", () => {
    expect(demoSwitches("?demo&bedrock=macos#/settings?x=1").get("bedrock")).toBe("macos");
    expect(demoSwitches("").has("demo")).toBe(false);
  });
});
