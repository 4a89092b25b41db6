/*
 * Lists the recorded replays with search, server filter and sorting, and swaps the list for a
 * viewer when one is opened. The replays come from a core query; filtered rows and server names
 * are derived from its data. The open replay is kept as a path and looked up again on each render.
 * A second piece of state remembers where the focus belongs, and the rows read it when they mount
 * again after the viewer closes.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import type { Replay } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { formatDateTime } from "../../core/format/dates";
import { formatDuration } from "../../core/format/durations";
import { formatBytes } from "../../core/format/numbers";
import { useCoreQuery } from "../../core/useCoreQuery";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { VirtualList, type VirtualListHandle } from "../../kit/VirtualList";
import { ListPending } from "../shared/ListPending";
import { ClipListToolbar } from "./ClipListToolbar";
import { MessageLine } from "./MessageLine";
import { ReplayViewer } from "./ReplayViewer";
import { filterAndSortReplays } from "./replayFilter";
import { type ReplaySort, replayServerNames, replaySorts, replaySourceLabel } from "./replays";
import type { PageMessage } from "./useClipLibrary";
import { useFocusBack } from "./viewerFocus";

/**
 * Handed to the virtual list as a fixed height, so the styling of a row has to match it.
 */
const rowHeight = 58;
/**
 * Defined at module level so that the focus hook receives the same function on each render.
 */
const replayPath = (replay: Replay) => replay.path;

export function ReplayList() {
  const { t } = useI18n();
  const list = useCoreQuery<Replay[]>("replays", () => invokeCore("replays_list"));
  const [message, setMessage] = useState<PageMessage | null>(null);
  const [query, setQuery] = useState("");
  const [server, setServer] = useState<string | null>(null);
  const [sort, setSort] = useState<ReplaySort>("newest");
  const [openPath, setOpenPath] = useState<string | null>(null);
  // The row that takes the focus when the list comes back: the replay the viewer showed, or "" for
  // the screen (it was deleted).
  const [backTo, setBackTo] = useState<string | null>(null);
  // Copies a query error into the message line, where viewer messages appear too; the newer one
  // replaces the older.
  useEffect(() => {
    if (list.error) setMessage({ text: list.error.message, error: true });
  }, [list.error]);

  // Until an answer says so, there is no "no replays": a failed first load leaves the list unknown.
  const replays = list.data ?? null;
  // Needs all three: no data, no load running and an error. During a retry it is false again, so
  // the pending state shows instead. The failure is passed on without a text, since the message
  // line already carries it.
  const failed = replays === null && !list.loading && list.error !== null;
  // Recomputed only when the data or a filter changes, not when a message or the open path does.
  const shown = useMemo(
    () => filterAndSortReplays(replays ?? [], { query, server, sort }),
    [replays, query, server, sort],
  );
  // Built from the whole list, not the filtered one, so choosing a server does not remove the
  // others from the menu.
  const servers = useMemo(() => replayServerNames(replays ?? []), [replays]);
  // Undefined when the path is no longer in the list, which brings the list back without a further
  // step.
  const open = openPath ? replays?.find((r) => r.path === openPath) : undefined;

  return (
    <>
      <MessageLine message={message} />
      {open ? (
        <ReplayViewer
          key={open.path}
          replay={open}
          onBack={() => {
            // The path goes into the focus target before the viewer closes, so the row for this
            // replay is found when the rows mount.
            setBackTo(open.path);
            setOpenPath(null);
          }}
          onMessage={(text, error) => setMessage({ text, error })}
          onDeleted={() => {
            // The row is about to disappear, so the focus goes to the screen. The old message is
            // cleared too, and the reload fetches the list without the deleted replay.
            setBackTo("");
            setOpenPath(null);
            setMessage(null);
            void list.reload();
          }}
        />
      ) : (
        <>
          <ClipListToolbar<ReplaySort>
            query={query}
            onQuery={setQuery}
            placeholder={t("clips.replays.search")}
            servers={servers}
            server={server}
            onServer={setServer}
            sorts={replaySorts}
            sort={sort}
            onSort={setSort}
          >
            <button
              type="button"
              className="iconbtn"
              title={t("clips.replays.openFolder")}
              aria-label={t("clips.replays.openFolder")}
              onClick={() => void invokeCore("replays_open_folder").catch(() => undefined)}
            >
              <Icon name="folder" size={16} />
            </button>
          </ClipListToolbar>
          {replays ? (
            <p className="clips__count">{t("clips.replays.count", { count: shown.length })}</p>
          ) : null}
          {replays === null ? (
            <ListPending
              className="clips__empty"
              failure={failed ? { message: null, retry: () => void list.reload() } : null}
            />
          ) : replays.length === 0 ? (
            <div className="clips__emptystate">
              <Icon name="play" size={40} />
              <h2 className="clips__emptytitle">{t("clips.replays.emptyTitle")}</h2>
              <p>{t("clips.replays.emptyText")}</p>
            </div>
          ) : shown.length === 0 ? (
            <p className="clips__empty">{t("clips.noMatch")}</p>
          ) : (
            <ReplayRows
              replays={shown}
              onOpen={(path) => {
                // Preset for a replay that vanishes while it is open; the back button replaces it
                // with the real path.
                setBackTo("");
                setOpenPath(path);
              }}
              label={t("clips.replays.tab.replays")}
              focusPath={backTo}
            />
          )}
        </>
      )}
    </>
  );
}

/**
 * A component of its own, so that the focus hook mounts together with the rows and not while the
 * viewer, the pending state or an empty list is showing.
 */
function ReplayRows({
  replays,
  onOpen,
  label,
  focusPath,
}: {
  replays: Replay[];
  onOpen(path: string): void;
  label: string;
  focusPath: string | null;
}) {
  // Gives the focus hook access to the virtual list, where a row outside the visible range may not
  // be in the DOM.
  const list = useRef<VirtualListHandle>(null);
  const focusRef = useFocusBack(replays, replayPath, focusPath, list);
  return (
    <VirtualList
      handle={list}
      items={replays}
      keyOf={(r) => r.path}
      rowHeight={rowHeight}
      className="clips-replays__list"
      label={label}
      overscan={8}
      render={(r) => <ReplayRow replay={r} onOpen={onOpen} buttonRef={focusRef(r.path)} />}
    />
  );
}

/**
 * Skips rendering while replay, onOpen and buttonRef keep their identity; a new function for
 * either callback renders the row again.
 */
const ReplayRow = memo(function ReplayRow({
  replay,
  onOpen,
  buttonRef,
}: {
  replay: Replay;
  onOpen(path: string): void;
  buttonRef?: (el: HTMLElement | null) => void;
}) {
  const { t } = useI18n();
  // A null duration marks a recording without a known length and shows the "incomplete" text in
  // its place.
  const meta = [
    formatDateTime(replay.startedAtMs),
    replay.durationMs === null ? t("clips.replays.incomplete") : formatDuration(replay.durationMs),
    formatBytes(replay.size),
  ];
  // Added only when there are markers, so a row without them does not show a count of zero.
  if (replay.markers.length) meta.push(t("clips.markers", { count: replay.markers.length }));
  return (
    <button ref={buttonRef} type="button" className="clips-replay" onClick={() => onOpen(replay.path)}>
      <Icon name="play" size={18} />
      <span className="clips-replay__text">
        <span className="clips-replay__title">{replaySourceLabel(replay)}</span>
        <span className="clips-replay__meta">{meta.join(" · ")}</span>
      </span>
    </button>
  );
});
