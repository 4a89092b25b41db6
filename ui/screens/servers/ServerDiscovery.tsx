/*
 * Lets the user browse listed servers by view, mode, language and search text, and join, rate,
 * favourite, copy or suggest them. The four filters form the key of one core query, so changing
 * one of them asks for a new list. Rating and favouriting share one path: the card is marked
 * pending, the core is asked, and the answered server is worked into the list at hand without a
 * reload. Joining bypasses component state and goes straight to the launcher store.
 */
import { type ReactNode, useCallback, useRef, useState } from "react";
import type { DiscoverServer } from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { copyToClipboard } from "../../core/clipboard";
import { isServerAddress } from "../../core/format/serverAddress";
import { showError, showNotice } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useCoreQuery } from "../../core/useCoreQuery";
import { translate } from "../../i18n/translate";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { SearchField } from "../../kit/SearchField";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { ToolButton, Toolbar } from "../../kit/Toolbar";
import { DiscoverList } from "./DiscoverList";
import { discoverArgs, withAnswer } from "./discoverQuery";
import { type DiscoverViewId, discoverViews } from "./discoverViews";
import { SuggestServerDialog } from "./SuggestServerDialog";
import { useSearchPause } from "./useSearchPause";

/**
 * Handed to useSearchPause in milliseconds. That hook keeps two values apart: search.text feeds
 * the input field, while search.query goes into the filters and the query key.
 */
const searchPauseMs = 350;

/** Joins a listed server: its address comes from others, so it must be a plain host[:port]. */
export function joinDiscovered(server: DiscoverServer): void {
  // Reads the store at the moment of the click rather than through a hook, so this can live
  // outside the component and sees the current account.
  const store = useLauncherStore.getState();
  // Without an account the click only starts the login. The join is not remembered here, so the
  // user has to press again afterwards.
  if (!store.snap?.active_account) {
    void store.login();
    return;
  }
  if (!isServerAddress(server.address)) {
    // Keeps a long listed address from flooding the error dialog: 200 characters are cut to the
    // first 80 plus an ellipsis, while one of exactly 80 is shown whole.
    const shown = server.address.length > 80 ? `${server.address.slice(0, 80)}…` : server.address;
    showError({ message: translate("iservers.badAddress", { address: shown }) });
    return;
  }
  // No server id: the address alone decides, so neither this start nor a crash relaunch joins the featured server.
  void store.play(null, { address: server.address.trim() });
}

export function ServerDiscovery() {
  const { t } = useI18n();
  const signedIn = useLauncherStore((s) => Boolean(s.snap?.active_account));
  const cantJoin = useLauncherStore((s) => s.busy || s.running);
  const [view, setView] = useState<DiscoverViewId>("online");
  const [mode, setMode] = useState("");
  const [lang, setLang] = useState("");
  const search = useSearchPause(searchPauseMs);
  const [suggestOpen, setSuggestOpen] = useState(false);
  // Ids of the servers whose rating or favourite change is still unanswered. Each update builds a
  // new Set, because React skips a state update that hands back the same object.
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());

  // Stays null until the core has answered. Until then the mode and language selects offer just
  // their first option, and the suggest button is off because its dialog needs these lists.
  const meta = useCoreQuery("discover_meta", () => invokeCore("discover_meta", {})).data ?? null;
  const filters = { view, mode, lang, query: search.query };
  // The query hook drops an answer for filters that have changed since it was asked.
  const list = useCoreQuery(["discover", view, mode, lang, search.query], () =>
    invokeCore("discover_servers", discoverArgs(filters)).then((r) => r.servers),
  );
  const servers = list.data;
  // Taken out of the query object so that change depends on this one function and not on the whole
  // object.
  const { update: updateList } = list;
  // The answer lands on the list as it is then, in the view shown then: two changes out at once both stay.
  const shownView = useRef(view);
  // Refreshed on every render because change is memoised without view among its dependencies;
  // reading view inside it directly could give the view of an earlier render.
  shownView.current = view;

  // Runs one change of one server. The id is pending from before the request until it has settled,
  // and the list is touched just on success, so after a failure the card still shows its old
  // values next to the reported error.
  const change = useCallback(
    async (server: DiscoverServer, ask: () => Promise<DiscoverServer>) => {
      setPending((p) => new Set(p).add(server.id));
      try {
        const answer = await ask();
        updateList((current) => withAnswer(current, answer, shownView.current));
      } catch (failure) {
        showError(failure);
      } finally {
        // Runs after success and failure alike; otherwise a failed request would leave the card
        // pending. It starts from the latest set, so ids of other servers still waiting are kept.
        setPending((p) => {
          const next = new Set(p);
          next.delete(server.id);
          return next;
        });
      }
    },
    [updateList],
  );
  // A null for stars withdraws the user's own rating; StarRating sends it when the star equal to
  // that rating is pressed.
  const onRate = useCallback(
    (server: DiscoverServer, stars: number | null) =>
      void change(server, () => invokeCore("rate_server", { id: server.id, stars })),
    [change],
  );
  // Asks for the opposite of the flag on the server passed in, so a favourite is sent with on set
  // to false.
  const onFavorite = useCallback(
    (server: DiscoverServer) =>
      void change(server, () => invokeCore("favorite_server", { id: server.id, on: !server.favorite })),
    [change],
  );
  const onCopy = useCallback(async (server: DiscoverServer) => {
    if (await copyToClipboard(server.address)) {
      showNotice(translate("discover.copied", { address: server.address }));
    } else {
      showError({ message: translate("discover.copyFailed") });
    }
  }, []);

  const views = discoverViews.map((id) => ({
    id,
    label: t(`discover.view.${id}`),
    disabled: id === "favorites" && !signedIn,
  }));

  // The order of the cases matters. An error wins even if an earlier list is still held, undefined
  // means no answer yet, and an empty array is a real answer without matches, worded differently
  // for favourites.
  let body: ReactNode;
  if (list.error) {
    body = (
      <div className="panel servers-discover__error" role="alert">
        <p>{list.error.message}</p>
        <Button size="sm" icon="refresh" label={t("common.retry")} onClick={() => void list.reload()} />
      </div>
    );
  } else if (servers === undefined) {
    body = <p className="servers-discover__note">{t("common.loading")}</p>;
  } else if (servers.length === 0) {
    body = (
      <p className="servers-discover__note">
        {t(view === "favorites" ? "discover.noFavorites" : "discover.nothing")}
      </p>
    );
  } else {
    body = (
      <DiscoverList
        servers={servers}
        pending={pending}
        label={t("discover.listLabel")}
        view={view}
        signedIn={signedIn}
        cantJoin={cantJoin}
        onRate={onRate}
        onFavorite={onFavorite}
        onCopy={(server) => void onCopy(server)}
        onJoin={joinDiscovered}
      />
    );
  }

  // The suggest dialog is mounted just while it is open, so closing it discards what was typed and
  // the next opening starts with a blank form.
  return (
    <section className="servers-discover" aria-labelledby="discover-title">
      <header className="servers-discover__head">
        <h2 id="discover-title" className="servers-discover__title">
          {t("servers.discoverTitle")}
        </h2>
        <Button
          size="sm"
          icon="plus"
          label={t("discover.suggest")}
          disabled={!signedIn || !meta}
          title={signedIn ? undefined : t("discover.signInToSuggest")}
          onClick={() => setSuggestOpen(true)}
        />
      </header>
      <Toolbar>
        <SegmentedControl label={t("discover.views")} value={view} options={views} onChange={setView} />
      </Toolbar>
      <Toolbar>
        <SearchField wide value={search.text} onChange={search.type} placeholder={t("discover.search")} />
        <select
          className="select"
          aria-label={t("discover.modeFilter")}
          value={mode}
          onChange={(e) => setMode(e.currentTarget.value)}
        >
          <option value="">{t("discover.allModes")}</option>
          {meta?.modes.map((m) => (
            <option key={m} value={m}>
              {t(`discover.mode.${m}`)}
            </option>
          ))}
        </select>
        <select
          className="select"
          aria-label={t("discover.langFilter")}
          value={lang}
          onChange={(e) => setLang(e.currentTarget.value)}
        >
          <option value="">{t("discover.allLanguages")}</option>
          {meta?.languages.map((l) => (
            <option key={l} value={l}>
              {t(`discover.lang.${l}`)}
            </option>
          ))}
        </select>
        <ToolButton icon="refresh" label={t("common.refresh")} onClick={() => void list.reload()} />
      </Toolbar>
      {body}
      {suggestOpen && meta && <SuggestServerDialog meta={meta} onClose={() => setSuggestOpen(false)} />}
    </section>
  );
}
