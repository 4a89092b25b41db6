import type { VersionGroup } from "../../core/versionGroups";
import { cx } from "../../kit";

export interface PlainVersionTileProps {
  group: VersionGroup;
  label: string;
  /** The selected version when it belongs to this group. */
  selected?: string;
  onSelect: (version: string) => void;
}

/** A version group as a plain tile: the group's name and its versions to choose from. */
export function PlainVersionTile({ group, label, selected, onSelect }: PlainVersionTileProps) {
  const first = group.versions[0] ?? "";
  return (
    <div className={cx("vtile", selected && "is-active", group.snapshot && "vtile--snapshot")}>
      <button
        type="button"
        className="vtile__face"
        aria-pressed={!!selected}
        onClick={() => onSelect(selected ?? first)}
      >
        {label}
      </button>
      {group.versions.length > 1 ? (
        <select
          className="vtile__pick"
          aria-label={label}
          value={selected ?? first}
          onChange={(e) => onSelect(e.currentTarget.value)}
        >
          {group.versions.map((v) => (
            <option key={v} value={v}>
              {v}
            </option>
          ))}
        </select>
      ) : (
        <span className="vtile__only">{first}</span>
      )}
    </div>
  );
}
