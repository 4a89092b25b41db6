/*
 * Lists the instances that friends have shared and installs a chosen one as a new instance. The
 * install button in a row opens a preview first; confirming there closes the preview and starts
 * the install. While it runs, the id of the share marks its row as working, makes the buttons
 * busy, turns on the transfer progress and keeps the dialog from closing. Afterwards the instance
 * store is reloaded, the caller is told the new id, and the share list is read again so that its
 * installed marks are current.
 */
import "./sharing.css";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import type { Share } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { safeFileName } from "../../../core/format/fileName";
import { useTransferProgress } from "../../../core/hooks/instanceHooks";
import { loaderLabel } from "../../../core/loaders";
import { showError, showNotice } from "../../../core/messages";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Modal } from "../../../kit/Modal";
import { ShareUpdateGlyph } from "../instanceParts";
import { shareResultNotice } from "../shareNotice";
import { TransferProgress } from "../TransferProgress";

export interface FriendSharesDialogProps {
  onClose: () => void;
  /**
   * Called after the instance store has been reloaded, so the receiver can look the id up there.
   */
  onInstalled?: (instanceId: string) => void;
}

/** The new instance's name: the share's name reduced to what is safe as a folder name. */
export const shareInstanceName = (share: Pick<Share, "name">): string => safeFileName(share.name, "Modpack");

/** Instances that friends shared with the user; each installs as a new instance after a look at its contents. */
export function FriendSharesDialog({ onClose, onInstalled }: FriendSharesDialogProps) {
  const { t } = useI18n();
  // The installed marks in the rows are left out while the launcher has no instances.
  const haveInstances = useLauncherStore((s) => s.instances.length > 0);
  // null means not loaded yet, while an empty array means loaded with nothing to show; the body
  // draws the two differently.
  const [list, setList] = useState<readonly Share[] | null>(null);
  const [installing, setInstalling] = useState<number | null>(null);
  const [looking, setLooking] = useState<Share | null>(null);
  const progress = useTransferProgress(installing !== null);

  const load = useCallback(async () => {
    try {
      const shares = await invokeCore("shares_list");
      // An answer without a proper array counts as an empty list, so the rendering can rely on
      // having an array.
      setList(Array.isArray(shares?.shared) ? shares.shared : []);
    } catch (error) {
      // Without this, a failed first load would leave the body on its loading line for good.
      setList([]);
      showError(error);
    }
  }, []);
  useEffect(() => {
    void load();
  }, [load]);

  const install = async (share: Share) => {
    // Leaving the preview first brings the list back, where the row shows that it is working.
    setLooking(null);
    setInstalling(share.id);
    try {
      const result = await invokeCore("share_install", {
        shareId: share.id,
        version: null,
        name: shareInstanceName(share),
      });
      const store = useLauncherStore.getState();
      // Awaited before the notice and the callback, because the callback may lead straight to the
      // new instance.
      await store.loadInstances();
      showNotice(shareResultNotice(result, t, "share.installed"));
      onInstalled?.(result.instance.id);
    } catch (error) {
      showError(error);
    } finally {
      setInstalling(null);
      // Runs after success and failure alike. It isn't awaited, so the buttons are free again
      // while the list is being read.
      void load();
    }
  };

  const busy = installing !== null;
  let body: ReactNode;
  // The preview comes before the list checks, so it stays open even if the list is replaced behind
  // it.
  if (looking) {
    body = (
      <SharePreview share={looking} onInstall={() => void install(looking)} onBack={() => setLooking(null)} />
    );
  } else if (!list) {
    body = <p className="hint">{t("common.loading")}</p>;
  } else if (list.length === 0) {
    body = <p className="hint">{t("share.noneShared")}</p>;
  } else {
    body = (
      <ul className="instances-ccards">
        {list.map((s) => {
          // The first version is taken as the newest. With no versions or an empty note, the line
          // is left out.
          const note = s.versions[0]?.note;
          return (
            <li key={s.id} className="acard instances-ccard">
              <span className="instances-ccard__glyph">
                <ShareUpdateGlyph />
              </span>
              <div className="instances-ccard__main">
                <b className="instances-ccard__name">{s.name}</b>
                <span className="instances-ccard__meta">
                  {[
                    t("share.by", { owner: s.owner_name }),
                    s.manifest.mc,
                    loaderLabel(s.manifest.loader),
                    t("share.version", { n: s.latest_version }),
                  ].join(" · ")}
                </span>
                {note ? <small className="instances-ccard__meta">{note}</small> : null}
              </div>
              {haveInstances && s.installed_version !== null ? (
                <small className="instances-ccard__meta">
                  {t(
                    s.installed_version < s.latest_version
                      ? "share.updateInInstance"
                      : "share.installedShort",
                  )}
                </small>
              ) : null}
              <Button
                size="sm"
                variant="gold"
                icon="down"
                label={t(installing === s.id ? "share.working" : "share.install")}
                title={s.name}
                busy={busy}
                onClick={() => setLooking(s)}
              />
            </li>
          );
        })}
      </ul>
    );
  }
  return (
    <Modal
      title={t("share.fromFriendsTitle")}
      onClose={busy ? undefined : onClose}
      footer={<Button size="sm" label={t("common.close")} busy={busy} onClick={onClose} />}
    >
      {body}
      <TransferProgress p={progress} />
    </Modal>
  );
}

/** What installing the share brings: mods, settings folders, what stays with the owner, and the new name. */
function SharePreview({
  share,
  onInstall,
  onBack,
}: {
  share: Share;
  onInstall: () => void;
  onBack: () => void;
}) {
  const { t } = useI18n();
  // Undefined for a share without versions; the mod count is then left out and the text for no
  // settings is chosen.
  const newest = share.versions[0];
  return (
    <div className="instances-sharepreview">
      <b>{t("share.previewTitle", { name: share.name })}</b>
      <ul className="instances-sharepreview__list">
        <li>
          {[
            share.manifest.mc,
            loaderLabel(share.manifest.loader),
            t("share.version", { n: share.latest_version }),
          ].join(" · ")}
        </li>
        {newest ? <li>{t("share.mods", { n: newest.mods })}</li> : null}
        <li>{t(newest?.has_file ? "share.previewConfigs" : "share.previewNoConfigs")}</li>
        {share.manifest.local_files.length ? (
          <li>{t("share.previewLocal", { list: share.manifest.local_files.join(", ") })}</li>
        ) : null}
        <li>{t("share.previewName", { name: shareInstanceName(share) })}</li>
      </ul>
      <div className="instances-sharedlg__actions">
        <Button size="sm" label={t("common.cancel")} onClick={onBack} />
        <Button size="sm" variant="gold" icon="down" label={t("share.install")} onClick={onInstall} />
      </div>
    </div>
  );
}
