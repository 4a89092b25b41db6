/*
 * Draws one friend as a list row, with a main button that opens the chat and a menu of further
 * actions. The row holds no state of its own: remove and block are handed as functions to the
 * parent's run, and the parent's busy flag comes back to hold them. Joining stands apart from that
 * and waits on the launcher's state instead.
 */
import type { Friend } from "../../../contract/records/community";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { pressProps } from "../../kit/pressProps";
import { Avatar } from "./Avatar";
import { runFriendAction } from "./friendActions";
import { friendStatusText, isPlaying } from "./friendStatus";
import { joinFriend } from "./joinFriend";

export interface FriendRowProps {
  friend: Friend;
  selected: boolean;
  /**
   * Without it the menu leaves out its message entry and pressing the row does nothing.
   */
  onMessage?: (friend: Friend) => void;
  /** While a friend action runs, the others wait. */
  busy: boolean;
  /**
   * Takes a function and not a promise, so the request starts only when the parent calls it.
   */
  run(action: () => Promise<void>): void;
}

export function FriendRow({ friend, selected, onMessage, busy, run }: FriendRowProps) {
  const { t } = useI18n();
  // True while the launcher is busy or the game is running; the join entry is then shown but
  // disabled.
  const launching = useLauncherStore((s) => s.busy || s.running);
  const { name, uuid } = friend;
  // Both parts are needed: an offline friend whose activity still carries an address gets no join
  // entry, and neither does an online one without an address.
  const canJoin = friend.online && Boolean(friend.activity?.address);
  return (
    <li className={cx("social-frow", !friend.online && "is-off", selected && "is-active")}>
      <button
        type="button"
        className="social-frow__main"
        title={t("friends.message", { name })}
        onClick={() => onMessage?.(friend)}
      >
        <Avatar name={name} online={friend.online} />
        <span className="social-frow__text">
          <span className="social-frow__name">{name}</span>
          <span className={cx("social-frow__status", isPlaying(friend) && "is-playing")}>
            {friendStatusText(friend, t)}
          </span>
        </span>
      </button>
      <PopoverMenu
        label={t("friends.more", { name })}
        trigger={<Icon name="dots" size={14} />}
        triggerClass="social-frow__more"
        width={200}
      >
        {(close) => (
          <>
            {onMessage && (
              <button
                type="button"
                className="social-fmenu__item"
                onClick={() => {
                  close();
                  onMessage(friend);
                }}
              >
                {t("friends.message", { name })}
              </button>
            )}
            {canJoin && (
              <button
                type="button"
                className="social-fmenu__item"
                disabled={launching}
                onClick={() => {
                  // Each entry closes the menu itself through the function the menu passes in.
                  close();
                  joinFriend(friend);
                }}
              >
                {t("friends.join")}
              </button>
            )}
            <button
              type="button"
              className="social-fmenu__item"
              {...pressProps({
                busy,
                // Busy goes through pressProps and not through disabled, so a held entry can keep
                // the keyboard focus.
                onClick: () => {
                  close();
                  run(() => runFriendAction("friend_remove", { uuid }, t("friends.removed", { name })));
                },
              })}
            >
              {t("friends.remove")}
            </button>
            <button
              type="button"
              className="social-fmenu__item is-danger"
              {...pressProps({
                busy,
                onClick: () => {
                  close();
                  // The same command with on set to false lifts the block again, from the panel's
                  // blocked list.
                  run(() =>
                    runFriendAction("friend_block", { uuid, on: true }, t("friends.blockedName", { name })),
                  );
                },
              })}
            >
              {t("friends.block")}
            </button>
          </>
        )}
      </PopoverMenu>
    </li>
  );
}
