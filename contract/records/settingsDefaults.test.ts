/*
 * Checks that the fallback table answers for its own keys alone, and not for names that ordinary
 * objects inherit.
 */
import { describe, expect, it } from "vitest";
import { EXTRAS_FALLBACKS } from "./settingsDefaults";

describe("extras fallbacks", () => {
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])(
    "has no fallback for %j, which is no key of ours",
    (key) => {
      // `in` also searches the prototype chain, so this fails as soon as the table is built as an
      // ordinary object.
      expect(key in EXTRAS_FALLBACKS).toBe(false);
      expect(EXTRAS_FALLBACKS[key]).toBeUndefined();
    },
  );

  it("gives the fallback of a known key", () => {
    expect(EXTRAS_FALLBACKS["clips.seconds"]).toBe(30);
    expect(EXTRAS_FALLBACKS["chat.notifications"]).toBe(true);
  });
});
