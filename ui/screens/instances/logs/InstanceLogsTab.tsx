/*
 * Lets the user pick one of an instance's log files and read it with a text filter. Data runs in
 * one chain on each render: the file list gives the chosen entry, the entry gives a name that may
 * be sent to the core, the core's answer gives the lines, and these are filtered and then cut to
 * the last ones. Only the pick, the filter text and a refresh counter are state; the rest is
 * derived, so a changed list or filter needs no syncing.
 */
import { useMemo, useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import { invokeCore } from "../../../core/client";
import { formatSecondsDateTime } from "../../../core/format/dates";
import { filterLines, logLineLevel, logViewLines } from "../../../core/format/logs";
import { formatBytes } from "../../../core/format/numbers";
import { useInstanceList } from "../../../core/hooks/instanceHooks";
import { openInstancePath } from "../../../core/instanceActions";
import { showError, showNotice } from "../../../core/messages";
import { useCoreQuery } from "../../../core/useCoreQuery";
import { useI18n } from "../../../i18n/useI18n";
import { cx } from "../../../kit/cx";
import { Icon } from "../../../kit/icons/Icon";
import { SearchField } from "../../../kit/SearchField";
import { ToolButton, Toolbar } from "../../../kit/Toolbar";
import { VirtualList } from "../../../kit/VirtualList";
import { EmptyNote, PendingNote } from "../instanceParts";
import { logFileName, readableLogFile } from "./logFiles";

/** The instance's log and crash files; the chosen one line by line, filtered and cut to its end. */
export function InstanceLogsTab({ inst }: { inst: Instance }) {
  const { t } = useI18n();
  // files is null until a list has arrived, which differs from an empty list: null shows the
  // pending note or its retry, empty shows the "none" note.
  const [files, reloadFiles, failed] = useInstanceList("list_instance_logs", inst.id);
  const [picked, setPicked] = useState<string | null>(null);
  const [filter, setFilter] = useState("");
  // Part of the query key below; raising it makes the same file count as a new question.
  const [readRound, setReadRound] = useState(0);
  // Falls back to the first file when nothing is picked yet or when the picked one is no longer in
  // a reloaded list.
  const chosen = files?.find((f) => f.file === picked) ?? files?.[0] ?? null;
  // Null here has two causes, no file at all or a refused name; the view tells them apart by
  // checking chosen first.
  const file = chosen ? readableLogFile(chosen) : null;
  // A null key holds the read back, so the empty-string fallback inside the call only satisfies
  // the type.
  const read = useCoreQuery(file === null ? null : [inst.id, file, readRound], () =>
    invokeCore("read_instance_log", { instance: inst.id, file: file ?? "" }).catch((failure: unknown) => {
      showError(failure);
      // Thrown again after the message so that the query records the failure too; swallowed here,
      // the error check below would have nothing to see.
      throw failure;
    }),
  );
  // Null means the answer is still awaited. An error without data becomes an empty list, which
  // takes the view out of its loading text.
  const lines = read.data ?? (read.error ? [] : null);
  const filtered = useMemo(() => (lines ? filterLines(lines, filter) : []), [lines, filter]);
  // Keeps the end of the log, where the newest lines are. With a limit of 1000 and 1200 matches,
  // the first 200 are dropped and offset is 200.
  const shown = filtered.length > logViewLines ? filtered.slice(-logViewLines) : filtered;
  // Row keys count from here, so a row's key is its place among all the filtered lines, not among
  // the visible ones.
  const offset = filtered.length - shown.length;

  const copy = async () => {
    try {
      // Copies every filtered line, including those cut from the view.
      await navigator.clipboard.writeText(filtered.join("\n"));
      showNotice(t("ilogs.copied"));
    } catch (failure) {
      showError(failure);
    }
  };

  return (
    <div className="instances-logs">
      <div className="instances-logs__files">
        <Toolbar>
          <ToolButton
            icon="refresh"
            title={t("common.refresh")}
            onClick={() => {
              // Both steps are needed: the first renews the list, the second rereads the open
              // file, whose name may well be unchanged.
              void reloadFiles();
              setReadRound((n) => n + 1);
            }}
          />
          <ToolButton
            icon="folder"
            label={t("common.folder")}
            onClick={() => void openInstancePath(inst, "logs")}
          />
        </Toolbar>
        {files === null ? (
          <PendingNote failed={failed} retry={() => void reloadFiles()} />
        ) : files.length === 0 ? (
          <EmptyNote>{t("ilogs.none")}</EmptyNote>
        ) : (
          <ul className="instances-logs__list" aria-label={t("ilogs.files")}>
            {files.map((f) => {
              // Compared with chosen, not picked, so the first file is marked as active even
              // before any click.
              const on = f.file === chosen?.file;
              return (
                <li key={f.file}>
                  <button
                    type="button"
                    className={cx("instances-logs__file", on && "is-active")}
                    aria-pressed={on}
                    onClick={() => setPicked(f.file)}
                  >
                    <span className="instances-logs__fname">
                      {f.kind === "crash" ? <Icon name="warn" size={12} /> : null}
                      {logFileName(f.file)}
                    </span>
                    <span className="instances-logs__fmeta">
                      {formatSecondsDateTime(f.modified)} · {formatBytes(f.size)}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>
      <div className="instances-logs__view">
        <Toolbar>
          <SearchField wide value={filter} onChange={setFilter} placeholder={t("logs.filter")} />
          <ToolButton
            icon="copy"
            label={t("ilogs.copy")}
            disabled={filtered.length === 0}
            onClick={() => void copy()}
          />
        </Toolbar>
        {!chosen ? (
          <div className="instances-logs__box" />
        ) : file === null ? (
          // Never sent to the core, so no answer will come: say why instead of waiting.
          <div className="instances-logs__box">
            <p className="hint">{t("ilogs.refused", { file: chosen.file })}</p>
          </div>
        ) : lines === null ? (
          <div className="instances-logs__box">
            <p className="hint">{t("common.loading")}</p>
          </div>
        ) : shown.length === 0 ? (
          <div className="instances-logs__box">
            <p className="hint">{lines.length ? t("logs.noMatches") : t("ilogs.empty")}</p>
          </div>
        ) : (
          <VirtualList
            items={shown.map((line, i) => ({ line, n: offset + i }))}
            keyOf={(l) => String(l.n)}
            rowHeight={18}
            className="instances-logs__box"
            render={(l) => <span className={`logline logline--${logLineLevel(l.line)}`}>{l.line}</span>}
          />
        )}
        {filtered.length > logViewLines ? (
          <p className="hint">{t("ilogs.cut", { count: logViewLines })}</p>
        ) : null}
      </div>
    </div>
  );
}
