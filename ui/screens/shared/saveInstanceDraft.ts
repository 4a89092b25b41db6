import type { Instance } from "../../../contract/records/app";
import { invokeCore } from "../../core/client";
import { choiceToTexturepack, type InstanceDraft } from "../../core/instanceDraft";
import { translate } from "../../i18n/translate";

export interface DraftSaved {
  id: string;
  notice: string | null;
}

export interface SaveDraftOptions {
  /**
   * The instance an earlier attempt already created for this draft. Given, no second instance is
   * created: a retry after a failed save only repeats the save.
   */
  created?: Instance | null;
  /** Called as soon as the core has created the instance, before it is saved. */
  onCreated?: (created: Instance) => void;
}

/** Creates the instance when the draft has no id yet, then saves the draft's fields onto it. */
export async function saveInstanceDraft(
  draft: InstanceDraft,
  options: SaveDraftOptions = {},
): Promise<DraftSaved> {
  const isNew = draft.id === "";
  let base: Instance | undefined = isNew ? (options.created ?? undefined) : draft.base;
  if (!base && isNew) {
    base = await invokeCore("create_instance", {
      name: draft.name,
      version: draft.version,
      copyFrom: draft.copyFrom?.id ?? null,
      loader: draft.copyFrom ? null : draft.loader,
    });
    options.onCreated?.(base);
  }
  if (!base) throw new Error("draft without its instance");
  const record: Instance = {
    ...base,
    name: draft.name,
    version: draft.version,
    texturepack: choiceToTexturepack(draft.texturepackSel),
    // A copy keeps the loader the core gave it from its source.
    loader: draft.copyFrom ? base.loader : draft.loader,
  };
  const switchedOff = await invokeCore("save_instance", { instance: record });
  return { id: base.id, notice: draftNotice(draft, base, Array.isArray(switchedOff) ? switchedOff : []) };
}

function draftNotice(draft: InstanceDraft, saved: Instance, switchedOff: readonly string[]): string | null {
  if (draft.id !== "") {
    if (draft.version === draft.oldVersion) return null;
    return switchedOff.length > 0
      ? translate("instances.switchedMissing", { version: draft.version, list: switchedOff.join(", ") })
      : translate("instances.switched", { version: draft.version });
  }
  if (draft.copyFrom) return translate("instances.copied", { name: saved.name, from: draft.copyFrom.name });
  return translate("instances.created", { name: saved.name });
}
