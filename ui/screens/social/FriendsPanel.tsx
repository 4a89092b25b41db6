/*
 * Shows the account's friends, requests and blocked players, and sends the changes made to them to
 * the core. The lists come from the community store, which an effect loads once an account is
 * active; without one only the sign-in is drawn. Adding a name has its own busy guard and reloads
 * the list afterwards, while actions on existing entries share a second guard, handed down to each
 * friend row as well. Only the typed name and the two open sections are local state.
 */
import { useEffect, useRef, useState } from "react";
import type { Friend } from "../../../contract/records/community";
import { invokeCore } from "../../core/client";
import { showError, showNotice } from "../../core/messages";
import { sortFriendsByPresence, useCommunityStore } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useBusy } from "../../core/useBusy";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { PingDot } from "../../kit/PingDot";
import { pressProps } from "../../kit/pressProps";
import { Toggle } from "../../kit/Toggle";
import { ListPending } from "../shared/ListPending";
import { Avatar } from "./Avatar";
import { CodesPanel } from "./CodesPanel";
import { FriendRow } from "./FriendRow";
import { runFriendAction } from "./friendActions";

export interface FriendsPanelProps {
  /**
   * The uuid of the friend whose row is marked, compared with each friend below.
   */
  selected?: string | null;
  onMessage?: (friend: Friend) => void;
}

/**
 * The field counts spaces around the name too, since trimming happens only when the name is sent.
 */
const addMax = 16;

export function FriendsPanel({ selected, onMessage }: FriendsPanelProps) {
  const { t } = useI18n();
  // A launcher snapshot that is not there yet counts as signed out.
  const signedIn = useLauncherStore((s) => Boolean(s.snap?.active_account));
  // Null until a first list is in, which is different from a list without entries. An error is
  // kept apart from it, so both can be on screen together.
  const data = useCommunityStore((s) => s.data);
  const error = useCommunityStore((s) => s.error);
  const connected = useCommunityStore((s) => s.connected);
  const [name, setName] = useState("");
  // Stays set when the last block is lifted and the section vanishes, so the section appears
  // opened if someone is blocked later.
  const [blockedOpen, setBlockedOpen] = useState(false);
  // The codes panel is mounted only while this is true, so closing it discards whatever state it
  // holds itself.
  const [codesOpen, setCodesOpen] = useState(false);
  // Separate from action, so a pending friend request does not hold the buttons of the rows, nor
  // they it.
  const adding = useBusy();
  // One guard for accepting, declining, cancelling, removing, blocking, unblocking and the
  // invisible switch: while one of them runs, the others wait.
  const action = useBusy();
  const field = useRef<HTMLInputElement>(null);
  const addButton = useRef<HTMLButtonElement>(null);

  // Must stand above the early return for the signed-out state, since hooks have to run in the
  // same order on every render.
  useEffect(() => {
    if (signedIn) void useCommunityStore.getState().load();
  }, [signedIn]);

  if (!signedIn) {
    return (
      <section className="social-friends social-friends--out">
        <p className="social-friends__hint">{t("friends.signIn")}</p>
        <Button
          variant="gold"
          label={t("account.signIn")}
          onClick={() => void useLauncherStore.getState().login()}
        />
      </section>
    );
  }

  // Without data this is empty and the header counts 0 of 0. The hint about having no friends
  // therefore checks data as well; with neither data nor an error the pending hint appears
  // instead.
  const friends = data ? sortFriendsByPresence(data.friends) : [];
  const online = friends.filter((f) => f.online).length;
  const load = () => useCommunityStore.getState().load();
  // Handlers do not wait for the outcome, so the promise is dropped on purpose. The friend rows
  // get this same function, which places their actions under the shared guard.
  const run = (act: () => Promise<void>) => void action.run(act);

  // Called by the button and by Enter. A second call while the first still runs sends nothing.
  const add = () => {
    const typed = name.trim();
    // The button is disabled for a blank name, but Enter is not, so the check is needed here as
    // well.
    if (!typed) return;
    void adding.run(async () => {
      try {
        const result = await invokeCore("friend_request", { name: typed });
        // The core's form of the name is preferred. A missing or empty one falls back to what was
        // typed, trimmed.
        const shown = result.name || typed;
        // Accepted means the two are friends at once; any other status is reported as a request
        // sent.
        showNotice(
          result.status === "accepted"
            ? t("friends.nowFriends", { name: shown })
            : t("friends.requestSent", { name: shown }),
        );
        // Reached only on success, so a failed name stays in the field to be corrected.
        setName("");
        // The emptied name turns the button off, which would drop the focus: the field takes it
        // for the next name.
        if (document.activeElement === addButton.current) field.current?.focus();
      } catch (failure) {
        showError(failure);
      }
      // Stands after the catch, so the list is fetched again after success and failure alike.
      // Being awaited inside run, it keeps the button busy until the reload has ended.
      await load();
    });
  };

  return (
    <section className="social-friends" aria-labelledby="friends-title">
      <header className="social-friends__head">
        <h2 id="friends-title" className="social-friends__title">
          {t("friends.title")}{" "}
          <span className="social-friends__count">
            {t("friends.onlineCount", { online, total: friends.length })}
          </span>
        </h2>
        <PingDot
          state={connected ? "on" : "off"}
          label={connected ? t("friends.live") : t("friends.notLive")}
        />
      </header>

      <div className="social-friends__add">
        <input
          ref={field}
          className="input"
          value={name}
          maxLength={addMax}
          placeholder={t("friends.addPlaceholder")}
          aria-label={t("friends.addPlaceholder")}
          onChange={(e) => setName(e.target.value)}
          onKeyDown={(e) => {
            // Does not pass through the button, so neither its disabled nor its busy state holds
            // this key back; add and its guard do.
            if (e.key === "Enter") add();
          }}
        />
        <Button
          ref={addButton}
          size="sm"
          icon="plus"
          label={t("friends.add")}
          disabled={!name.trim()}
          busy={adding.busy}
          onClick={add}
        />
      </div>

      {error && (
        <p className="social-friends__error" role="alert">
          {error}{" "}
          <button type="button" className="linkbtn" onClick={() => void load()}>
            {t("common.retry")}
          </button>
        </p>
      )}

      {data && data.incoming.length > 0 && (
        <>
          <h3 className="social-friends__label">{t("friends.incoming")}</h3>
          <ul className="social-friends__list">
            {data.incoming.map((p) => (
              <li key={p.uuid} className="social-frow social-frow--request">
                <Avatar name={p.name} />
                <span className="social-frow__text">
                  <span className="social-frow__name">{p.name}</span>
                  <span className="social-frow__status">{t("friends.wantsToBeFriends")}</span>
                </span>
                <Button
                  size="sm"
                  variant="gold"
                  icon="check"
                  label={t("friends.accept")}
                  busy={action.busy}
                  onClick={() =>
                    run(() =>
                      runFriendAction(
                        "friend_accept",
                        { uuid: p.uuid },
                        t("friends.nowFriends", { name: p.name }),
                      ),
                    )
                  }
                />
                <button
                  type="button"
                  className="linkbtn linkbtn--danger"
                  {...pressProps({
                    busy: action.busy,
                    // Declining uses the same command as removing a friend, told apart only by
                    // where the uuid comes from. No success text is passed, unlike for accepting.
                    onClick: () => run(() => runFriendAction("friend_remove", { uuid: p.uuid })),
                  })}
                >
                  {t("friends.decline")}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}

      {friends.length > 0 ? (
        <ul className="social-friends__list" aria-label={t("friends.title")}>
          {friends.map((f) => (
            <FriendRow
              key={f.uuid}
              friend={f}
              selected={f.uuid === selected}
              onMessage={onMessage}
              busy={action.busy}
              run={run}
            />
          ))}
        </ul>
      ) : data ? (
        <p className="social-friends__hint">{t("friends.none")}</p>
      ) : (
        !error && <ListPending className="social-friends__hint" />
      )}

      {data && data.outgoing.length > 0 && (
        <>
          <h3 className="social-friends__label">{t("friends.outgoing")}</h3>
          <ul className="social-friends__list">
            {data.outgoing.map((p) => (
              <li key={p.uuid} className="social-frow is-off">
                <Avatar name={p.name} />
                <span className="social-frow__text">
                  <span className="social-frow__name">{p.name}</span>
                  <span className="social-frow__status">{t("friends.pending")}</span>
                </span>
                <button
                  type="button"
                  className="linkbtn"
                  {...pressProps({
                    busy: action.busy,
                    // Withdrawing one's own request is the third use of friend_remove, again
                    // without a success text.
                    onClick: () => run(() => runFriendAction("friend_remove", { uuid: p.uuid })),
                  })}
                >
                  {t("friends.cancel")}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}

      <footer className="social-friends__foot">
        <button
          type="button"
          className="linkbtn"
          aria-expanded={codesOpen}
          onClick={() => setCodesOpen((v) => !v)}
        >
          {`🎁 ${t("codes.title")}`}
        </button>
        {codesOpen && <CodesPanel />}
        <Toggle
          label={t("friends.invisible")}
          hint={t("friends.invisibleHint")}
          checked={data?.invisible ?? false}
          disabled={action.busy}
          onChange={(on) => run(() => runFriendAction("set_invisible", { on }))}
        />
        {data && data.blocked.length > 0 && (
          <>
            <button
              type="button"
              className="linkbtn"
              aria-expanded={blockedOpen}
              onClick={() => setBlockedOpen((v) => !v)}
            >
              {t("friends.blockedList", { count: data.blocked.length })}
            </button>
            {blockedOpen && (
              <ul className="social-friends__list">
                {data.blocked.map((b) => (
                  <li key={b.uuid} className="social-frow is-off">
                    <Avatar name={b.name} />
                    <span className="social-frow__name">{b.name}</span>
                    <button
                      type="button"
                      className="linkbtn"
                      {...pressProps({
                        busy: action.busy,
                        // Lifts the block with the command that set it, with on turned to false.
                        onClick: () =>
                          run(() => runFriendAction("friend_block", { uuid: b.uuid, on: false })),
                      })}
                    >
                      {t("friends.unblock")}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </>
        )}
      </footer>
    </section>
  );
}
