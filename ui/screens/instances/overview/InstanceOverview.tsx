/*
 * Shows an instance's basic facts next to what its play sessions add up to. The session list is
 * loaded once here and handed down: totals, recent rows, the heat map and the server ranking are
 * all computed from that same array during render, so the cards agree with each other. Until it
 * arrives an empty array stands in, and the original null is kept beside it so that "still
 * loading" and "nothing recorded" can get different texts.
 */
import type { Instance } from "../../../../contract/records/app";
import type { PlaySession } from "../../../../contract/records/launcher";
import { relativeAge } from "../../../core/format/ages";
import { formatDate } from "../../../core/format/dates";
import { formatPlaytime } from "../../../core/format/durations";
import { useInstanceSessions } from "../../../core/hooks/instanceHooks";
import { effectiveVersion } from "../../../core/launchState";
import { instanceLoader, loaderLabel } from "../../../core/loaders";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { intlLocale } from "../../../i18n/lang";
import { useI18n } from "../../../i18n/useI18n";
import { InfoCard } from "../../../kit/InfoCard";
import { Icon } from "../../../kit/icons/Icon";
import { recentSessions, sessionStats, topServers } from "../sessions";
import { PlayHeatmapGrid } from "./PlayHeatmapGrid";

/**
 * Stands in for a duration when there is no session to measure.
 */
const dash = "–";

/** Facts about the instance and what its recorded sessions add up to. Reads only. */
export function InstanceOverview({ inst }: { inst: Instance }) {
  const { t } = useI18n();
  // An empty string until the launcher's snapshot is there; effectiveVersion receives it in that
  // state too.
  const recommended = useLauncherStore((s) => s.snap?.manifest.recommended_version ?? "");
  // Null while the sessions are not loaded. Keep it apart from the array below, which is empty in
  // both cases.
  const loaded = useInstanceSessions(inst.id);
  const sessions = loaded ?? [];
  const stats = sessionStats(sessions);
  // The newer of the stored time and the latest session end, in Unix seconds. A stored 500 with
  // sessions ending at 400 and 700 gives 700; without sessions the stored value stands alone.
  const last = Math.max(inst.last_played, ...sessions.map((s) => s.end));
  const age = relativeAge(last);
  // 0 means no play is known, so the age computed above is used only for a positive time. The
  // age's key picks the translation and n fills in its number.
  const when = last > 0 ? t(`instances.ago.${age.key}`, { n: age.n }) : t("instances.info.never");
  // Decides by the number of sessions, not by the seconds: one session of 0 s is still formatted
  // as a duration, while no sessions at all, loaded or not, give the dash.
  const time = (seconds: number) => (stats.count ? formatPlaytime(seconds) : dash);
  const pending = t("common.loading");
  return (
    <div className="instances-overview">
      <InfoCard className="instances-card--info">
        <h2 className="instances-card__heading">{inst.name}</h2>
        <div className="instances-card__pills">
          <span className="instances-pill">
            <Icon name="refresh" size={12} />
            {t("instances.info.lastPlayed", { when })}
          </span>
          <span className="instances-pill">
            <Icon name="calendar" size={12} />
            {inst.created
              ? t("instances.info.created", { date: formatDate(inst.created) })
              : t("instances.info.createdUnknown")}
          </span>
        </div>
        <dl className="instances-card__boxes">
          <div>
            <dt>{t("instances.info.version")}</dt>
            <dd>{effectiveVersion(inst, recommended)}</dd>
          </div>
          <div>
            <dt>{t("instances.info.loader")}</dt>
            <dd>{loaderLabel(instanceLoader(inst))}</dd>
          </div>
          <div>
            <dt>{t("instances.info.folder")}</dt>
            <dd>{t("instances.info.ownFolder")}</dd>
          </div>
        </dl>
      </InfoCard>
      <InfoCard className="instances-card--time" title={t("instances.stats.playtime")} icon="play">
        <p className="instances-card__big">{time(stats.total)}</p>
        <p className="instances-card__line">
          {t("instances.stats.average")}: <b>{time(stats.average)}</b>
        </p>
        <p className="instances-card__line">
          {t("instances.stats.longest")}: <b>{time(stats.longest)}</b>
        </p>
      </InfoCard>
      <InfoCard className="instances-card--recent" title={t("instances.stats.recent")} icon="warn">
        {sessions.length ? (
          <ul className="instances-sessions">
            {recentSessions(sessions).map((s) => (
              <RecentSession key={`${s.start}-${s.end}-${s.server ?? ""}-${s.ok}`} s={s} />
            ))}
          </ul>
        ) : (
          <p className="hint">{loaded ? t("instances.stats.none") : pending}</p>
        )}
      </InfoCard>
      <InfoCard className="instances-card--heat" title={t("instances.stats.heatmap")} icon="grid">
        <PlayHeatmapGrid sessions={sessions} />
      </InfoCard>
      <InfoCard className="instances-card--servers" title={t("instances.stats.topServers")} icon="server">
        <ServerList sessions={sessions} loaded={loaded !== null} />
      </InfoCard>
    </div>
  );
}

/**
 * One row of the recent list: local start time, length, and whether the session ended well. A
 * falsy ok gets the crash tag.
 */
function RecentSession({ s }: { s: PlaySession }) {
  const { t } = useI18n();
  // Session times are Unix seconds and the formatter takes milliseconds, hence the factor 1000.
  // The locale is read on each render, so a row drawn after a language change uses the new one.
  const started = new Intl.DateTimeFormat(intlLocale(), { dateStyle: "short", timeStyle: "short" }).format(
    s.start * 1000,
  );
  return (
    <li className="instances-sessions__row">
      <span className="instances-sessions__when">{started}</span>
      <span className="instances-sessions__len">{formatPlaytime(s.end - s.start)}</span>
      {s.ok ? (
        <span className="instances-tag instances-tag--ok">{t("instances.stats.ok")}</span>
      ) : (
        <span className="instances-tag instances-tag--bad">{t("instances.stats.crash")}</span>
      )}
    </li>
  );
}

/**
 * The servers with the most play time, ranked by topServers. The loaded flag is passed separately
 * because the array alone can't tell a missing answer from an empty one.
 */
function ServerList({ sessions, loaded }: { sessions: readonly PlaySession[]; loaded: boolean }) {
  const { t } = useI18n();
  const servers = topServers(sessions);
  // Also reached with sessions present, when none of them names a server; the hint then says there
  // are no servers, not that there are no sessions.
  if (!servers.length)
    return <p className="hint">{loaded ? t("instances.stats.noServers") : t("common.loading")}</p>;
  return (
    <ul className="instances-servers">
      {servers.map((s) => (
        <li key={s.name} className="instances-servers__row">
          <span className="instances-servers__dot" aria-hidden="true" />
          <span className="instances-servers__name">{s.name}</span>
          <span className="instances-servers__count">
            {s.sessions === 1
              ? t("instances.stats.session1")
              : t("instances.stats.sessions", { count: s.sessions })}
          </span>
          <span className="instances-servers__time">{formatPlaytime(s.seconds)}</span>
        </li>
      ))}
    </ul>
  );
}
