import { useEffect } from "react";
import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Link } from "../../kit/router/react";

/** The friends who are online now, loaded at start; without any, the hint. */
export function FriendsWidget() {
  const { t } = useI18n();
  const signedIn = useLauncherStore((s) => Boolean(s.snap?.active_account));
  const friends = useCommunityStore((s) => s.data?.friends);
  const online = (friends ?? []).filter((f) => f.online);

  // The list is not only the community page's: without this the widget stays empty until it was visited.
  useEffect(() => {
    if (signedIn) void useCommunityStore.getState().load();
  }, [signedIn]);

  return (
    <section className="play-widget" aria-labelledby="widget-friends">
      <header className="play-widget__head">
        <h2 id="widget-friends" className="play-widget__title">
          {t("widgets.friends")}
        </h2>
        <Link className="play-widget__more" to="/chat">
          {t("nav.chat")}
        </Link>
      </header>
      {online.length > 0 ? (
        <ul className="play-friends">
          {online.map((f) => (
            <li key={f.uuid} className="play-friends__item">
              <span className="play-friends__lamp" aria-hidden="true" />
              {f.name}
            </li>
          ))}
        </ul>
      ) : (
        <div className="play-widget__empty">
          <p>{t("widgets.friendsSoon")}</p>
        </div>
      )}
    </section>
  );
}
