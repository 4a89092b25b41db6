/*
 * Draws one instance as a tile with its version, loader, last play time, Play button and menu. The
 * instance comes from the parent, but the selection mark and the recommended version are read from
 * the launcher store, so a tile follows both without new props. Copy and delete are handed back to
 * the parent, while opening and playing are dealt with in the tile. The last-played text is a
 * separate hook because the simple view uses it too.
 */
import { memo } from "react";
import type { Instance } from "../../../contract/records/app";
import { formatDate } from "../../core/format/dates";
import { effectiveVersion } from "../../core/launchState";
import { instanceLoader } from "../../core/loaders";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { cx } from "../../kit/cx";
import { LoaderBadge } from "../../kit/LoaderBadge";
import { useNavigate } from "../../kit/router/react";
import { InstanceMenu } from "./InstanceMenu";
import { InstanceIcon } from "./instanceParts";
import { useInstancePlay } from "./useInstancePlay";

export interface InstanceTileProps {
  inst: Instance;
  onDelete: (inst: Instance) => void;
  onCopy: (inst: Instance) => void;
}

/** "Zuletzt gespielt 03.01.2027", or "Noch nicht gespielt". */
export function useLastPlayedText(inst: Pick<Instance, "last_played">): string {
  const { t } = useI18n();
  // A last_played of 0 is falsy and gives the "never played" text instead of being formatted as a
  // date.
  return inst.last_played
    ? t("instances.lastPlayed", { date: formatDate(inst.last_played) })
    : t("instances.neverPlayed");
}

// Memoised: a scrolling list hands the same tiles over again on every frame.
export const InstanceTile = memo(function InstanceTile({ inst, onDelete, onCopy }: InstanceTileProps) {
  const { t } = useI18n();
  const navigate = useNavigate();
  // Comparing inside the selector yields a boolean per tile. When the selection moves from one
  // instance to another, the value changes for those two tiles, and the others are not redrawn
  // because of it.
  const selected = useLauncherStore((s) => s.instanceId === inst.id);
  // The version line needs this for an instance that follows the recommendation; it is an empty
  // string while there is no snapshot.
  const recommended = useLauncherStore((s) => s.snap?.manifest.recommended_version ?? "");
  const { disabled, play } = useInstancePlay(inst);
  const lastPlayed = useLastPlayedText(inst);
  // Shared by the large open button and the menu's Edit entry. The same entry in the detail header
  // leads to the settings tab instead, since the caller decides what Edit means.
  const overview = () => navigate(`/instances/${encodeURIComponent(inst.id)}/overview`);
  return (
    <div
      className={cx(
        "instances-item",
        inst.follow_recommended && "instances-item--rec",
        selected && "is-selected",
      )}
    >
      <button
        type="button"
        className="instances-item__open"
        aria-label={t("instances.open", { name: inst.name })}
        onClick={overview}
      />
      <InstanceIcon inst={inst} size={44} />
      <div className="instances-item__main">
        {/* the mark stands beside the name, so a name cut short keeps it */}
        <span className="instances-item__title">
          <span className="instances-item__name">{inst.name}</span>
          {selected ? (
            <span className="instances-item__chosen" aria-hidden="true">
              ●
            </span>
          ) : null}
        </span>
        <span className="instances-item__version">
          Minecraft {effectiveVersion(inst, recommended)}
          {inst.follow_recommended ? ` · ${t("instances.follows")}` : null}
        </span>
        <span className="instances-item__meta">
          <LoaderBadge loader={instanceLoader(inst)} />
          <span className="instances-item__played">{lastPlayed}</span>
        </span>
      </div>
      <div className="instances-item__actions">
        <Button
          size="sm"
          variant="gold"
          icon="play"
          label={t("common.play")}
          disabled={disabled}
          onClick={play}
        />
        <InstanceMenu
          inst={inst}
          label={t("instances.actions", { name: inst.name })}
          onEdit={overview}
          onCopy={() => onCopy(inst)}
          onDelete={() => onDelete(inst)}
        />
      </div>
    </div>
  );
});
