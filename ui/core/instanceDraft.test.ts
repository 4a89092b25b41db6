/*
 * Checks how an instance record becomes a form draft and when that draft counts as changed. New,
 * edited and copied drafts are compared as whole objects, so an extra field with a value fails as
 * surely as a missing one. The change check starts from a draft of the same instance with one edit
 * laid over it.
 */
import { describe, expect, it } from "vitest";
import type { Instance } from "../../contract/records/app";
import {
  choiceToTexturepack,
  copyDraft,
  draftChanged,
  draftFromInstance,
  newInstanceDraft,
  texturepackToChoice,
} from "./instanceDraft";

const inst = (more: Partial<Instance> = {}): Instance => ({
  id: "i1",
  name: "Main",
  version: "1.21.4",
  follow_recommended: true,
  texturepack: false,
  created: 0,
  last_played: 0,
  ...more,
});

describe("texture-pack choice", () => {
  it.each([
    [null, "default"],
    [true, "on"],
    [false, "off"],
    [undefined, "default"],
  ] as const)("%j ↔ %s", (value, choice) => {
    expect(texturepackToChoice(value)).toBe(choice);
    // Both null and undefined become "default", which converts back to null, so undefined does not
    // survive the round trip.
    expect(choiceToTexturepack(choice)).toBe(value ?? null);
  });

  it("reads any other choice text as off", () => {
    expect(choiceToTexturepack("maybe")).toBe(false);
  });
});

describe("instance drafts", () => {
  it("starts a new instance empty with the given version and loader", () => {
    expect(newInstanceDraft("26.3")).toEqual({
      id: "",
      name: "",
      version: "26.3",
      follow_recommended: false,
      texturepackSel: "default",
      loader: "tarnic",
    });
    expect(newInstanceDraft("1.21.4", "fabric").loader).toBe("fabric");
  });

  it("edits an instance with its loader (tarnic when missing), old version and base", () => {
    // The record has no loader and an undefined pack; the draft fills these in as "tarnic" and
    // null.
    const base = inst({ pack: undefined });
    expect(draftFromInstance(base)).toEqual({
      id: "i1",
      name: "Main",
      version: "1.21.4",
      follow_recommended: true,
      texturepackSel: "off",
      loader: "tarnic",
      oldVersion: "1.21.4",
      base,
      pack: null,
    });
  });

  it("copies without id, base or old version, not following the recommendation", () => {
    const pack = {
      project_id: "p",
      version_id: "v",
      title: "Pack",
      version_number: "1",
      icon_url: null,
      sha1: "x",
    };
    // The source follows the recommendation by the helper's default, so the false in the copy
    // proves that the flag is reset, not carried over.
    const source = inst({ loader: "fabric", pack, texturepack: true });
    const copy = copyDraft(source, "Main (Kopie)");
    expect(copy).toEqual({
      id: "",
      name: "Main (Kopie)",
      version: "1.21.4",
      follow_recommended: false,
      texturepackSel: "on",
      loader: "fabric",
      pack,
      copyFrom: source,
    });
    // toEqual treats a key holding undefined like an absent one, so only the "in" check proves
    // that both keys are gone.
    expect("oldVersion" in copy || "base" in copy).toBe(false);
  });

  // The base has texturepack false, which reads as "off", so "default" counts as a change. The
  // recommendation flag is not among the compared fields, so flipping it alone leaves the draft
  // unchanged.
  it.each([
    ["nothing", {}, false],
    ["name", { name: "Other" }, true],
    ["version", { version: "1.20.1" }, true],
    ["texture pack", { texturepackSel: "default" as const }, true],
    ["loader", { loader: "quilt" }, true],
    ["only the recommendation flag", { follow_recommended: false }, false],
  ])("changed %s: %s", (_case, edit, changed) => {
    const base = inst();
    expect(draftChanged({ ...draftFromInstance(base), ...edit }, base)).toBe(changed);
  });
});
