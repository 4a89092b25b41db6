/*
 * Exercises the fake bridge on its own, apart from any screen or store. Calls are first settled by
 * hand, then through responders, and events are pushed to subscribers. The last test works mainly
 * at compile time, where wrong names and shapes must be type errors. Each test creates its own
 * bridge, so no calls or subscriptions carry over.
 */
import { describe, expect, it } from "vitest";
import { createFakeBridge } from "./fakeBridge";

describe("fake bridge", () => {
  it("keeps each call open until the test settles it, in any order", async () => {
    const bridge = createFakeBridge();
    const results: string[] = [];
    const args = { nested: { n: 1 } };
    // an argument the command does not take still travels, and is copied as it is sent
    const first = bridge.invoke("gpu_info", args as never).then((v) => results.push(`a:${String(v)}`));
    const second = bridge
      .invoke("upload_log")
      .catch((e: { message: string }) => results.push(`b:${e.message}`));
    // Changed after sending: the recorded call must still show 1, because `invoke` copies its
    // arguments.
    args.nested.n = 2;
    expect(bridge.pending().map((c) => [c.command, c.args])).toEqual([
      ["gpu_info", { nested: { n: 1 } }],
      ["upload_log", {}],
    ]);
    // The later call is settled first. `fail` waits for the page's queued steps, so "b:nein" is
    // recorded before the other answer goes out.
    await bridge.fail("upload_log", "nein");
    await bridge.answer("gpu_info", "ja");
    await Promise.all([first, second]);
    expect(results).toEqual(["b:nein", "a:ja"]);
    // Both calls are settled, so none is open. The text is matched as a part of the longer
    // message.
    expect(() => bridge.next("gpu_info")).toThrow("no open call of gpu_info");
  });

  it("answers through responders and fans events out in subscription order", async () => {
    const bridge = createFakeBridge();
    bridge.respond("check_profile_name", (a) => (a.name === "hi" ? "available" : "taken"));
    bridge.respond("remove_account", () => {
      throw { message: "kaputt" };
    });
    await expect(bridge.invoke("check_profile_name", { name: "hi" })).resolves.toBe("available");
    // The thrown record arrives as a copy, hence `toEqual` and not `toBe`.
    await expect(bridge.invoke("remove_account")).rejects.toEqual({ message: "kaputt" });

    const seen: string[] = [];
    const offA = bridge.on("warning", (p) => seen.push(`a${String(p)}`));
    bridge.on("warning", (p) => seen.push(`b${String(p)}`));
    bridge.emit("warning", "1");
    // Removes only the first subscription, so the second event gives "b2" alone.
    offA();
    bridge.emit("warning", "2");
    expect(seen).toEqual(["a1", "b1", "b2"]);
    expect(bridge.listenerCount("warning")).toBe(1);
    // Clears calls and responders, but the remaining subscription survives.
    bridge.reset();
    expect(bridge.calls).toEqual([]);
    expect(bridge.listenerCount("warning")).toBe(1);
  });

  it("takes only the catalogue's command and event names with answers and payloads of their shape", () => {
    const bridge = createFakeBridge();
    bridge.respond("list_worlds", [{ folder: "Neue Welt" }]);
    // @ts-expect-error a misspelt command
    bridge.respond("list_wrlds", []);
    // @ts-expect-error an answer that is not the command's result
    bridge.respond("gpu_info", 5);
    // @ts-expect-error a field the record does not have
    bridge.respond("list_worlds", [{ folder: "x", colour: "red" }]);
    // @ts-expect-error a misspelt event
    bridge.emit("game-startd", "a");
    // @ts-expect-error a payload that is not the event's
    bridge.emit("game-exited", "a");
    // The lines above do run: `respond` only stores its answer, and `emit` returns early without
    // subscribers, so no call is recorded.
    expect(bridge.calls).toEqual([]);
  });
});
