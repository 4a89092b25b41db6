/*
 * Draws the folder list of the clips view, the small form for a new folder, and a foot with disk
 * use and links. The chosen folder and the list of own folders come from the parent; only the
 * draft name and the pending focus move live here. Confirming the form closes it and hands the
 * cleaned name up, and the parent answers with a new chosen folder. An effect after that render
 * then moves the focus.
 */
import { useEffect, useRef, useState } from "react";
import type { Clip, MediaUsage, ReceivedClip } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { formatBytes } from "../../core/format/numbers";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import type { IconName } from "../../kit/icons/bitmaps";
import { Icon } from "../../kit/icons/Icon";
import { useNavigate } from "../../kit/router/react";
import { folderCounts, folderNameOf } from "./clipFilter";
import { clipFolderIcons, clipFolders, ownClipFolderIcon } from "./clipLimits";
import { overLimit } from "./usage";

/**
 * With usage null the foot shows a size of zero and no limit warning.
 */
export interface ClipsSideProps {
  clips: readonly Clip[];
  ownFolders: readonly string[];
  folder: string;
  onFolder(folder: string): void;
  onCreate(name: string): void;
  usage: MediaUsage | null;
  sharedCount: number;
  received: readonly ReceivedClip[] | null;
}

/**
 * Limits what can be typed into the field. Names that arrive through ownFolders are not measured
 * here.
 */
const folderNameMax = 40;

export function ClipsSide({
  clips,
  ownFolders,
  folder,
  onFolder,
  onCreate,
  usage,
  sharedCount,
  received,
}: ClipsSideProps) {
  const { t } = useI18n();
  const navigate = useNavigate();
  // Null means the form is closed, while "" means it is open and still empty, so the two must not
  // be merged into one falsy check.
  const [draft, setDraft] = useState<string | null>(null);
  const nav = useRef<HTMLElement>(null);
  const newFolder = useRef<HTMLButtonElement>(null);
  // The form takes the focus with it when it closes: it goes to the folder just chosen, or back to
  // the button that opened the form.
  const refocus = useRef<"chosen" | "button" | null>(null);
  // Has no dependency list on purpose of timing: it runs after each render and does nothing unless
  // a focus move is pending.
  useEffect(() => {
    const to = refocus.current;
    // While the form is open the new-folder button is not mounted, so the move has to wait until
    // the draft is null again.
    if (!to || draft !== null) return;
    // Cleared before focusing, so that a later render does not pull the focus away from where the
    // user has gone since.
    refocus.current = null;
    // Finds the chosen folder by its mark in the DOM, which works for both built-in and own
    // folders. If no entry carries the mark, the button takes the focus.
    const chosen = to === "chosen" ? nav.current?.querySelector<HTMLElement>("[aria-current='true']") : null;
    (chosen ?? newFolder.current)?.focus();
  });
  const counts = folderCounts(clips, ownFolders, sharedCount, received);
  // Built-in folders come first, then the own ones with their name as id. The list key joins icon
  // and id, so entries with equal ids stay apart as long as their icons differ.
  const entries: { id: string; label: string; icon: IconName }[] = [
    ...clipFolders.map((id) => ({
      id,
      label: t(`clips.folder.${id}`),
      icon: clipFolderIcons[id] as IconName,
    })),
    ...ownFolders.map((name) => ({ id: name, label: name, icon: ownClipFolderIcon as IconName })),
  ];
  // The focus target is set before the state changes, because the effect reads it right after the
  // render they cause. An empty name sends the focus back to the button, and the parent ignores
  // it.
  const confirm = () => {
    const name = folderNameOf(draft ?? "");
    refocus.current = name ? "chosen" : "button";
    setDraft(null);
    onCreate(name);
  };
  const cancel = () => {
    refocus.current = "button";
    setDraft(null);
  };

  return (
    <>
      <nav ref={nav} className="clips__folders" aria-label={t("clips.folders")}>
        {entries.map((e) => (
          <button
            key={`${e.icon}:${e.id}`}
            type="button"
            className={cx("clips__folder", e.id === folder && "is-active")}
            aria-current={e.id === folder ? "true" : undefined}
            onClick={() => onFolder(e.id)}
          >
            <Icon name={e.icon} size={14} />
            <span className="clips__folder-name">{e.label}</span>
            <span className="clips__folder-count">{counts.get(e.id) ?? 0}</span>
          </button>
        ))}
      </nav>
      {draft === null ? (
        <button
          ref={newFolder}
          type="button"
          className="linkbtn clips__newfolder"
          onClick={() => setDraft("")}
        >
          <Icon name="plus" size={12} /> {t("clips.newFolder")}
        </button>
      ) : (
        <form
          className="clips__folderform"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew.
            e.preventDefault();
            confirm();
          }}
        >
          <input
            className="clips__input"
            aria-label={t("clips.newFolderName")}
            placeholder={t("clips.newFolderName")}
            maxLength={folderNameMax}
            value={draft}
            // biome-ignore lint/a11y/noAutofocus: the field opens on the user's request
            autoFocus
            onChange={(e) => setDraft(e.currentTarget.value)}
          />
          <button type="submit" className="linkbtn">
            {t("clips.create")}
          </button>
          <button type="button" className="linkbtn" onClick={cancel}>
            {t("clips.cancel")}
          </button>
        </form>
      )}
      <div className="clips__sidefoot">
        <button type="button" className="linkbtn" onClick={() => navigate("/settings/clips")}>
          <Icon name="gear" size={12} /> {t("clips.settings")}
        </button>
        <p className="clips__disk">{t("clips.disk", { size: formatBytes(usage?.bytes ?? 0) })}</p>
        {usage && overLimit(usage) && (
          <p className="clips__over">
            {t("clips.diskOver", { gb: usage.limitGb })}{" "}
            <button
              type="button"
              className="linkbtn"
              onClick={() => void invokeCore("clips_open_folder").catch(() => undefined)}
            >
              {t("clips.openFolder")}
            </button>
          </p>
        )}
      </div>
    </>
  );
}
