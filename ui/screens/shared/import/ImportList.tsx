import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";
import type { ImportFound } from "../../../../contract/records";
import { loaderLabel } from "../../../core/loaders";
import { useI18n } from "../../../i18n";
import { cx, Toggle } from "../../../kit";
import { canImport, importContentsSummary, importKey, importSourceLabel } from "./importTables";

const rowHeight = 62;
/** Rows shown in normal flow until the box is measured (and where nothing is measured, as in tests). */
const unmeasuredRows = 40;

export interface ImportListProps {
  entries: readonly ImportFound[];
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
  const box = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: entries.length,
    getScrollElement: () => box.current,
    estimateSize: () => rowHeight,
    overscan: 6,
  });
  const measured = virtual.getVirtualItems();
  const rows =
    measured.length > 0
      ? measured.map((row) => ({ index: row.index, start: row.start as number | null }))
      : entries.slice(0, unmeasuredRows).map((_, index) => ({ index, start: null }));
  return (
    <div className="importlist" ref={box}>
      <ul
        aria-label={t("import.listLabel")}
        className="importlist__rows"
        style={measured.length > 0 ? { height: virtual.getTotalSize() } : undefined}
      >
        {rows.map(({ index, start }) => {
          const found = entries[index];
          if (!found) return null;
          const key = importKey(found);
          return (
            <li
              key={key}
              className={cx("item importrow", !canImport(found) && "is-off")}
              style={
                start === null
                  ? undefined
                  : { position: "absolute", top: 0, transform: `translateY(${start}px)` }
              }
            >
              <ImportRow
                found={found}
                on={selected.has(key)}
                disabled={disabled}
                onToggle={(on) => onToggle(key, on)}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
