import type { Instance } from "../../../contract/records/app";
import type { PackChoice } from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { choiceToTexturepack, type InstanceDraft } from "../../core/instanceDraft";
import { translate } from "../../i18n/translate";
import { type DraftSaved, saveInstanceDraft } from "../shared/saveInstanceDraft";
import { toPackSource } from "./modpacks";

export interface WizardCreation {
  mode: "own" | "pack";
  choice: PackChoice | null;
  /** Name (as typed) and texture-pack choice. */
  form: InstanceDraft;
  version: string;
  loader: string;
}

/**
 * What an earlier attempt of this wizard already created. A retry of the same creation reuses it and
 * only repeats the steps after it, so a half-failed create never leads to a second instance.
 */
export interface CreationMemory {
  signature: string | null;
  created: Instance | null;
  /** The name as typed when `created` was made or last saved. */
  typedName: string;
  skipped: string[];
}

export const freshMemory = (): CreationMemory => ({
  signature: null,
  created: null,
  typedName: "",
  skipped: [],
});

function signatureOf(input: WizardCreation): string {
  if (input.mode === "pack" && input.choice) return JSON.stringify(["pack", toPackSource(input.choice)]);
  return JSON.stringify(["own", input.version, input.loader]);
}

/** Creates the instance the wizard describes; fails with the failing command's error. */
export async function createFromWizard(input: WizardCreation, memory: CreationMemory): Promise<DraftSaved> {
  const signature = signatureOf(input);
  if (memory.signature !== signature) Object.assign(memory, freshMemory(), { signature });

  if (input.mode === "pack" && input.choice) {
    let inst = memory.created;
    // A retry reuses the instance made before; a name typed since is saved onto it.
    const renamed = inst !== null && memory.typedName !== input.form.name;
    if (!inst) {
      const made = await invokeCore("create_pack_instance", {
        name: input.form.name,
        source: toPackSource(input.choice),
      });
      inst = made.instance;
      memory.created = inst;
      memory.typedName = input.form.name;
      memory.skipped = Array.isArray(made.skipped) ? made.skipped : [];
    }
    const texturepack = choiceToTexturepack(input.form.texturepackSel);
    if (texturepack !== null || renamed) {
      const record: Instance = renamed ? { ...inst, name: input.form.name } : { ...inst };
      if (texturepack !== null) record.texturepack = texturepack;
      await invokeCore("save_instance", { instance: record });
      inst = record;
      memory.created = record;
      memory.typedName = input.form.name;
    }
    const notice =
      memory.skipped.length > 0
        ? translate("packs.createdSkipped", { name: inst.name, list: memory.skipped.join(", ") })
        : translate("instances.created", { name: inst.name });
    return { id: inst.id, notice };
  }

  return saveInstanceDraft(
    { ...input.form, id: "", version: input.version, loader: input.loader },
    {
      created: memory.created,
      onCreated: (created) => {
        memory.created = created;
      },
    },
  );
}
