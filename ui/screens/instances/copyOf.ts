import type { Instance } from "../../../contract/records/app";
import { copyDraft, type InstanceDraft } from "../../core/instanceDraft";
import { effectiveVersion } from "../../core/launchState";
import { translate } from "../../i18n/translate";

/**
 * The draft of a copy named "{name} (Kopie)". A copy never follows the recommendation, so it starts on
 * the version the source really runs, not on the one stored under it.
 */
export function copyOf(inst: Instance, recommended: string): InstanceDraft {
  const draft = copyDraft(inst, translate("instances.copyName", { name: inst.name }));
  return { ...draft, version: effectiveVersion(inst, recommended) };
}
