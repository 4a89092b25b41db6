/*
 * Tests the preview backend as a whole: which commands it answers, how it fails and whether
 * callers can reach its stored records. Most cases start a new `testBackend` and call its handlers
 * directly; a few go through `invoke`, `invokeCore` or `guarded` to check that layer. Failures are
 * compared as plain records holding nothing but `message`.
 */
import { describe, expect, it } from "vitest";
import { COMMAND_NAMES, type CommandName, DESKTOP_ONLY, PREVIEW_UNAVAILABLE } from "../../contract/commands";
import { invokeCore } from "../core/client";
import { guarded, UNCLONEABLE_ANSWER } from "./guard";
import { failureOf, testBackend } from "./testEnv";

describe("handler table", () => {
  it("answers every command of the catalogue but the desktop-only ones", () => {
    const { h } = testBackend();
    const names = Object.keys(h);
    expect(names.filter((n) => DESKTOP_ONLY.has(n as CommandName))).toEqual([]);
    // Comparing sets catches both a command without a handler and a handler for a name outside the
    // catalogue.
    expect(new Set([...names, ...DESKTOP_ONLY])).toEqual(new Set(COMMAND_NAMES));
  });

  it.each([...DESKTOP_ONLY])(
    "%s fails with the preview's text on the page without a bridge",
    async (name) => {
      await expect(invokeCore(name, {} as never)).rejects.toEqual({ message: PREVIEW_UNAVAILABLE });
    },
  );

  it("fails desktop-only and unknown names through invoke with only a message", () => {
    const { backend } = testBackend();
    // The last two names exist on every plain object, so they would slip through a lookup that
    // followed the prototype chain.
    for (const name of ["launch_game", "no_such_command", "constructor", "__proto__"]) {
      expect(failureOf(() => backend.invoke(name, {}))).toEqual({ message: PREVIEW_UNAVAILABLE });
    }
    // Called without arguments: `invoke` then passes an empty record.
    expect(backend.invoke("gpu_info")).toBe("NVIDIA GeForce RTX 4090");
  });

  it.each(["theme_image", "clips_friend_poster"] as const)("%s always fails in the preview", (name) => {
    const { h } = testBackend();
    expect(failureOf(() => h[name]({ id: 1, sha256: "" }))).toEqual({ message: PREVIEW_UNAVAILABLE });
  });

  it("turns anything a handler throws into a record with only `message`", () => {
    const { h } = testBackend();
    const failure = failureOf(() => h.save_instance({ instance: null as never }));
    expect(Object.keys(failure as object)).toEqual(["message"]);
    // A function cannot be cloned, so this fails while the arguments are copied, before the
    // handler runs.
    const odd = failureOf(() => h.get_state((() => 1) as never));
    expect(Object.keys(odd as object)).toEqual(["message"]);
  });
});

describe("copies", () => {
  it.each([
    ["a promise", () => Promise.resolve("späte Antwort")],
    ["a function", () => () => 1],
  ])("fails an answer that is %s with a text of its own, not the browser's clone error", (_, handler) => {
    // `toFailure` passes a record with only `message` through unchanged, so the text arrives
    // without the general prefix.
    expect(failureOf(() => guarded(handler)({}))).toEqual({ message: UNCLONEABLE_ANSWER });
  });

  it("hands out copies: changing an answer changes no demo state", () => {
    const { h } = testBackend();
    const list = h.list_instances({});
    list.pop();
    // Changes a nested record as well as the list, since a shallow copy would protect only the
    // list.
    (list[0] as { name: string }).name = "verändert";
    const again = h.list_instances({});
    expect(again).toHaveLength(3);
    expect(again[0]?.name).toBe("Tarnic Dunel");
  });

  it("stores copies of arguments: a caller's later change does not reach the stored settings", () => {
    const { h } = testBackend();
    const settings = { ...h.get_state({}).settings, language: "en", extras: { "clips.view": "replays" } };
    h.save_settings({ settings });
    settings.language = "de";
    // The nested change is the one a shallow copy of the settings would let through.
    settings.extras["clips.view"] = "clips";
    const stored = h.get_state({}).settings;
    expect(stored.language).toBe("en");
    expect(stored.extras["clips.view"]).toBe("replays");
  });

  it("starts every backend from the sample data again (a reload)", () => {
    const first = testBackend();
    // Deletes in one backend and counts in another, so sample records shared between the two would
    // leave two instead of three.
    first.h.delete_instance({ id: "shader" });
    expect(testBackend().h.list_instances({})).toHaveLength(3);
  });
});
