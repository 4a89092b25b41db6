/*
 * Draws the clip page's list: a toolbar, a count line, and one of several bodies. The parent owns
 * the clips, the filter and the message line, so a change leaves through a callback and comes back
 * as new props. The filter narrows `clips` to `shown`, which feeds the count, the grid and the
 * hook that gives the focus back. An import goes to the core first, then reports its outcome and
 * asks the parent to reload, because the import call itself returns just a count.
 */
import { useMemo, useRef } from "react";
import type { Clip } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { errorText } from "../../core/format/errors";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { VirtualList, type VirtualListHandle } from "../../kit/VirtualList";
import { clipCardHeight } from "../shared/friendClips/cardSize";
import { ListPending } from "../shared/ListPending";
import { ClipCard } from "./ClipCard";
import { ClipListToolbar } from "./ClipListToolbar";
import { type ClipFilter, filterAndSortClips } from "./clipFilter";
import { clipServerNames } from "./clipLibrary";
import { type ClipSort, clipSorts } from "./clipLimits";
import type { PageMessage } from "./useClipLibrary";
import { useFocusBack } from "./viewerFocus";

const cardGap = 12;
/**
 * Kept at module level so that the focus hook gets the same function on every render.
 */
const clipPath = (clip: Clip) => clip.path;
// a card's picture keeps its shape, so a wider column makes a taller row
const clipRowHeight = (cellWidth: number) => clipCardHeight(cellWidth, 1) + cardGap;

export interface ClipBrowserProps {
  /** `null` until the first answer is in. */
  clips: readonly Clip[] | null;
  /** The first load failed (the page's message line says why). */
  failed?: boolean;
  filter: ClipFilter;
  onQuery(query: string): void;
  /**
   * `null` lifts the server filter; the toolbar turns its empty option into this value.
   */
  onServer(server: string | null): void;
  onSort(sort: ClipSort): void;
  onOpen(path: string): void;
  onMessage(message: PageMessage | null): void;
  onReload(): Promise<void>;
  /** The card to give the focus to when the grid shows, back from the viewer; "" for the screen. */
  focusPath?: string | null;
}

export function ClipBrowser({
  clips,
  failed = false,
  filter,
  onQuery,
  onServer,
  onSort,
  onOpen,
  onMessage,
  onReload,
  focusPath,
}: ClipBrowserProps) {
  const { t } = useI18n();
  // `clips ?? []` makes a fresh array while loading, so the memo depends on `clips` itself. The
  // parent must pass a new array or filter object for a change to show.
  const shown = useMemo(() => filterAndSortClips(clips ?? [], filter), [clips, filter]);
  // Names come from the unfiltered clips, so choosing one server does not remove the others from
  // the menu.
  const servers = useMemo(() => clipServerNames(clips ?? []), [clips]);
  const grid = useRef<VirtualListHandle>(null);
  const focusRef = useFocusBack(shown, clipPath, focusPath, grid);

  // Both import buttons end here. With `withCount`, a count of 3 gives a message and 0 clears the
  // old one; without it, success clears the line whatever the count. A failure is shown in both
  // cases.
  const runImport = async (withCount: boolean) => {
    try {
      const count = await invokeCore("clips_import");
      onMessage(withCount && count > 0 ? { text: t("clips.imported", { count }), error: false } : null);
    } catch (failure) {
      onMessage({ text: errorText(failure), error: true });
    }
    // Placed after the catch, so the list is reloaded after a failed import as well.
    await onReload();
  };

  const empty = (key: string) => <p className="clips__empty">{t(key as "clips.noMatch")}</p>;
  // The order of the branches matters: `null` means no answer yet, an empty library gets the
  // import invitation, and clips hidden by the filter get a short line. The grid is left for a
  // list with something in it.
  let content: React.ReactNode = null;
  if (clips === null) {
    content = (
      <ListPending
        className="clips__empty"
        failure={failed ? { message: null, retry: () => void onReload() } : null}
      />
    );
  } else if (clips.length === 0) {
    content = (
      <div className="clips__emptystate">
        <Icon name="clips" size={40} />
        <h2 className="clips__emptytitle">{t("clips.emptyTitle")}</h2>
        <p>{t("clips.emptyText")}</p>
        <Button
          variant="gold"
          icon="import"
          label={t("clips.import")}
          onClick={() => void runImport(false)}
        />
      </div>
    );
  } else if (clips && shown.length === 0) {
    // A search text or a server is blamed first, then the folder. A query of blanks counts as
    // none, so in the "reported" folder "  " without a server gives the text for no reported
    // clips.
    content = empty(
      filter.query.trim() || filter.server !== null
        ? "clips.noMatch"
        : filter.folder === "reported"
          ? "clips.reportedEmpty"
          : "clips.emptyFolder",
    );
  } else if (clips) {
    content = (
      <VirtualList
        items={shown}
        keyOf={(c) => c.path}
        render={(c) => <ClipCard clip={c} onOpen={onOpen} buttonRef={focusRef(c.path)} />}
        handle={grid}
        minColumnWidth={210}
        gap={cardGap}
        rowHeight={clipRowHeight}
        label={t("clips.replays.tab.clips")}
        className="clips__grid"
      />
    );
  }

  return (
    <>
      <ClipListToolbar<ClipSort>
        query={filter.query}
        onQuery={onQuery}
        placeholder={t("clips.search")}
        servers={servers}
        server={filter.server}
        onServer={onServer}
        sorts={clipSorts}
        sort={filter.sort}
        onSort={onSort}
      >
        <button
          type="button"
          className="iconbtn"
          title={t("clips.import")}
          aria-label={t("clips.import")}
          onClick={() => void runImport(true)}
        >
          <Icon name="import" size={16} />
        </button>
        <button
          type="button"
          className="iconbtn"
          title={t("clips.openFolder")}
          aria-label={t("clips.openFolder")}
          onClick={() => void invokeCore("clips_open_folder").catch(() => undefined)}
        >
          <Icon name="folder" size={16} />
        </button>
      </ClipListToolbar>
      {clips ? <p className="clips__count">{t("clips.count", { count: shown.length })}</p> : null}
      {content}
    </>
  );
}
