/*
 * Shows a server's rating as five star buttons with a summary, and reports the user's choice
 * through onRate. It holds no rating of its own: the stars change when the parent passes a server
 * with new values.
 */
import type { DiscoverServer } from "../../../contract/records/launcher";
import { intlLocale } from "../../i18n/lang";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { pressProps } from "../../kit/pressProps";
import { starState } from "./discoverQuery";

export interface StarRatingProps {
  server: DiscoverServer;
  /** Nobody is signed in: the stars are off and say why. */
  disabled: boolean;
  /** A change of this card is out: the stars wait for its answer, but keep the titles of a signed-in user. */
  busy?: boolean;
  onRate(stars: number | null): void;
}

const stars = [1, 2, 3, 4, 5] as const;

/**
 * Pressing the star that equals the user's rating withdraws it. With a rating of 3, stars 1 to 3
 * count as pressed; clicking 3 reports null, clicking 4 reports 4.
 */
export function StarRating({ server, disabled, busy = false, onRate }: StarRatingProps) {
  const { t } = useI18n();
  // No own rating counts as 0, which lies below the first star, so none is marked as pressed.
  const mine = server.my_rating ?? 0;
  // At most one decimal in the user's locale: 4.27 becomes 4.3 in English, and 4 stays 4.
  const avg = new Intl.NumberFormat(intlLocale(), { maximumFractionDigits: 1 }).format(server.rating_avg);
  return (
    <fieldset className="servers-stars" aria-label={t("discover.rateLabel", { name: server.name })}>
      {stars.map((r) => (
        <button
          key={r}
          type="button"
          className={cx("servers-stars__star", starState(r, mine, server.rating_avg))}
          aria-label={t("discover.stars", { n: r })}
          aria-pressed={r <= mine}
          {...pressProps({ disabled, busy, onClick: () => onRate(r === mine ? null : r) })}
          title={
            disabled
              ? t("discover.signInToRate")
              : r === mine
                ? t("discover.unrate")
                : t("discover.stars", { n: r })
          }
        >
          ★
        </button>
      ))}
      <span className="servers-stars__sum">
        {server.rating_count > 0
          ? t("discover.ratingSummary", { avg, count: server.rating_count })
          : t("discover.noRatings")}
      </span>
    </fieldset>
  );
}
