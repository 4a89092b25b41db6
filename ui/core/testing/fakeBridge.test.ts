import { describe, expect, it } from "vitest";
import { createFakeBridge } from "./fakeBridge";

describe("fake bridge", () => {
  it("keeps each call open until the test settles it, in any order", async () => {
    const bridge = createFakeBridge();
    const results: string[] = [];
    const args = { nested: { n: 1 } };
    const first = bridge.invoke("a", args).then((v) => results.push(`a:${String(v)}`));
    const second = bridge.invoke("b").catch((e: { message: string }) => results.push(`b:${e.message}`));
    args.nested.n = 2;
    expect(bridge.pending().map((c) => [c.command, c.args])).toEqual([
      ["a", { nested: { n: 1 } }],
      ["b", {}],
    ]);
    await bridge.fail("b", "nein");
    await bridge.answer("a", "ja");
    await Promise.all([first, second]);
    expect(results).toEqual(["b:nein", "a:ja"]);
    expect(() => bridge.next("a")).toThrow("no open call of a");
  });

  it("answers through responders and fans events out in subscription order", async () => {
    const bridge = createFakeBridge();
    bridge.respond("echo", (a) => a.text);
    bridge.respond("boom", () => {
      throw { message: "kaputt" };
    });
    await expect(bridge.invoke("echo", { text: "hi" })).resolves.toBe("hi");
    await expect(bridge.invoke("boom")).rejects.toEqual({ message: "kaputt" });

    const seen: string[] = [];
    const offA = bridge.on("ev", (p) => seen.push(`a${String(p)}`));
    bridge.on("ev", (p) => seen.push(`b${String(p)}`));
    bridge.emit("ev", 1);
    offA();
    bridge.emit("ev", 2);
    expect(seen).toEqual(["a1", "b1", "b2"]);
    expect(bridge.listenerCount("ev")).toBe(1);
    bridge.reset();
    expect(bridge.calls).toEqual([]);
    expect(bridge.listenerCount("ev")).toBe(1);
  });
});
