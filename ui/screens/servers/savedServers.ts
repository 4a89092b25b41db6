/*
 * Converts between the stored server record and the draft a dialog edits. The two shapes differ in
 * the texture pack alone, which the draft holds as a selectable choice; the other fields pass
 * through unchanged in both directions.
 */
import type { SavedServer } from "../../../contract/records/launcher";
import { choiceToTexturepack, type TexturepackChoice, texturepackToChoice } from "../../core/instanceDraft";

/** The edit dialog's working copy of a saved server. */
export interface ServerDraft {
  id: string;
  name: string;
  address: string;
  featured: boolean;
  texturepackSel: TexturepackChoice;
}

export const newServerDraft = (): ServerDraft => ({
  id: "",
  name: "",
  address: "",
  featured: false,
  texturepackSel: "default",
});

export function serverDraft(server: SavedServer): ServerDraft {
  // The texture pack is split off so that the draft does not carry it twice, once raw and once as
  // a choice.
  const { texturepack, ...rest } = server;
  return { ...rest, texturepackSel: texturepackToChoice(texturepack) };
}

/** The record `save_server` receives: name and address as typed. */
export function draftToServer({ texturepackSel, ...rest }: ServerDraft): SavedServer {
  return { ...rest, texturepack: choiceToTexturepack(texturepackSel) };
}

/**
 * Trimming serves this check alone; the draft keeps its surrounding spaces.
 */
export const canSaveDraft = (d: ServerDraft): boolean => d.name.trim() !== "" && d.address.trim() !== "";
