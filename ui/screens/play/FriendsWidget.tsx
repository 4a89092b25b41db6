import { useCommunityStore } from "../../core/stores/community/communityStore";
import { useI18n } from "../../i18n/useI18n";
import { Link } from "../../kit/router/react";

/** The friends who are online now, from the community store; without any, the caption and the link alone. */
export function FriendsWidget() {
  const { t } = useI18n();
  const friends = useCommunityStore((s) => s.data?.friends);
  const online = (friends ?? []).filter((f) => f.online);

  return (
    <section className="widget" aria-labelledby="widget-friends">
      <header className="widget__head">
        <h2 id="widget-friends" className="widget__title">
          {t("widgets.friends")}
        </h2>
        <Link className="widget__more" to="/chat">
          {t("nav.chat")}
        </Link>
      </header>
      {online.length > 0 && (
        <ul className="friendlist">
          {online.map((f) => (
            <li key={f.uuid} className="friendlist__item">
              <span className="friendlist__lamp" aria-hidden="true" />
              {f.name}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
