/*
 * Shows which modpack version an instance has, checks for a newer one on request and installs it.
 * A check stores its outcome in one state, and a found version turns the check button into an
 * update button for exactly that version. A second state tells which call is running, so both
 * buttons go busy and show the right label. After an update attempt the instances are reloaded,
 * and the new pack data arrives through the props. Packs with an empty project id get a hint in
 * place of the buttons.
 */
import { useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import type { ModpackVersion } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { showError, showNotice } from "../../../core/messages";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { translate } from "../../../i18n/translate";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";

export interface PackUpdatePanelProps {
  inst: Instance;
  /**
   * Blocks the update but not the check, which stays usable on a locked instance.
   */
  locked: boolean;
}

/**
 * The version exists only in the "newer" case, so an update can't be started without one.
 */
type Check = { state: "none" } | { state: "current" } | { state: "newer"; version: ModpackVersion };

/** The notice after an update: what changed, then what was switched off, then what was blocked. */
export function packUpdatedNotice(
  title: string,
  version: string,
  missing: readonly string[],
  skipped: readonly string[],
) {
  // The first sentence is always there, the other two only for lists that aren't empty. With
  // missing ["a", "b"] and skipped [], the result is the updated sentence, a blank, and the
  // missing sentence listing "a, b".
  const parts = [translate("packs.updated", { title, version })];
  if (missing.length) parts.push(translate("packs.updatedMissing", { list: missing.join(", ") }));
  if (skipped.length) parts.push(translate("packs.skipped", { list: skipped.join(", ") }));
  return parts.join(" ");
}

/** The installed pack version; for repository packs a check for a newer one and the update to it. */
export function PackUpdatePanel({ inst, locked }: PackUpdatePanelProps) {
  const { t } = useI18n();
  const [check, setCheck] = useState<Check>({ state: "none" });
  // Kept apart from the check result, so a found version stays on screen while its update runs.
  const [action, setAction] = useState<"check" | "update" | null>(null);

  const runCheck = async () => {
    setAction("check");
    try {
      const newer = await invokeCore("check_pack_update", { instance: inst.id });
      // An empty answer means that no newer version was found. If the call fails, this line is
      // skipped and the earlier result stays.
      setCheck(newer ? { state: "newer", version: newer } : { state: "current" });
    } catch (failure) {
      showError(failure);
    }
    setAction(null);
  };

  const runUpdate = async (version: ModpackVersion) => {
    setAction("update");
    try {
      // Sends the id of the version that the check found, so what is installed is what the button
      // named.
      const result = await invokeCore("update_pack", { instance: inst.id, versionId: version.id });
      showNotice(
        packUpdatedNotice(
          inst.pack?.title ?? "",
          version.version_number,
          result.missing ?? [],
          result.skipped ?? [],
        ),
      );
      // The found version is now installed, so the panel returns to the check button. After a
      // failure "newer" stays, and the user can try the update again.
      setCheck({ state: "none" });
    } catch (failure) {
      showError(failure);
    }
    setAction(null);
    // Also runs after a failure, so the panel shows the pack version the core now reports.
    await useLauncherStore.getState().loadInstances();
  };

  const pack = inst.pack;
  // Has to stay below the hooks, because React needs the same hooks to run on each render.
  if (!pack) return null;
  return (
    <div className="panel instances-packpanel">
      <h3 className="instances-panel__title">{t("packs.panelTitle")}</h3>
      <div className="instances-packpanel__head">
        {pack.icon_url ? (
          <img className="instances-packpanel__icon" src={pack.icon_url} alt="" width={40} height={40} />
        ) : (
          <span className="instances-packpanel__icon" />
        )}
        <div>
          <b>{pack.title}</b>
          <p className="hint">{t("packs.installed", { version: pack.version_number || "?" })}</p>
        </div>
      </div>
      {pack.project_id === "" ? (
        <p className="hint">{t("packs.fileNoUpdates")}</p>
      ) : (
        <>
          {check.state === "current" ? <p className="hint">{t("packs.upToDate")}</p> : null}
          {check.state === "newer" ? (
            <p className="hint">
              {t("packs.updateAvailable", {
                version: check.version.version_number,
                mc: check.version.game_versions.join(", "),
              })}
            </p>
          ) : null}
          {check.state === "newer" ? (
            <Button
              size="sm"
              variant="gold"
              icon="down"
              label={
                action === "update"
                  ? t("packs.installing")
                  : t("packs.updateTo", { version: check.version.version_number })
              }
              disabled={locked}
              busy={action !== null}
              onClick={() => void runUpdate(check.version)}
            />
          ) : (
            <Button
              size="sm"
              icon="refresh"
              label={action === "check" ? t("packs.checking") : t("packs.check")}
              busy={action !== null}
              onClick={() => void runCheck()}
            />
          )}
        </>
      )}
      <p className="hint">{t("packs.panelHint")}</p>
    </div>
  );
}
