/*
 * Offers one local world for upload and runs that upload through the core. The match passed in
 * steers the click: an "own" or "none" match uploads at once, while a "named" one opens a dialog
 * whose yes runs the same upload. The busy flag and the cloud list belong to the parent, so the
 * button raises and lowers the flag around the call and hands the answered list back through
 * onDone.
 */
import { useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import type { CloudWorlds, World } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { showError, showNotice } from "../../../core/messages";
import { useI18n } from "../../../i18n/useI18n";
import { ToolButton } from "../../../kit/Toolbar";
import { ConfirmDialog } from "../../shared/ConfirmDialog";
import { type CloudMatch, uploadedCopy } from "./cloudSources";
import { megabytes } from "./cloudUnits";

export interface CloudUploadButtonProps {
  inst: Instance;
  world: World;
  cloud: CloudWorlds | null;
  match: CloudMatch;
  onDone: (cloud: CloudWorlds, copyId: number | undefined) => void;
  /** The instance is starting or running: its worlds stay as they are. */
  locked: boolean;
  /** A transfer of this instance's worlds is out. */
  busy: boolean;
  setBusy: (busy: boolean) => void;
}

/** Uploads a world, or updates its cloud copy; a copy that only shares the name is replaced after asking. */
export function CloudUploadButton({
  inst,
  world,
  cloud,
  match,
  onDone,
  locked,
  busy,
  setBusy,
}: CloudUploadButtonProps) {
  const { t } = useI18n();
  const [asking, setAsking] = useState(false);
  const copy = match.kind === "none" ? null : match.copy;
  // Only a new copy needs a free slot. With 3 of 3 used, a world that has a copy can still be
  // updated, one without is blocked.
  const full = !!cloud && !copy && cloud.worlds.length >= cloud.max_worlds;
  const maxSize = cloud?.max_size ?? 0;
  const tooBig = world.size > maxSize;
  // The limits are named only once the cloud list is known, since maxSize falls back to 0 before
  // that.
  const title = full
    ? t("cloud.full", { max: cloud?.max_worlds ?? 0 })
    : cloud && tooBig
      ? t("cloud.tooBig", { mb: megabytes(maxSize) })
      : undefined;

  const upload = async () => {
    setBusy(true);
    const replace = copy?.id ?? null;
    try {
      const answer = await invokeCore("cloud_world_upload", {
        instance: inst.id,
        folder: world.folder,
        name: world.name,
        replace,
      });
      // Here cloud is still the list from before the upload; a new copy's id is found by comparing
      // it with the answer.
      onDone(answer, uploadedCopy(cloud, answer, replace, world.name)?.id);
      showNotice(t(replace === null ? "cloud.uploaded" : "cloud.replaced", { name: world.name }));
    } catch (failure) {
      showError(failure);
    } finally {
      // Runs after a failure too, or the parent's flag would stay raised.
      setBusy(false);
    }
  };

  return (
    <>
      <ToolButton
        icon="up"
        label={copy ? t("cloud.update") : t("cloud.upload")}
        title={title}
        disabled={locked || !cloud || full || tooBig}
        busy={busy}
        onClick={() => (match.kind === "named" ? setAsking(true) : void upload())}
      />
      {asking ? (
        <ConfirmDialog
          title={t("cloud.replaceTitle", { name: world.name })}
          text={t("cloud.replaceText")}
          action={t("cloud.replaceFinal")}
          onYes={() => void upload()}
          onClose={() => setAsking(false)}
        />
      ) : null}
    </>
  );
}
