/*
 * Checks the welcome gift names, which come from the catalogue in the store, and the look
 * pictures, which are requested through a fake core bridge. Names depend on both catalogue and
 * interface language. Pictures depend on the item and file role, so the tests change items, leave
 * out files and delay answers.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LookItem } from "../../../contract/records/looks";
import { setUiLanguage } from "../../i18n/lang";
import { useLooksStore } from "../stores/character/looksStore";
import { installFakeBridge } from "../testing/fakeBridge";
import { useLooksImage, useWelcomeGiftNames } from "./looksHooks";

const bridge = installFakeBridge();

/**
 * Builds a catalogue item with one file per role. For example, id "hat" with the role "preview"
 * gets file id 1 and a hash of "hat0" padded with zeros to 64 characters, so different items have
 * different hashes in the picture's query key.
 */
const item = (id: string, unlock: string | null, roles: string[] = []): LookItem => ({
  id,
  kind: "cosmetic",
  slot: "head",
  name: { de: `${id}-de`, en: `${id}-en` },
  tags: [],
  unlock,
  unlocked: false,
  wearers: 0,
  created_at: 0,
  files: Object.fromEntries(
    roles.map((role, i) => [role, { id: i + 1, sha256: `${id}${i}`.padEnd(64, "0") }]),
  ),
});

beforeEach(() => {
  bridge.reset();
  // Pictures kept in the store would otherwise satisfy a later test without a request.
  useLooksStore.setState({ catalog: null, images: {}, texts: {} });
});

// One test ends in English, and the language is shared beyond a single hook.
afterEach(() => setUiLanguage("de"));

describe("useWelcomeGiftNames", () => {
  it("is empty without a catalogue and lists the gift's items in the interface language", () => {
    const { result } = renderHook(() => useWelcomeGiftNames());
    expect(result.current).toEqual([]);
    act(() =>
      useLooksStore.setState({
        catalog: {
          items: [item("hat", "welcome_gift"), item("cape", "event_x"), item("wings", "welcome_gift")],
          equipped: [],
          entitlements: [],
        },
      }),
    );
    // The cape has another unlock and is left out; the rest keep catalogue order.
    expect(result.current).toEqual(["hat-de", "wings-de"]);
    // The catalogue stays the same here, so the language alone must trigger the recalculation.
    act(() => setUiLanguage("en"));
    expect(result.current).toEqual(["hat-en", "wings-en"]);
  });
});

describe("useLooksImage", () => {
  it("is null until the answer, then keeps the old picture until the new item's answer", async () => {
    const hat = item("hat", null, ["preview"]);
    const cap = item("cap", null, ["preview"]);
    const { result, rerender } = renderHook(({ it }) => useLooksImage(it, "preview"), {
      initialProps: { it: hat },
    });
    expect(result.current).toBeNull();
    await act(() => bridge.answer("looks_image", "data:image/png;base64,HAT"));
    expect(result.current).toBe("data:image/png;base64,HAT");
    rerender({ it: cap });
    // The new item has a new key but no answer yet, so the hat's picture bridges the gap.
    expect(result.current).toBe("data:image/png;base64,HAT");
    await act(() => bridge.answer("looks_image", "data:image/png;base64,CAP"));
    expect(result.current).toBe("data:image/png;base64,CAP");
  });

  it("stays null for an item without a file of that role and ignores a failure", async () => {
    const { result } = renderHook(() => useLooksImage(item("plain", null), "texture"));
    // An empty act gives pending work a chance to settle, so a delayed request would be counted
    // below.
    await act(async () => {});
    expect(result.current).toBeNull();
    expect(bridge.callsOf("looks_image")).toHaveLength(0);
    const failing = renderHook(() => useLooksImage(item("x", null, ["texture"]), "texture"));
    await act(() => bridge.fail("looks_image", "weg"));
    expect(failing.result.current).toBeNull();
  });

  it("drops an answer that arrives after unmount", async () => {
    const { result, unmount } = renderHook(() => useLooksImage(item("late", null, ["preview"]), "preview"));
    unmount();
    await act(() => bridge.answer("looks_image", "data:late"));
    expect(result.current).toBeNull();
  });
});
