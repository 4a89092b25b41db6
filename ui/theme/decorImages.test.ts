import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DecorSpec, Theme } from "../core/theme/types";
import { bufferToBase64, decorKey, loadDecorImages, loadDecorIndex, resetDecorIndex } from "./decorImages";

/**
 * vi.mock is moved above the imports, so the mock function its factory uses must be hoisted as
 * well; a plain const would not be initialised yet.
 */
const requestThemeImage = vi.hoisted(() => vi.fn());
vi.mock("../core/theme/log", () => ({ requestThemeImage, themeWarn: () => {} }));

/**
 * Two good entries and two that must be dropped: a name with capitals and a space, and a size with
 * one number instead of two.
 */
const index = { "snow-edge": [32, 7], gift: [11, 11], "Bad Name": [1, 1], broken: [3] };

const theme = (decor: unknown, images: Theme["images"] = []): Theme => ({
  id: "t",
  kind: "event",
  priority: 0,
  scope: [],
  name: { de: "T", en: "T" },
  schedule: [],
  look: { decor: decor as DecorSpec },
  images,
});

beforeEach(() => {
  resetDecorIndex();
  requestThemeImage.mockReset();
  // A new Response is built per call, because a body can be read just once.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify(index), { status: 200 })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("bufferToBase64", () => {
  it("encodes bytes beyond one slice exactly like the platform", () => {
    // 70,000 bytes need three slices of 32,768, 32,768 and 4,464, so both slice borders are
    // covered.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256);
    let binary = "";
    for (const b of bytes) binary += String.fromCharCode(b);
    expect(bufferToBase64(bytes.buffer)).toBe(btoa(binary));
    expect(bufferToBase64(new Uint8Array([104, 105]))).toBe("aGk=");
  });
});

describe("loadDecorIndex", () => {
  it("keeps one load per page and only well-formed entries", async () => {
    const first = await loadDecorIndex();
    await loadDecorIndex();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect({ ...first }).toEqual({ "snow-edge": [32, 7], gift: [11, 11] });
  });

  it("gives an empty index for a failed answer", async () => {
    // This replaces the stub from beforeEach before the first load, so the status 500 is what the
    // index load sees.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("nope", { status: 500 })),
    );
    expect({ ...(await loadDecorIndex()) }).toEqual({});
  });
});

describe("loadDecorImages", () => {
  it("prefers the theme's own picture and falls back to the built-in one when its load fails", async () => {
    // Id 1 delivers bytes and other ids reject. So "stern" becomes a data URL with its own size,
    // while "gift" falls back to the built-in file and takes the index size 11 by 11, not its own
    // 20 by 20. "fehlt" is in neither source and gets no entry.
    requestThemeImage.mockImplementation(async (id: number) => {
      if (id === 1) return new Uint8Array([1, 2, 3]).buffer;
      throw { message: "In der Browser-Vorschau nicht verfügbar." };
    });
    const pictures = await loadDecorImages(
      theme({ button: { edge: "snow-edge", corner_l: { img: "gift" } }, tab: { edge: ["stern", "fehlt"] } }, [
        { name: "stern", id: 1, sha256: "a", w: 9, h: 9 },
        { name: "gift", id: 2, sha256: "b", w: 20, h: 20 },
      ]),
    );
    expect(pictures.get(decorKey("stern", false))).toEqual({ url: "data:image/png;base64,AQID", w: 9, h: 9 });
    expect(pictures.get(decorKey("gift", false))).toEqual({ url: "/img/decor/gift.png", w: 11, h: 11 });
    expect(pictures.get(decorKey("snow-edge", false))).toEqual({
      url: "/img/decor/snow-edge.png",
      w: 32,
      h: 7,
    });
    expect(pictures.has(decorKey("fehlt", false))).toBe(false);
  });

  it("drops a mirrored picture that cannot be mirrored instead of showing it unmirrored", async () => {
    vi.stubGlobal(
      "Image",
      class {
        onerror: (() => void) | null = null;
        onload: (() => void) | null = null;
        set src(_v: string) {
          // The error comes in a microtask after src is set, as a real load also reports later and
          // not inside the assignment.
          queueMicrotask(() => this.onerror?.());
        }
      },
    );
    const pictures = await loadDecorImages(theme({ panel: { corner_r: { img: "gift", flip: true } } }));
    expect(pictures.size).toBe(0);
  });

  it("loads the snow default for a theme without decor", async () => {
    const pictures = await loadDecorImages(null);
    expect([...pictures.keys()]).toEqual(["snow-edge|false"]);
  });
});
