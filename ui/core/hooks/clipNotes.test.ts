/*
 * Checks the notification that clipNote builds for a recorder event, passing a fixed time so that
 * key and timestamp compare exactly. The translator used here returns the key plus its parameters
 * as JSON, so an expected title shows what was asked for, not a translated text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setUiLanguage } from "../../i18n/lang";
import { clipNote } from "./clipNotes";

afterEach(() => setUiLanguage("de"));

// Shows which key was asked with which parameters.
const t = (key: string, params?: Readonly<Record<string, string | number>>) =>
  params ? `${key}${JSON.stringify(params)}` : key;

describe("clipNote", () => {
  it("keys a save by the clip name and links to the library", () => {
    expect(clipNote("clip-saved", { name: "Duel" }, t, 1000)).toEqual({
      key: "clip-Duel",
      kind: "info",
      title: 'clipsMenu.savedNote{"name":"Duel"}',
      at: 1000,
      action: { labelKey: "clipsMenu.toLibrary", route: "/clips" },
    });
  });

  it("uses the time in the key and an empty name for a save without a name", () => {
    const note = clipNote("clip-saved", undefined, t, 1234);
    // The empty name falls through to the time, so the passed 1234 becomes the whole
    // distinguishing part of the key.
    expect(note.key).toBe("clip-1234");
    expect(note.title).toBe('clipsMenu.savedNote{"name":""}');
  });

  it("makes a recording failure a note of its own with the core's message", () => {
    expect(clipNote("clip-error", { message: "Kein Encoder" }, t, 77)).toEqual({
      key: "clip-error-77",
      kind: "info",
      title: "clipsMenu.errorNote",
      body: "Kein Encoder",
      at: 77,
    });
  });
});
