/*
 * Draws the clips screen as a side column and a main column, and owns the state that both share:
 * view, folder, filters, open clip, message and focus target. Child components hold no copy of it
 * and report back through callbacks. A change in the viewer runs through reload first and then
 * reopens the clip by its path. Replays replace both columns' content, while clips show either the
 * friends panel, the viewer or the grid.
 */
import { useCallback, useState } from "react";
import type { JsonValue } from "../../../contract/records/json";
import { errorText } from "../../core/format/errors";
import { useExtraSetting } from "../../core/hooks/settingsWrites";
import { useI18n } from "../../i18n/useI18n";
import { useTabList } from "../../kit/useTabList";
import { ClipBrowser } from "./ClipBrowser";
import { ClipsSide } from "./ClipsSide";
import { ClipViewer, type ViewerControl } from "./ClipViewer";
import { isBuiltInFolder, ownFolderList } from "./clipFilter";
import type { ClipSort } from "./clipLimits";
import { FriendClipsPanel } from "./FriendClipsPanel";
import { MessageLine } from "./MessageLine";
import { ReplayList } from "./ReplayList";
import { ReplayUsageBar } from "./ReplayUsageBar";
import { type PageMessage, useClipLibrary } from "./useClipLibrary";
import { useReportPolling } from "./useReportPolling";
import { useSocialClips } from "./useSocialClips";
import "./clips.css";

/**
 * Kept outside the component so that the fallback is the same array on each render.
 */
const noFolders: JsonValue[] = [];
const clipViews = ["clips", "replays"] as const;

export function ClipsPage() {
  const { t } = useI18n();
  // The stored view is a free string. Whatever is not "replays" is treated as the clips view
  // further down, so an unknown value still gives a usable screen.
  const [view, setView] = useExtraSetting<string>("clips.view", "clips");
  const [savedFolders, setSavedFolders] = useExtraSetting<JsonValue[]>("clips.folders", noFolders);
  const [message, setMessage] = useState<PageMessage | null>(null);
  const [folder, setFolder] = useState("all");
  const [query, setQuery] = useState("");
  const [server, setServer] = useState<string | null>(null);
  const [sort, setSort] = useState<ClipSort>("newest");
  // Holds a path instead of the clip itself. The clip is looked up in the newest list on each
  // render, so a reload hands fresh data to the viewer.
  const [openPath, setOpenPath] = useState<string | null>(null);
  // Every change handed back by the viewer mounts a fresh one, also for the same path; it gives the
  // focus back to the control the change came from.
  const [opening, setOpening] = useState<{ mount: number; focus?: ViewerControl }>({ mount: 0 });
  // The card that takes the focus when the grid comes back: the one the viewer showed, or "" for
  // the screen (its clip is gone); null leaves the focus alone (a folder or view was chosen).
  const [backTo, setBackTo] = useState<string | null>(null);

  const library = useClipLibrary(setMessage);
  const social = useSocialClips();
  const { reload } = library;
  useReportPolling(library.clips, () => void reload());

  // Folders made here before the settings came back: shown at once, and a second new folder is
  // saved on top of the first instead of replacing it.
  const [madeFolders, setMadeFolders] = useState<string[]>([]);
  // Made folders drop out here once the settings contain them: saved ["A"] with made ["A", "B"]
  // gives ["A", "B"], without a double "A".
  const known = [...savedFolders, ...madeFolders.filter((f) => !savedFolders.includes(f))];
  const ownFolders = ownFolderList(known, library.clips);
  // Undefined while the list has not loaded, and also when the path is gone from it; the main
  // column then falls back to the grid or the friends panel.
  const openClip = openPath ? library.clips?.find((c) => c.path === openPath) : undefined;
  const replays = view === "replays";

  // An empty path means the clip no longer exists and closes the viewer; a missing text clears the
  // old message.
  const onChanged = useCallback(
    async (path: string, text?: string, from?: ViewerControl) => {
      setMessage(text ? { text, error: false } : null);
      // The reload comes before the new path. The other way round, a renamed clip would be looked
      // up in the old list, not be found, and the viewer would give way to the grid for a moment.
      await reload();
      setOpenPath(path || null);
      // The counter is part of the viewer's key, so going from "3:a" to "4:a" mounts a new viewer
      // although the path is the same.
      setOpening((was) => ({ mount: was.mount + 1, focus: from }));
    },
    [reload],
  );
  const onViewerError = useCallback(
    (error: unknown) => {
      // The open path is left alone, so the viewer stays if the reloaded list still has the clip.
      setMessage({ text: errorText(error), error: true });
      void reload();
    },
    [reload],
  );
  const onPanelMessage = useCallback(
    (text: string, error: boolean) => {
      // The panel can save a friend's clip or withdraw a shared one, so both the local library and
      // the social lists are read again.
      setMessage({ text, error });
      void reload();
      social.reload();
    },
    [reload, social.reload],
  );

  const openCard = (path: string) => {
    setOpenPath(path);
    setOpening((was) => ({ mount: was.mount + 1 }));
    // Set ahead for the case that the clip disappears while it is open. Going back from the viewer
    // overwrites it with the clip's path.
    setBackTo("");
  };
  const chooseView = (next: string) => {
    setView(next);
    setOpenPath(null);
    setBackTo(null);
  };
  const views = useTabList(clipViews, replays ? "replays" : "clips", chooseView);
  const chooseFolder = (next: string) => {
    setFolder(next);
    setOpenPath(null);
    setBackTo(null);
  };
  const createFolder = (name: string) => {
    // The side column also calls this with an empty name when the form is confirmed without usable
    // text.
    if (!name) return;
    // A name that is already taken is not added again, but its folder is still chosen below.
    if (!ownFolders.includes(name) && !isBuiltInFolder(name)) {
      setMadeFolders((made) => [...made, name]);
      // Writes the merged list: with nothing saved yet and "A" made before, adding "B" stores
      // ["A", "B"].
      setSavedFolders([...known, name]);
    }
    chooseFolder(name);
  };

  const socialFolder = folder === "shared" || folder === "friends";
  return (
    <div className="clips">
      <aside className="clips__side">
        <div
          className="clips__switch"
          role="tablist"
          onKeyDown={views.onKeyDown}
          aria-label={t("clips.replays.switch")}
        >
          {clipViews.map((id) => {
            // Compares two booleans: in the clips view, "clips" gives false === false and is
            // active, "replays" gives false === true and is not.
            const active = replays === (id === "replays");
            return (
              <button
                key={id}
                type="button"
                role="tab"
                {...views.tab(id)}
                className={active ? "clips__tab is-active" : "clips__tab"}
              >
                {t(`clips.replays.tab.${id}`)}
              </button>
            );
          })}
        </div>
        {replays ? (
          <ReplayUsageBar />
        ) : (
          <ClipsSide
            clips={library.clips ?? []}
            ownFolders={ownFolders}
            folder={folder}
            onFolder={chooseFolder}
            onCreate={createFolder}
            usage={library.usage}
            sharedCount={social.shared?.clips.length ?? 0}
            received={social.received}
          />
        )}
      </aside>
      <div className="clips__main">
        {replays ? (
          <ReplayList />
        ) : (
          <>
            <MessageLine message={message} />
            {socialFolder && !openClip ? (
              <FriendClipsPanel
                key={folder}
                mode={folder === "shared" ? "shared" : "friends"}
                shared={social.shared}
                received={social.received}
                error={social.error}
                onReload={social.reload}
                onMessage={onPanelMessage}
              />
            ) : openClip ? (
              <ClipViewer
                key={`${opening.mount}:${openClip.path}`}
                clip={openClip}
                folders={ownFolders}
                focus={opening.focus}
                onBack={() => {
                  // Remembers the card before closing, so that the grid can put the focus on it
                  // when it mounts.
                  setBackTo(openClip.path);
                  setOpenPath(null);
                }}
                onChanged={(path, text, from) => void onChanged(path, text, from)}
                onError={onViewerError}
                onTaskStart={() => setMessage(null)}
              />
            ) : (
              <ClipBrowser
                clips={library.clips}
                failed={library.failed}
                filter={{ folder, query, server, sort }}
                onQuery={setQuery}
                onServer={setServer}
                onSort={setSort}
                onOpen={openCard}
                focusPath={backTo}
                onMessage={setMessage}
                onReload={reload}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
}
