/*
 * Renders one server of the discovery list: icon, name, player count, trend, description, chips,
 * star rating and the favourite, copy and join buttons. The card keeps no state of its own. It
 * derives the trend and the description from its props, and each action hands the server back to
 * the parent through a callback. Signing in and pending requests affect only the stars and the
 * heart, while joining has its own switch and copying is always possible.
 */
import { memo, useId } from "react";
import type { DiscoverServer } from "../../../contract/records/launcher";
import { formatNumber } from "../../core/format/numbers";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { GameText } from "../../kit/GameText";
import { Icon } from "../../kit/icons/Icon";
import { PingDot } from "../../kit/PingDot";
import { pressProps } from "../../kit/pressProps";
import { ToolButton } from "../../kit/Toolbar";
import { trendPercent } from "./discoverQuery";
import type { DiscoverViewId } from "./discoverViews";
import { StarRating } from "./StarRating";

export interface DiscoverCardProps {
  server: DiscoverServer;
  /**
   * Goes to trendPercent together with the server, so the same server can show a different trend,
   * or none, in another view.
   */
  view: DiscoverViewId;
  /**
   * When false, the stars and the heart are disabled. The join button stays usable, so a click can
   * still reach the parent.
   */
  signedIn: boolean;
  /** A rating or favourite of this card is out. */
  pending: boolean;
  /**
   * Disables the join button alone.
   */
  cantJoin: boolean;
  /**
   * A null for stars withdraws the user's own rating.
   */
  onRate(server: DiscoverServer, stars: number | null): void;
  onFavorite(server: DiscoverServer): void;
  onCopy(server: DiscoverServer): void;
  onJoin(server: DiscoverServer): void;
}

/**
 * The memo skips a card whose props are all identical to the last ones. Each callback receives the
 * server as an argument, so a parent can pass the same functions to all cards. A new inline
 * function per card would make each of them render again.
 */
export const DiscoverCard = memo(function DiscoverCard({
  server,
  view,
  signedIn,
  pending,
  cantJoin,
  onRate,
  onFavorite,
  onCopy,
  onJoin,
}: DiscoverCardProps) {
  const { t } = useI18n();
  // Null means there is no trend to show, and the chip is left out.
  const trend = trendPercent(server, view);
  // An empty motd falls through to the description, which ?? would not do. If both are empty, the
  // line is left out.
  const about = server.motd || server.description;
  // Links the article to its visible name, so the card is announced by its server. The id has to
  // differ between cards, which useId ensures.
  const nameId = useId();
  return (
    <article
      className={cx("servers-card", server.partner && "servers-card--partner")}
      aria-labelledby={nameId}
    >
      <div className="servers-card__icon">
        {server.icon ? (
          <img src={server.icon} alt="" width={64} height={64} />
        ) : (
          <Icon name="server" size={26} />
        )}
      </div>
      <div className="servers-card__main">
        <div className="servers-card__title">
          <b className="servers-card__name" id={nameId}>
            {server.name}
          </b>
          {server.partner && (
            <span className="servers-card__chip servers-card__chip--partner">{t("discover.partner")}</span>
          )}
          <PingDot state={server.online ? "on" : "off"}>
            {server.online
              ? t("discover.players", {
                  online: formatNumber(server.players_online),
                  max: formatNumber(server.players_max),
                })
              : t("iservers.offline")}
          </PingDot>
          {trend !== null && (
            <span className="servers-card__chip servers-card__chip--up">{`▲ ${trend} %`}</span>
          )}
        </div>
        {about && <GameText className="servers-card__motd" text={about} />}
        <div className="servers-card__chips">
          {server.modes.map((mode) => (
            <span key={`m:${mode}`} className="servers-card__chip">
              {t(`discover.mode.${mode}`)}
            </span>
          ))}
          {server.languages.map((lang) => (
            <span key={`l:${lang}`} className="servers-card__chip" title={t(`discover.lang.${lang}`)}>
              {lang.toUpperCase()}
            </span>
          ))}
          {server.version_name && (
            <span className="servers-card__chip servers-card__chip--muted">{server.version_name}</span>
          )}
        </div>
        <StarRating
          server={server}
          disabled={!signedIn}
          busy={pending}
          onRate={(stars) => onRate(server, stars)}
        />
      </div>
      <div className="servers-card__actions">
        <button
          type="button"
          className={cx("servers-fav", server.favorite && "is-on")}
          aria-pressed={server.favorite}
          aria-label={t(server.favorite ? "discover.unfavorite" : "discover.favorite", { name: server.name })}
          {...pressProps({ disabled: !signedIn, busy: pending, onClick: () => onFavorite(server) })}
          title={signedIn ? undefined : t("discover.signInToRate")}
        >
          {server.favorite ? "♥" : "♡"}
        </button>
        <ToolButton icon="copy" label={t("discover.copyIp")} onClick={() => onCopy(server)} />
        <button
          type="button"
          className="wbtn wbtn--gold wbtn--sm"
          disabled={cantJoin}
          onClick={() => onJoin(server)}
        >
          <span className="wbtn__face">
            <Icon name="play" size={16} />
            <span className="wbtn__label">{t("iservers.join")}</span>
          </span>
        </button>
      </div>
    </article>
  );
});
