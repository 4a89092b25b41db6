/*
 * Shows the game versions as grouped tiles above a loader bar, with a search field and a channel
 * switch to narrow them. It keeps no state: text, channel, version and loader come in as props,
 * and each change goes back through a callback. The groups are worked out anew on every render by
 * visibleGroups.
 */
import type { VersionEntry } from "../../../contract/records/app";
import type { LoaderSupport } from "../../../contract/records/launcher";
import { snapshotsKey, versionGroupKey } from "../../core/versionGroups";
import { useI18n } from "../../i18n/useI18n";
import { SearchField } from "../../kit/SearchField";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { LoaderBar } from "../shared/LoaderBar";
import { VersionTile } from "../versionArt/VersionTile";
import { type Channel, visibleGroups } from "./wizardSteps";

export interface VersionStepProps {
  versions: readonly VersionEntry[];
  version: string;
  loader: string;
  /**
   * Handed on to LoaderBar untouched; null is allowed here.
   */
  support: LoaderSupport | null;
  query: string;
  channel: Channel;
  /**
   * When false, the snapshot option is disabled, and the wizard's onChannel handler also turns a
   * "snapshot" request back into "release".
   */
  snapshotsAllowed: boolean;
  onQuery: (query: string) => void;
  onChannel: (channel: Channel) => void;
  onVersion: (version: string) => void;
  onLoader: (loader: string) => void;
}

/** The own instance's game version as painted tiles, and its loader. */
export function VersionStep(props: VersionStepProps) {
  const { t } = useI18n();
  const groups = visibleGroups(props.versions, props.channel, props.query);
  // Only the tile whose group holds the chosen version gets it as selected. Filtering never clears
  // the choice: a release picked earlier stays chosen while the snapshot channel shows no selected
  // tile.
  const chosenKey = versionGroupKey(props.version);
  return (
    <>
      <div className="wizard__toolbar">
        <SearchField value={props.query} onChange={props.onQuery} placeholder={t("wizard.searchVersion")} />
        <SegmentedControl<Channel>
          label={t("instances.snapshots")}
          value={props.channel}
          onChange={props.onChannel}
          options={[
            { id: "release", label: t("wizard.releases") },
            {
              id: "snapshot",
              label: t("wizard.snapshots"),
              disabled: !props.snapshotsAllowed,
              title: t("instances.snapshotsHint"),
            },
          ]}
        />
      </div>
      {groups.length === 0 ? (
        <p className="hint">{t("instances.noVersion")}</p>
      ) : (
        <div className="vgrid wizard-vgrid">
          {groups.map((g) => (
            <VersionTile
              key={g.key}
              group={g}
              label={g.key === snapshotsKey ? t("instances.snapshotGroup") : g.key}
              selected={g.key === chosenKey ? props.version : null}
              onSelect={props.onVersion}
            />
          ))}
        </div>
      )}
      <LoaderBar
        version={props.version}
        value={props.loader}
        support={props.support}
        onChange={props.onLoader}
      />
    </>
  );
}
