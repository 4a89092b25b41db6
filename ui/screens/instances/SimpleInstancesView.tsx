/*
 * Leads from a version and a loader on the left to the matching instances on the right. The three
 * states version, loader and chosenId drive the page: the first two determine the matching list,
 * and chosenInstance settles which entry of it Play, mods and folder act on. The starting values
 * are taken from the launcher store at mount, and an effect may later replace a loader that does
 * not fit the version. Search narrows the version tiles without touching the choice.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { useLoaderSupport, useLoaderSupportStatus } from "../../core/hooks/loaderSupport";
import { openInstanceFolder } from "../../core/instanceActions";
import { effectiveVersion } from "../../core/launchState";
import { automaticLoaderSwitch, loaderLabel } from "../../core/loaders";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { groupVersions, snapshotsKey, versionGroupKey } from "../../core/versionGroups";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { LoaderBadge } from "../../kit/LoaderBadge";
import { useNavigate } from "../../kit/router/react";
import { SearchField } from "../../kit/SearchField";
import { ToolButton, Toolbar } from "../../kit/Toolbar";
import { LoaderBar } from "../shared/LoaderBar";
import { VersionArt } from "../versionArt/VersionArt";
import { VersionTile } from "../versionArt/VersionTile";
import { useLastPlayedText } from "./InstanceTile";
import { InstanceIcon } from "./instanceParts";
import { chosenInstance, filterGroups, matchingInstances, simpleStart } from "./simpleView";
import { useInstancePlay } from "./useInstancePlay";

export interface SimpleInstancesViewProps {
  modeSwitch: ReactNode;
  /**
   * Gets the version and loader on show, so the wizard can begin with the same pair.
   */
  onNew: (preset: { version: string; loader: string }) => void;
  onMulti?: () => void;
}

/** From a game version and a loader to the instances that match them, with one large Play button. */
export function SimpleInstancesView({ modeSwitch, onNew, onMulti }: SimpleInstancesViewProps) {
  const { t } = useI18n();
  const navigate = useNavigate();
  const instances = useLauncherStore((s) => s.instances);
  const versions = useLauncherStore((s) => s.versions);
  // Null while there is no snapshot; the snapshots button then shows as off and its click does
  // nothing.
  const settings = useLauncherStore((s) => s.snap?.settings ?? null);
  const recommended = useLauncherStore((s) => s.snap?.manifest.recommended_version ?? "");
  const busy = useLauncherStore((s) => s.busy);
  const support = useLoaderSupport();
  const supportStatus = useLoaderSupportStatus();
  // Taken once: later store changes do not move the user's choice.
  const [start] = useState(() => {
    // getState reads the values without a subscription, which suits an initialiser that is not
    // meant to follow the store.
    const s = useLauncherStore.getState();
    return simpleStart(s.instances, s.instanceId, s.versions, s.snap?.manifest.recommended_version ?? "");
  });
  const [query, setQuery] = useState("");
  const [version, setVersion] = useState(start.version);
  const [loader, setLoader] = useState(start.loader);
  // Holds an explicit pick by id. Null means there is none, and chosenInstance decides from the
  // matching list alone.
  const [chosenId, setChosenId] = useState<string | null>(start.chosenId);

  // A loader the lists say has no build for the version falls back to the own client, once known.
  useEffect(() => {
    // An empty result leaves the loader as it is. After a switch the effect runs again with the
    // new loader, so automaticLoaderSwitch has to settle: two loaders that named each other as
    // fallback would keep it switching.
    const fallback = automaticLoaderSwitch(loader, version, support, supportStatus);
    if (fallback) setLoader(fallback);
  }, [loader, version, support, supportStatus]);

  // The query affects just the tiles. If it hides the group of the current version, version keeps
  // its value and the right side goes on showing its instances.
  const groups = useMemo(() => filterGroups(groupVersions(versions), query), [versions, query]);
  // The recommended version is an input because an instance's effective version is worked out from
  // it, so a new recommendation can change which instances match.
  const matching = useMemo(
    () => matchingInstances(instances, version, loader, recommended),
    [instances, version, loader, recommended],
  );
  // Looked up from the id on each render, so the record comes from the current list and is not a
  // stale copy kept in state. Without a result the Play, mods and folder buttons are disabled.
  const chosen = chosenInstance(matching, chosenId);
  // Hooks must run on each render, so this one is called even with nothing chosen; the Play button
  // tests for that case itself.
  const { disabled: playDisabled, play } = useInstancePlay(chosen);
  // Picks the artwork and the tile to mark. A tile must also contain the exact version to count as
  // selected, so a matching key alone is not enough.
  const selectedKey = versionGroupKey(version);
  const loaderName = loaderLabel(loader);

  const toggleSnapshots = () => {
    // With no settings loaded there is no value to flip, and reading show_snapshots from null
    // would throw.
    if (!settings) return;
    // Passes the whole settings record with one field inverted, so the other settings go along
    // unchanged. The button shows what the store holds, not a local guess, and void marks the
    // promise as deliberately not awaited.
    void useLauncherStore.getState().saveSettings({ ...settings, show_snapshots: !settings.show_snapshots });
  };

  return (
    <section className="instances-page instances-page--simple">
      <div className="instances-simple__left">
        <Toolbar>
          {modeSwitch}
          <SearchField wide value={query} onChange={setQuery} placeholder={t("instances.searchVersion")} />
          <button
            type="button"
            className={cx("toolbtn", settings?.show_snapshots && "is-on")}
            aria-pressed={!!settings?.show_snapshots}
            title={t("instances.snapshotsHint")}
            onClick={toggleSnapshots}
          >
            <Icon name="warn" size={14} />
            <span className="toolbtn__label">{t("instances.snapshots")}</span>
          </button>
          {onMulti ? (
            <ToolButton
              icon="play"
              label={t("multi.open")}
              title={t("multi.openHint")}
              busy={busy}
              onClick={onMulti}
            />
          ) : null}
        </Toolbar>
        <div className="vgrid">
          {groups.length === 0 ? <p className="hint">{t("instances.noVersion")}</p> : null}
          {groups.map((g) => (
            <VersionTile
              key={g.key}
              group={g}
              label={g.key === snapshotsKey ? t("instances.snapshotGroup") : g.key}
              selected={g.key === selectedKey && g.versions.includes(version) ? version : null}
              onSelect={(v) => {
                // The earlier pick was made from the list of the old version, so it is dropped
                // together with it and chosenInstance starts from the new list without an explicit
                // pick.
                setVersion(v);
                setChosenId(null);
              }}
            />
          ))}
        </div>
        <div className="instances-simple__loaders">
          <LoaderBar
            version={version}
            value={loader}
            support={support}
            onChange={(next) => {
              // The same rule as for a version: another loader means another matching list, so the
              // pick is cleared in the same update and no render pairs the new loader with the old
              // id.
              setLoader(next);
              setChosenId(null);
            }}
          />
        </div>
      </div>
      <aside
        className="instances-simple__side"
        aria-label={t("instances.subtitle", { version, loader: loaderName })}
      >
        <div className="instances-simple__hero">
          <VersionArt group={selectedKey} />
          <span className="instances-simple__version">{version}</span>
          <LoaderBadge loader={loader} />
        </div>
        <div className="instances-simple__head">
          <h2 className="instances-simple__title">{t("instances.modpacks")}</h2>
          <Button
            size="sm"
            icon="plus"
            label={t("instances.newModpack")}
            busy={busy}
            onClick={() => onNew({ version, loader })}
          />
        </div>
        {matching.length > 0 ? (
          <ul className="instances-packs" aria-label={t("instances.modpacks")}>
            {matching.map((inst) => (
              <li key={inst.id}>
                <PackButton
                  inst={inst}
                  version={effectiveVersion(inst, recommended)}
                  on={inst.id === chosen?.id}
                  onChoose={() => setChosenId(inst.id)}
                />
              </li>
            ))}
          </ul>
        ) : (
          <p className="hint">{t("instances.noModpacks", { version, loader: loaderName })}</p>
        )}
        <p className="hint">{t("instances.modpacksHint")}</p>
        <Button
          size="lg"
          variant="gold"
          icon="play"
          label={t("common.play")}
          disabled={!chosen || playDisabled}
          onClick={play}
        />
        <div className="instances-simple__more">
          <Button
            size="sm"
            icon="box"
            label={t("instances.modsMore")}
            disabled={!chosen}
            onClick={() => chosen && navigate(`/instances/${encodeURIComponent(chosen.id)}/mods`)}
          />
          <ToolButton
            icon="folder"
            title={t("common.folder")}
            disabled={!chosen}
            onClick={() => chosen && void openInstanceFolder(chosen.id)}
          />
        </div>
      </aside>
    </section>
  );
}

/**
 * A component of its own because the last-played text comes from a hook, which may not be called
 * inside the map callback of the list. It keeps no state; the pick stays with the parent.
 */
function PackButton({
  inst,
  version,
  on,
  onChoose,
}: {
  /**
   * Takes whatever InstanceIcon demands of an instance and adds the fields used here, so a new
   * demand of the icon carries over without an edit.
   */
  inst: Parameters<typeof InstanceIcon>[0]["inst"] & { id: string; name: string; last_played: number };
  version: string;
  /**
   * Compares with the chosen instance, not with chosenId, so the mark agrees with what Play starts
   * even when nothing was clicked.
   */
  on: boolean;
  onChoose: () => void;
}) {
  const lastPlayed = useLastPlayedText(inst);
  return (
    <button
      type="button"
      className={cx("instances-pack", on && "is-on")}
      aria-pressed={on}
      onClick={onChoose}
    >
      <InstanceIcon inst={inst} size={34} />
      <span className="instances-pack__text">
        <span className="instances-pack__name">{inst.name}</span>
        <span className="instances-pack__meta">
          {version} · {lastPlayed}
        </span>
      </span>
    </button>
  );
}
