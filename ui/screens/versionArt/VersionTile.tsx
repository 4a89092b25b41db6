import "./versionArt.css";
import type { VersionGroup } from "../../core/versionGroups";
import { cx } from "../../kit/cx";
import { VersionArt } from "./VersionArt";

export interface VersionTileProps {
  group: VersionGroup;
  /** A version of this group when the tile is the chosen one, else null. */
  selected: string | null;
  label: string;
  onSelect: (version: string) => void;
}

/** The card of one version group: its picture and label, and one chip per version when it has several. */
export function VersionTile({ group, selected, label, onSelect }: VersionTileProps) {
  const active = selected !== null;
  const first = group.versions[0];
  return (
    <div className={cx("vtile", active && "is-active", group.snapshot && "vtile--snapshot")}>
      <button
        type="button"
        className="vtile__main"
        aria-label={label}
        aria-pressed={active}
        onClick={() => first !== undefined && onSelect(first)}
      >
        <VersionArt group={group.key} />
        <span className="vtile__label" aria-hidden="true">
          {label}
        </span>
      </button>
      {group.versions.length > 1 && (
        <div className="vtile__chips">
          {group.versions.map((version) => (
            <button
              key={version}
              type="button"
              className={cx("vchip", version === selected && "is-on")}
              aria-pressed={version === selected}
              onClick={() => onSelect(version)}
            >
              {version}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
