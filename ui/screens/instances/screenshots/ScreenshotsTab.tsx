/*
 * Lists an instance's screenshots as tiles and opens the viewer on the one clicked. The tab owns
 * both the list and the viewed position; the viewer gets them as props and reports back through
 * callbacks, so moving, closing and reloading all end in state held here. Each render checks the
 * position against the current list before the viewer is shown.
 */
import { useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import type { Screenshot } from "../../../../contract/records/launcher";
import { formatSecondsDateTime } from "../../../core/format/dates";
import { useInstanceList } from "../../../core/hooks/instanceHooks";
import { openInstancePath } from "../../../core/instanceActions";
import { useI18n } from "../../../i18n/useI18n";
import { Icon } from "../../../kit/icons/Icon";
import { ToolButton, Toolbar } from "../../../kit/Toolbar";
import { VirtualList } from "../../../kit/VirtualList";
import { EmptyNote, PendingNote } from "../instanceParts";
import { ScreenshotViewer } from "./ScreenshotViewer";
import { screenshotSrc } from "./screenshotSrc";

/** The instance's screenshots as a picture grid, with a viewer. */
export function ScreenshotsTab({ inst }: { inst: Instance }) {
  const { t } = useI18n();
  // shots is null before a list has arrived, and failed then turns the waiting note into one with
  // a retry.
  const [shots, reload, failed] = useInstanceList("list_screenshots", inst.id);
  // An index into shots, not a file name: after a reload the viewer shows whatever now stands at
  // that place. With index 4 of 5 and a reload that returns 4 entries, 4 < 4 fails and the viewer
  // goes away.
  const [viewing, setViewing] = useState<number | null>(null);
  // A reload that leaves nothing at the viewer's place hides it.
  const open = viewing !== null && shots && viewing < shots.length ? viewing : null;

  // Passed to the virtual list as its render function; the index it receives must be the position
  // in shots, as the viewer looks the entry up by it.
  const tile = (shot: Screenshot, index: number) => {
    // Without a usable source the tile shows an icon but stays clickable, so such a file can still
    // be opened in the viewer and deleted there.
    const src = screenshotSrc(shot);
    return (
      <button
        type="button"
        className="instances-shot"
        aria-label={shot.file}
        onClick={() => setViewing(index)}
      >
        {src ? (
          <img className="instances-shot__img" src={src} alt="" loading="lazy" decoding="async" />
        ) : (
          <span className="instances-shot__none">
            <Icon name="image" size={28} />
          </span>
        )}
        <span className="instances-shot__time">{formatSecondsDateTime(shot.taken)}</span>
      </button>
    );
  };

  return (
    <div className="addons">
      <Toolbar>
        <span className="hint">{shots ? t("shots.count", { count: shots.length }) : ""}</span>
        <span className="toolbar__spacer" />
        <ToolButton icon="refresh" label={t("common.refresh")} onClick={() => void reload()} />
        <ToolButton
          icon="folder"
          label={t("shots.folder")}
          onClick={() => void openInstancePath(inst, "screenshots")}
        />
      </Toolbar>
      {shots === null ? (
        <PendingNote failed={failed} retry={() => void reload()} />
      ) : shots.length === 0 ? (
        <EmptyNote>{t("shots.none")}</EmptyNote>
      ) : (
        <VirtualList
          items={shots}
          keyOf={(s) => s.file}
          render={tile}
          rowHeight={150}
          minColumnWidth={200}
          className="instances-shots"
          fit
          label={t("instances.tab.screenshots")}
        />
      )}
      {shots && open !== null ? (
        <ScreenshotViewer
          inst={inst}
          shots={shots}
          index={open}
          onMove={setViewing}
          onClose={() => setViewing(null)}
          reload={reload}
        />
      ) : null}
    </div>
  );
}
