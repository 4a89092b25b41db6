import type { ShareInstallResult } from "../../../contract/records/launcher";
import type { Translate } from "../../i18n/types";

/** The notice after installing or updating a shared instance, with what failed or stayed local. */
export function shareResultNotice(result: ShareInstallResult, t: Translate, key: string): string {
  const sentences = [t(key, { name: result.instance.name, version: result.version })];
  if (result.failed.length) sentences.push(t("share.failed", { list: result.failed.join(", ") }));
  if (result.local_files.length)
    sentences.push(t("share.localFiles", { list: result.local_files.join(", ") }));
  return sentences.join(" ");
}
