/*
 * Checks the account, game log, version and server list handlers through a test backend. Each test
 * builds its own backend, so changes to accounts or favourites do not carry over. Where a test
 * passes a string to `testBackend`, it stands for the page's query and selects the starting state.
 */
import { describe, expect, it } from "vitest";
import { testBackend } from "../testEnv";

describe("accounts and app services", () => {
  // Two characters fall below the minimum of three and 17 exceed the maximum of 16. "STEVE" shows
  // that the taken name is compared without regard to case, "Steve_2" that it must match as a
  // whole.
  it.each([
    ["ab", "invalid"],
    ["name with space", "invalid"],
    ["a".repeat(17), "invalid"],
    ["STEVE", "taken"],
    ["Steve_2", "available"],
    ["abc", "available"],
  ])("check_profile_name(%j) is %j", (name, expected) => {
    expect(testBackend().h.check_profile_name({ name })).toBe(expected);
  });

  it("removing the only, active demo account leaves no active account", () => {
    const { h } = testBackend("?demo");
    h.remove_account({ uuid: "demo" });
    expect(h.get_state({})).toMatchObject({ accounts: [], active_account: null });
  });

  it("create_profile replaces the accounts with one of that name", () => {
    const { h } = testBackend("");
    const account = h.create_profile({ name: "Neuling" });
    expect(h.get_state({})).toMatchObject({ accounts: [account], active_account: account.uuid });
    expect(account.username).toBe("Neuling");
  });

  // The returned offset has to be passed back: 0 yields all six lines, 1 yields none.
  it("reads the game log once and then nothing more", () => {
    const { h } = testBackend();
    const first = h.read_game_log({ offset: 0 });
    expect(first.lines).toHaveLength(6);
    expect(first.offset).toBe(1);
    expect(h.read_game_log({ offset: first.offset })).toEqual({ offset: 1, lines: [], reset: false });
  });

  it("lists 27 releases, newest first", () => {
    const versions = testBackend().h.list_versions({});
    expect(versions).toHaveLength(27);
    expect(versions[0]).toEqual({ id: "26.3", kind: "release" });
    expect(versions.at(-1)?.id).toBe("1.0");
  });

  it("discover_servers lists the partner first in every view and filters favourites", () => {
    const { h } = testBackend();
    const query = { mode: null, lang: null, q: null, favorites: false };
    for (const view of ["top", "trending", "popular", "online"] as const) {
      expect(h.discover_servers({ view, ...query }).servers[0]?.partner).toBe(true);
    }
    // The "online" view must also leave out servers that are offline, which the partner check
    // alone would not show.
    expect(h.discover_servers({ view: "online", ...query }).servers.every((s) => s.online)).toBe(true);
    h.favorite_server({ id: 3, on: true });
    expect(
      h.discover_servers({ view: "popular", ...query, favorites: true }).servers.map((s) => s.id),
    ).toEqual([3]);
    // Null stars stand for no rating, so the answer must hold null and not 0.
    expect(h.rate_server({ id: 3, stars: null }).my_rating).toBeNull();
  });
});
