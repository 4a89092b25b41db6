/*
 * Lets the user share an instance with friends, publish further versions of it or stop sharing,
 * and lets a receiver update an instance that came from a friend. The share status, read on
 * opening, decides which of the two views appears. Each action calls the core, shows a notice,
 * reads the status again and then tells the parent through onChanged. While a publish or an update
 * runs, the working flag makes the buttons busy, shows the transfer progress and keeps the dialog
 * open.
 */
import "./sharing.css";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import type { ShareStatus } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { useTransferProgress } from "../../../core/hooks/instanceHooks";
import { showError, showNotice } from "../../../core/messages";
import { useCommunityStore } from "../../../core/stores/community/communityStore";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Field } from "../../../kit/Field";
import { Modal } from "../../../kit/Modal";
import { Toggle } from "../../../kit/Toggle";
import { ConfirmDialog } from "../../shared/ConfirmDialog";
import { noFriends } from "../noFriends";
import { shareResultNotice } from "../shareNotice";
import { TransferProgress } from "../TransferProgress";
import { ShareVersionList } from "./ShareVersionList";

const nameMax = 60;
const noteMax = 500;
/**
 * Stands for an instance without a share; it is also the status used when the real one can't be
 * read.
 */
const notShared: ShareStatus = { link: null, detail: null };

export interface ShareDialogProps {
  inst: Instance;
  onClose: () => void;
  /** Told after a change of the share went through, so what marks the share elsewhere asks again. */
  onChanged?: () => void;
}

/** Publish this instance to friends, or update it from the friend's share it came from. */
export function ShareDialog({ inst, onClose, onChanged }: ShareDialogProps) {
  const { t } = useI18n();
  // One shared constant stands in for missing friends, so the selector returns the same reference
  // each time. A new [] on each call would look like a change to the store's subscribers.
  const friends = useCommunityStore((s) => s.data?.friends ?? noFriends);
  // null means the status is still being read, which is different from notShared, where the answer
  // is that there is no share.
  const [status, setStatus] = useState<ShareStatus | null>(null);
  const [name, setName] = useState(inst.name);
  const [note, setNote] = useState("");
  const [configs, setConfigs] = useState(true);
  // Holds the uuids of the friends who may see the share. It is filled from the user's own share
  // and sent as a whole with each publish.
  const [access, setAccess] = useState<readonly string[]>([]);
  const [working, setWorking] = useState(false);
  const [asking, setAsking] = useState(false);
  const progress = useTransferProgress(working);

  const loadStatus = useCallback(async () => {
    try {
      // Called on opening and again after each successful action, so the views follow the core's
      // answer and not a guess made here.
      const next = await invokeCore("share_status", { instance: inst.id });
      setStatus(next);
      // Name and access are taken over only from the user's own share. For a friend's share, or
      // none, the fields keep what they hold, at first the instance's name and no friends.
      if (next.detail?.mine) {
        setName(next.detail.name);
        setAccess(next.detail.access.map((a) => a.uuid));
      }
    } catch (error) {
      // Ends the loading line after a failure; the body then shows the publish form beside the
      // error message.
      setStatus(notShared);
      showError(error);
    }
  }, [inst.id]);

  useEffect(() => {
    void loadStatus();
    // Loads the friends for the toggles. It runs apart from the status, so neither waits for the
    // other.
    void useCommunityStore.getState().load();
  }, [loadStatus]);

  const store = () => useLauncherStore.getState();
  const publish = async () => {
    // Taken before the status is read again, and decides the notice: a share that already existed
    // reports its new version, a first one reports its name.
    const hadDetail = !!status?.detail;
    setWorking(true);
    try {
      const share = await invokeCore("share_publish", {
        instance: inst.id,
        name,
        note,
        configs,
        friends: [...access],
      });
      showNotice(
        hadDetail
          ? t("share.published", { version: share.latest_version })
          : t("share.shared", { name: share.name }),
      );
      // The note belongs to the version just published, so the next one starts empty. After a
      // failure this line isn't reached and the text stays.
      setNote("");
      // Awaited while working is still true, so the buttons stay busy until the form shows the
      // published state.
      await loadStatus();
      onChanged?.();
    } catch (error) {
      showError(error);
    } finally {
      setWorking(false);
    }
  };
  const update = async () => {
    setWorking(true);
    try {
      const result = await invokeCore("share_update", { instance: inst.id, version: null });
      showNotice(shareResultNotice(result, t, "share.updated"));
      // The instances are reloaded before the status, so the rest of the launcher knows the
      // updated instance by the time onChanged is called.
      await store().loadInstances();
      await loadStatus();
      onChanged?.();
    } catch (error) {
      showError(error);
    } finally {
      setWorking(false);
    }
  };
  const unshare = async () => {
    try {
      await invokeCore("share_unshare", { instance: inst.id });
      showNotice(t("share.unshared"));
      // Once the status holds no detail, the form returns to its first-share wording. Name and
      // chosen friends stay filled in, because loadStatus replaces them only from an own share.
      await loadStatus();
      onChanged?.();
    } catch (error) {
      showError(error);
    }
  };

  const detail = status?.detail ?? null;
  const link = status?.link ?? null;
  // Needs both parts: the link to tell that the share isn't the user's own, and the detail to show
  // it. A foreign link without detail therefore falls through to the publish form.
  const fromFriend = !!link && !link.mine && !!detail;
  // Without a handler the modal can't be closed through onClose, so a transfer doesn't lose its
  // dialog halfway.
  const close = working ? undefined : onClose;

  let body: ReactNode;
  if (!status) {
    body = <p className="hint">{t("common.loading")}</p>;
  } else if (fromFriend && detail && link) {
    // Its note is shown only if the share is ahead: with latest version 5 and a linked version 3
    // the update box appears, with 5 and 5 the up-to-date hint does.
    const newest = detail.versions[0];
    body = (
      <div className="instances-sharedlg">
        <p className="hint">{t("share.fromFriend", { owner: detail.owner_name, version: link.version })}</p>
        {detail.latest_version > link.version ? (
          <div className="panel instances-sharedlg__update">
            <b>{t("share.updateAvailable", { version: detail.latest_version })}</b>
            {newest?.note ? <p className="instances-sharevers__note">{newest.note}</p> : null}
            <Button
              variant="gold"
              icon="down"
              label={t(working ? "share.working" : "share.update")}
              busy={working}
              onClick={() => void update()}
            />
          </div>
        ) : (
          <p className="hint">{t("share.upToDate")}</p>
        )}
        <TransferProgress p={progress} />
        <ShareVersionList list={detail.versions} />
      </div>
    );
  } else {
    // One form serves the first share and later versions. An existing detail changes the wording
    // and adds the button to stop sharing and the version list.
    body = (
      <div className="instances-sharedlg">
        <p className="hint">
          {detail ? t("share.ownLead", { version: detail.latest_version }) : t("share.lead")}
        </p>
        <Field label={t("share.name")}>
          <input
            type="text"
            value={name}
            maxLength={nameMax}
            onChange={(e) => setName(e.currentTarget.value)}
          />
        </Field>
        <Field label={t(detail ? "share.noteNew" : "share.note")}>
          <textarea
            rows={2}
            value={note}
            maxLength={noteMax}
            onChange={(e) => setNote(e.currentTarget.value)}
          />
        </Field>
        <Toggle
          label={t("share.configs")}
          hint={t("share.configsHint")}
          checked={configs}
          onChange={setConfigs}
        />
        <fieldset className="instances-sharedlg__friends">
          <legend>{t("share.friends")}</legend>
          {friends.length === 0 ? (
            <p className="hint">{t("friends.none")}</p>
          ) : (
            friends.map((f) => (
              <Toggle
                key={f.uuid}
                inline
                label={f.name}
                checked={access.includes(f.uuid)}
                onChange={(on) =>
                  setAccess((prev) =>
                    on ? [...prev.filter((u) => u !== f.uuid), f.uuid] : prev.filter((u) => u !== f.uuid),
                  )
                }
              />
            ))
          )}
        </fieldset>
        <p className="hint">{t("share.what")}</p>
        <TransferProgress p={progress} />
        <div className="instances-sharedlg__actions">
          <Button
            variant="gold"
            icon="share"
            label={working ? t("share.working") : t(detail ? "share.publish" : "share.share")}
            disabled={name.trim() === ""}
            busy={working}
            onClick={() => void publish()}
          />
          {detail ? (
            <Button icon="trash" label={t("share.unshare")} busy={working} onClick={() => setAsking(true)} />
          ) : null}
        </div>
        {detail ? <ShareVersionList list={detail.versions} /> : null}
      </div>
    );
  }

  // The question about ending the share sits outside the body, so it stays open when the body
  // changes.
  return (
    <Modal
      title={t("share.title", { name: inst.name })}
      onClose={close}
      footer={<Button size="sm" label={t("common.close")} busy={working} onClick={onClose} />}
    >
      {body}
      {asking ? (
        <ConfirmDialog
          title={t("share.unshareTitle")}
          text={t("share.unshareText")}
          action={t("share.unshare")}
          onYes={() => void unshare()}
          onClose={() => setAsking(false)}
        />
      ) : null}
    </Modal>
  );
}
