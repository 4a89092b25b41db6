/*
 * Draws the found installations as a virtual list with one switch per row. It keeps no selection
 * of its own: the parent passes the ticked keys in and gets each change back through onToggle as
 * key and new state. The row identity, the lookup in selected and the callback all use importKey,
 * so they have to stay on the same function. A row without a usable version is shown off and
 * disabled, whatever selected says.
 */
import type { ImportFound } from "../../../../contract/records/launcher";
import { loaderLabel } from "../../../core/loaders";
import { useI18n } from "../../../i18n/useI18n";
import { cx } from "../../../kit/cx";
import { Toggle } from "../../../kit/Toggle";
import { VirtualList } from "../../../kit/VirtualList";
import { canImport, importContentsSummary, importKey, importSourceLabel } from "./importTables";

const rowHeight = 62;

export interface ImportListProps {
  entries: readonly ImportFound[];
  /**
   * Holds keys as importKey builds them, not names, since two launchers may each have an instance
   * of the same name.
   */
  selected: ReadonlySet<string>;
  disabled: boolean;
  onToggle: (key: string, on: boolean) => void;
}

function ImportRow({
  found,
  on,
  disabled,
  onToggle,
}: {
  found: ImportFound;
  on: boolean;
  disabled: boolean;
  onToggle: (on: boolean) => void;
}) {
  const { t } = useI18n();
  const ok = canImport(found);
  const launcher = importSourceLabel(found.source);
  // A null or an empty version both show as "?".
  const line = [launcher, found.version || "?", loaderLabel(found.loader)];
  if (found.pack) line.push(t("import.packHint"));
  return (
    <>
      <Toggle
        bare
        label={`${found.name} (${launcher})`}
        checked={ok && on}
        disabled={!ok || disabled}
        title={ok ? undefined : t("import.noVersion")}
        onChange={onToggle}
      />
      <div className="importrow__text">
        <b>{found.name}</b>
        <span className="importrow__line">{line.join(" · ")}</span>
        <span className="importrow__contents">{importContentsSummary(found.contents)}</span>
      </div>
    </>
  );
}

/** The installations found, one switch each; long lists scroll virtually. */
export function ImportList({ entries, selected, disabled, onToggle }: ImportListProps) {
  const { t } = useI18n();
  return (
    <VirtualList
      items={entries}
      keyOf={importKey}
      rowHeight={rowHeight}
      className="importlist"
      label={t("import.listLabel")}
      overscan={6}
      fit
      render={(found) => {
        // Bound here so that ImportRow only reports on or off and needs no knowledge of keys.
        const key = importKey(found);
        return (
          <div className={cx("item importrow", !canImport(found) && "is-off")}>
            <ImportRow
              found={found}
              on={selected.has(key)}
              disabled={disabled}
              onToggle={(on) => onToggle(key, on)}
            />
          </div>
        );
      }}
    />
  );
}
