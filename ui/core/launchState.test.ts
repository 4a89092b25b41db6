/*
 * Runs the pure launch rules through tables of inputs and expected results, with no store or
 * bridge involved. The rules cover which version applies, when an instance is locked, when play is
 * disabled, which selected instances can start together, and which instance is chosen when the
 * remembered ones are gone.
 */
import { describe, expect, it } from "vitest";
import {
  effectiveVersion,
  isInstanceLocked,
  isPlayDisabled,
  type LaunchInstance,
  type PlayDisabledState,
  pickInstanceId,
  startableIds,
} from "./launchState";

const inst = (id: string, follow = false, version = "1.20.1"): LaunchInstance => ({
  id,
  version,
  follow_recommended: follow,
});

describe("effectiveVersion", () => {
  // An empty or undefined recommendation falls back to the instance's own version even when it
  // follows the recommendation.
  it.each<[LaunchInstance | undefined, string | undefined, string]>([
    [undefined, "1.21.4", ""],
    [inst("a", true), "1.21.4", "1.21.4"],
    [inst("a", true), "", "1.20.1"],
    [inst("a", true), undefined, "1.20.1"],
    [inst("a", false), "1.21.4", "1.20.1"],
  ])("%o with %s gives %s", (instance, recommended, expected) => {
    expect(effectiveVersion(instance, recommended)).toBe(expected);
  });
});

describe("isInstanceLocked", () => {
  // Busy locks even without an id. An empty id is turned down before the lookup, so it is not
  // locked although the running list contains an empty string.
  it.each<[boolean, string[], string | undefined, boolean]>([
    [true, [], "a", true],
    [true, [], undefined, true],
    [false, ["a"], "a", true],
    [false, ["b"], "a", false],
    [false, [""], "", false],
    [false, ["a"], undefined, false],
  ])("busy %s, running %o, id %s gives %s", (busy, running, id, expected) => {
    expect(isInstanceLocked(busy, running, id)).toBe(expected);
  });
});

describe("isPlayDisabled", () => {
  // In this state play is enabled, so each row below shows what its own changes do.
  const ready: PlayDisabledState = {
    busy: false,
    loggingIn: false,
    hasInstance: true,
    selectedRunning: false,
    anyRunning: false,
    allowParallel: false,
  };
  // Allowing parallel games lifts only the block from other running games; a selected instance
  // that already runs stays disabled.
  it.each<[Partial<PlayDisabledState>, boolean]>([
    [{}, false],
    [{ busy: true }, true],
    [{ loggingIn: true }, true],
    [{ hasInstance: false }, true],
    [{ anyRunning: true }, true],
    [{ anyRunning: true, allowParallel: true }, false],
    [{ selectedRunning: true, anyRunning: true, allowParallel: true }, true],
    [{ selectedRunning: true }, true],
  ])("%o gives %s", (change, expected) => {
    expect(isPlayDisabled({ ...ready, ...change })).toBe(expected);
  });
});

describe("startableIds", () => {
  const list = [inst("a"), inst("b"), inst("c")];
  // The result follows the list, not the selection: selecting c then a gives a, c. The unknown id
  // x drops out because the list itself is what gets filtered.
  it.each<[string[], string[], string[]]>([
    [["c", "a"], [], ["a", "c"]],
    [["a", "b", "c"], ["b"], ["a", "c"]],
    [["x", "b"], [], ["b"]],
    [["a"], ["a"], []],
  ])("selected %o, running %o gives %o", (selected, running, expected) => {
    expect(startableIds(list, selected, running)).toEqual(expected);
  });
});

describe("pickInstanceId", () => {
  const list = [inst("a"), inst("b", true), inst("c", true)];
  // The current id is tried first, then the last one, each only if it is still listed. With both
  // gone, b wins as the first that follows the recommendation; if none does, the first entry is
  // taken, and an empty list gives an empty string.
  it.each<[LaunchInstance[], string | undefined, string | null | undefined, string]>([
    [list, "c", "a", "c"],
    [list, "gone", "a", "a"],
    [list, "gone", "gone-too", "b"],
    [list, undefined, null, "b"],
    [[inst("x"), inst("y")], "gone", undefined, "x"],
    [[], "a", "a", ""],
  ])("%#: current %s, last %s", (instances, current, last, expected) => {
    expect(pickInstanceId(instances, current, last)).toBe(expected);
  });
});
