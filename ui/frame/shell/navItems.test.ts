/*
 * Pins the path and badge rules of the navigation helpers with tables of inputs and expected
 * results; nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import { badgeText, instanceIdOf, isNavActive, mainSegment } from "./navItems";

describe("rail and main area", () => {
  // `/chat` on `/chatroom` is the row a bare prefix check would get wrong: below an entry means
  // after a slash.
  it.each([
    ["/", "/", true],
    ["/", "/instances", false],
    ["/instances", "/instances/abc/mods", true],
    ["/instances", "/instances", true],
    ["/chat", "/chatroom", false],
    ["/settings", "/settings/accounts", true],
  ])("entry %s on %s is active: %s", (entry, path, active) => {
    expect(isNavActive(entry, path)).toBe(active);
  });

  it.each([
    ["/", "play"],
    ["/instances/abc/mods", "instances"],
    ["/settings/general", "settings"],
  ])("the main area of %s is %s", (path, segment) => {
    expect(mainSegment(path)).toBe(segment);
  });

  // 99 and 100 sit on either side of the cut, so an off-by-one in the comparison shows up.
  it.each([
    [1, "1"],
    [99, "99"],
    [100, "99+"],
  ])("an unread count of %s reads %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    ["/instances/abc/mods", "abc"],
    ["/instances/abc", "abc"],
    ["/instances", null],
    ["/servers/abc", null],
  ])("the instance of %s is %s", (path, id) => {
    expect(instanceIdOf(path)).toBe(id);
  });
});
