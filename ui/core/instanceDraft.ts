import type { Instance, InstancePack } from "../../contract/records/app";
import { instanceLoader } from "./loaders";

export type TexturepackChoice = "default" | "on" | "off";

/** The form's working copy of an instance; a new record on every change. */
export interface InstanceDraft {
  /** Empty for a new instance and for a copy. */
  id: string;
  name: string;
  version: string;
  follow_recommended: boolean;
  texturepackSel: TexturepackChoice;
  loader: string;
  /** The version when editing began; a draft with an id whose version differs switches it. */
  oldVersion?: string;
  base?: Instance;
  pack?: InstancePack | null;
  /** Set only on a copy: the instance whose files are copied. */
  copyFrom?: Instance;
}

export function texturepackToChoice(value: boolean | null | undefined): TexturepackChoice {
  if (value === true) return "on";
  if (value === false) return "off";
  return "default";
}

export function choiceToTexturepack(choice: string): boolean | null {
  if (choice === "default") return null;
  return choice === "on";
}

export function newInstanceDraft(version: string, loader = "tarnic"): InstanceDraft {
  return { id: "", name: "", version, follow_recommended: false, texturepackSel: "default", loader };
}

export function draftFromInstance(inst: Instance): InstanceDraft {
  return {
    id: inst.id,
    name: inst.name,
    version: inst.version,
    follow_recommended: inst.follow_recommended,
    texturepackSel: texturepackToChoice(inst.texturepack),
    loader: instanceLoader(inst),
    oldVersion: inst.version,
    base: inst,
    pack: inst.pack ?? null,
  };
}

/** A copy keeps version, loader, texture-pack choice and pack, but never follows the recommendation. */
export function copyDraft(inst: Instance, name: string): InstanceDraft {
  const { oldVersion: _old, base: _base, ...rest } = draftFromInstance(inst);
  return { ...rest, id: "", name, follow_recommended: false, copyFrom: inst };
}

/** Whether the form differs from the instance on the fields the settings tab edits. */
export function draftChanged(draft: InstanceDraft, inst: Instance): boolean {
  const fresh = draftFromInstance(inst);
  return (
    draft.name !== fresh.name ||
    draft.version !== fresh.version ||
    draft.texturepackSel !== fresh.texturepackSel ||
    draft.loader !== fresh.loader
  );
}
