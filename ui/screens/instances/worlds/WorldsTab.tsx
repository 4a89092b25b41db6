/*
 * Lists an instance's local worlds with search, play, upload, folder and delete, and adds the
 * cloud section when an account is active. It joins three sources: the world list from the core,
 * the account's cloud list, and the remembered links between cloud copies and local folders. For
 * each card these are matched to decide whether an upload updates a copy, asks first or makes a
 * new one. Answers from uploads and deletes flow back through one function that updates both the
 * cloud list and the links, while a download adds a link and reloads the local worlds.
 */
import { useMemo, useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import type { CloudWorlds, World } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { formatSecondsDateTime } from "../../../core/format/dates";
import { formatBytes } from "../../../core/format/numbers";
import { useCloudWorlds, useInstanceList } from "../../../core/hooks/instanceHooks";
import { openInstancePath, playInstance, worldPath } from "../../../core/instanceActions";
import { showError, showNotice } from "../../../core/messages";
import { fuzzyFilter } from "../../../core/search/fuzzy";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { Icon } from "../../../kit/icons/Icon";
import { SearchField } from "../../../kit/SearchField";
import { ToolButton, Toolbar } from "../../../kit/Toolbar";
import { VirtualList } from "../../../kit/VirtualList";
import { ConfirmDialog } from "../../shared/ConfirmDialog";
import { EmptyNote, PendingNote } from "../instanceParts";
import { useInstanceLocked } from "../useInstancePlay";
import { CloudUploadButton } from "./CloudUploadButton";
import { CloudWorldsSection } from "./CloudWorldsSection";
import { cloudMatch } from "./cloudSources";
import { useCloudSources } from "./useCloudSources";

/**
 * The game modes that may get a chip; the mode goes into a class name and a text key, so it must
 * be one of these.
 */
const worldModes = new Set(["survival", "creative", "adventure", "spectator", "hardcore"]);

/** The instance's saved worlds, and for a signed-in user the account's cloud copies. */
export function WorldsTab({ inst }: { inst: Instance }) {
  const { t } = useI18n();
  // worlds is null until a list is there, which is kept apart from an empty list further down.
  const [worlds, reload, failed] = useInstanceList("list_worlds", inst.id);
  const [search, setSearch] = useState("");
  const [doomed, setDoomed] = useState<World | null>(null);
  // One flag for the whole tab: a transfer started on one card or in the cloud section marks the
  // transfer buttons of all of them busy.
  const [transferring, setTransferring] = useState(false);
  const account = useLauncherStore((s) => s.snap?.active_account || null);
  // Blocks play, upload and local delete. Opening folders, searching and refreshing stay possible.
  const locked = useInstanceLocked(inst.id);
  // Hooks must run on each render, so being signed out is passed in as false instead of skipping
  // the call.
  const cloud = useCloudWorlds(!!account);
  const sources = useCloudSources(account);
  // Search looks at the display name only, not at the folder. While worlds is null this is empty
  // too, so the render checks worlds first.
  const shown = useMemo(() => (worlds ? fuzzyFilter(worlds, search, (w) => w.name) : []), [worlds, search]);

  // Takes a complete new cloud list. Links to copies missing from it are dropped: if copy 7 was
  // deleted and the list holds 6 and 9, the link for 7 goes.
  const cloudChanged = (next: CloudWorlds) => {
    cloud.setCloud(next);
    sources.keep(next.worlds.map((c) => c.id));
  };

  const remove = async (world: World) => {
    try {
      await invokeCore("delete_world", { instance: inst.id, folder: world.folder });
      showNotice(t("worlds.deleted", { name: world.name }));
    } catch (failure) {
      showError(failure);
    }
    // Stands after the try block so that a failed delete also refreshes the list and the cards
    // match what the core now reports.
    await reload();
  };

  // Builds one card for the virtual list. The folder name is what identifies a world to the core;
  // it is shown in addition only when it differs from the display name.
  const card = (w: World) => {
    // May be empty, in which case the folder button is disabled.
    const path = worldPath(w);
    // An unknown mode gives null and the card simply has no mode chip.
    const mode = worldModes.has(w.mode) ? w.mode : null;
    return (
      <div className="acard instances-ccard instances-ccard--world">
        {w.icon ? (
          <img className="instances-ccard__icon" src={w.icon} alt="" width={56} height={56} loading="lazy" />
        ) : (
          <Icon name="globe" size={32} />
        )}
        <div className="instances-ccard__main">
          <span className="instances-ccard__name">{w.name}</span>
          <span className="instances-ccard__chips">
            {mode ? (
              <span className={`instances-mode instances-mode--${mode}`}>{t(`worlds.mode.${mode}`)}</span>
            ) : null}
            {w.version ? <span className="instances-mode">{w.version}</span> : null}
            {w.cheats ? <span className="instances-mode">{t("worlds.cheats")}</span> : null}
          </span>
          <span className="instances-ccard__meta">
            {t("worlds.lastPlayed", { when: formatSecondsDateTime(w.last_played) })} · {formatBytes(w.size)}
            {w.folder !== w.name ? ` · ${w.folder}` : ""}
          </span>
        </div>
        <div className="instances-ccard__actions">
          <Button
            size="sm"
            variant="gold"
            icon="play"
            label={t("common.play")}
            title={t("worlds.playHint")}
            disabled={locked}
            onClick={() => playInstance(inst, { world: w.folder })}
          />
          {account ? (
            <CloudUploadButton
              inst={inst}
              world={w}
              cloud={cloud.cloud}
              match={cloudMatch(w, inst.id, cloud.cloud, sources.sources)}
              locked={locked}
              busy={transferring}
              setBusy={setTransferring}
              onDone={(next, copyId) => {
                cloudChanged(next);
                // Links the copy to this folder, so the next upload from here counts as "own" and
                // updates it without asking. The id is undefined when the answer holds no copy
                // that fits the upload, and then nothing is linked.
                if (copyId !== undefined) sources.remember(copyId, { instance: inst.id, folder: w.folder });
              }}
            />
          ) : null}
          <ToolButton
            icon="folder"
            title={t("common.folder")}
            disabled={!path}
            onClick={() => path && void openInstancePath(inst, path)}
          />
          <ToolButton
            icon="trash"
            title={t("common.delete")}
            disabled={locked}
            onClick={() => setDoomed(w)}
          />
        </div>
      </div>
    );
  };

  // Three states before the list: null worlds show the pending note with a retry, a search without
  // hits says nothing was found, and an instance without worlds says so. Rows are keyed by folder
  // because two worlds may share a display name.
  return (
    <div className="addons">
      <Toolbar>
        <SearchField wide value={search} onChange={setSearch} placeholder={t("worlds.search")} />
        <ToolButton icon="refresh" label={t("common.refresh")} onClick={() => void reload()} />
        <ToolButton
          icon="folder"
          label={t("worlds.folder")}
          onClick={() => void openInstancePath(inst, "saves")}
        />
      </Toolbar>
      {worlds === null ? (
        <PendingNote failed={failed} retry={() => void reload()} />
      ) : shown.length === 0 ? (
        <EmptyNote>{worlds.length ? t("addons.nothing") : t("worlds.none")}</EmptyNote>
      ) : (
        <VirtualList
          items={shown}
          keyOf={(w) => w.folder}
          render={card}
          rowHeight={92}
          className="instances-ccards instances-ccards--scroll"
          fit
          label={t("instances.tab.worlds")}
        />
      )}
      <p className="hint">{t("worlds.hint")}</p>
      {account ? (
        <CloudWorldsSection
          inst={inst}
          cloud={cloud.cloud}
          error={cloud.error}
          onChange={cloudChanged}
          busy={transferring}
          setBusy={setTransferring}
          onDownloaded={(copy, folder) => {
            // The downloaded world is tied to its copy at once. If copy 7 lands in "Neue Welt
            // (2)", uploading that folder later updates copy 7, even when copy 6 has the same
            // name. The reload then brings the new folder into the list.
            sources.remember(copy.id, { instance: inst.id, folder });
            void reload();
          }}
        />
      ) : null}
      {doomed ? (
        <ConfirmDialog
          title={t("worlds.deleteTitle", { name: doomed.name })}
          text={t("worlds.deleteText")}
          action={t("worlds.deleteFinal")}
          onYes={() => void remove(doomed)}
          onClose={() => setDoomed(null)}
        />
      ) : null}
    </div>
  );
}
