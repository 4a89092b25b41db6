/*
 * Shows one recorded replay with its details, statistics, markers and fellow players, and lets the
 * user watch it, open the replay folder or trash it. The launcher store supplies the instances,
 * and pickReplayInstance chooses the one to play in; without one, watching is disabled and the
 * hint says so. Results reach the parent through callbacks, while the only state kept here is
 * whether the trash button is armed.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import type { Replay } from "../../../contract/records/clips";
import { invokeCore } from "../../core/client";
import { formatDateTime } from "../../core/format/dates";
import { formatDuration } from "../../core/format/durations";
import { errorText } from "../../core/format/errors";
import { formatBytes } from "../../core/format/numbers";
import { useMessageStore } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Icon } from "../../kit/icons/Icon";
import { markerKindClass } from "./clipLimits";
import { formatReplayStats, pickReplayInstance, replaySourceLabel } from "./replays";

/**
 * onMessage carries the notice that the game is starting as well as failures, told apart by
 * isError. onDeleted runs only after the core has accepted the trash call, so the parent can drop
 * the replay then.
 */
export interface ReplayViewerProps {
  replay: Replay;
  onBack(): void;
  onMessage(text: string, isError: boolean): void;
  onDeleted(): void;
}

export function ReplayViewer({ replay, onBack, onMessage, onDeleted }: ReplayViewerProps) {
  const { t } = useI18n();
  const instances = useLauncherStore((s) => s.instances);
  const selectedId = useLauncherStore((s) => s.instanceId);
  // True between the first and second click on trash. Escape or a failed call sets it back.
  const [armed, setArmed] = useState(false);
  // The row that opened the viewer is gone with the list: the keyboard starts at the title.
  const title = useRef<HTMLHeadingElement>(null);
  // The empty dependency list moves focus once, on mount; later renders must not pull it away from
  // the buttons. The heading can take focus from script because of its tabIndex of -1.
  useEffect(() => title.current?.focus(), []);
  const instance = pickReplayInstance(instances, replay.mc, selectedId);
  // A replay without stats gives an empty list here, and the whole stats block is then left out.
  const stats = formatReplayStats(replay.stats ?? {});

  const watch = async () => {
    if (!instance) return;
    onMessage(t("clips.replays.starting", { name: instance.name }), false);
    const store = useLauncherStore.getState();
    await store.play(null, { instance: instance.id, replay: replay.path });
    // The outcome of play is read from the message store once it has settled, not from a return
    // value. getState gives the value at that moment, whereas a value from a hook would still be
    // the one of the render that created this closure.
    const failure = useMessageStore.getState().error;
    if (failure) onMessage(errorText(failure), true);
  };
  const trash = async () => {
    // The first click only arms the button and changes its label; the core is called on the
    // second.
    if (!armed) {
      setArmed(true);
      return;
    }
    try {
      await invokeCore("replays_trash", { path: replay.path });
      onDeleted();
    } catch (failure) {
      // Disarmed after a failure, so that another try needs both clicks again.
      setArmed(false);
      onMessage(errorText(failure), true);
    }
  };

  // Escape takes back the first click on trash, and only that: nothing behind the viewer closes with it.
  const onKeyDown = (e: KeyboardEvent) => {
    // While nothing is armed, Escape passes through untouched to handlers further out.
    if (e.key !== "Escape" || !armed) return;
    e.preventDefault();
    e.stopPropagation();
    setArmed(false);
  };

  // Empty parts are dropped before the join, so a replay without version and player shows three
  // parts and no stray separators. The strict null test keeps a duration of 0 as a duration; only
  // null reads as incomplete.
  const meta = [
    formatDateTime(replay.startedAtMs),
    replay.durationMs === null ? t("clips.replays.incomplete") : formatDuration(replay.durationMs),
    formatBytes(replay.size),
    replay.mc ? `Minecraft ${replay.mc}` : "",
    replay.player,
  ].filter(Boolean);

  return (
    <article className="clips-replayview" onKeyDown={onKeyDown}>
      <div className="clips-replayview__bar">
        <button type="button" className="linkbtn" onClick={onBack}>
          <Icon name="prev" size={12} /> {t("clips.back")}
        </button>
      </div>
      <h1 ref={title} className="clips-view__title" tabIndex={-1}>
        {replaySourceLabel(replay)}
      </h1>
      <p className="clips-view__meta">{meta.join(" · ")}</p>
      <div className="clips-view__actions">
        <Button
          variant="gold"
          icon="play"
          label={t("clips.replays.watch")}
          disabled={!instance}
          onClick={() => void watch()}
        />
        <Button
          icon="folder"
          label={t("clips.reveal")}
          onClick={() => void invokeCore("replays_open_folder").catch(() => undefined)}
        />
        <Button
          icon="trash"
          label={armed ? t("clips.trashConfirm") : t("clips.trash")}
          className={armed ? "is-armed" : undefined}
          onClick={() => void trash()}
        />
      </div>
      <p className="clips-view__hint">
        {instance
          ? t("clips.replays.withInstance", { name: instance.name })
          : t("clips.replays.noInstance", { mc: replay.mc })}
      </p>
      {stats.length > 0 && (
        <dl className="clips-replayview__stats" aria-label={t("clips.replays.stats")}>
          {stats.map((s) => (
            <div key={s.key} className="clips-replayview__stat">
              <dt>{t(`clips.replays.stat.${s.key}`)}</dt>
              <dd>{s.value}</dd>
            </div>
          ))}
        </dl>
      )}
      {replay.markers.length > 0 && (
        <section className="clips-replayview__markers">
          <h2 className="clips-replayview__heading">{t("clips.replays.markers")}</h2>
          <ul aria-label={t("clips.replays.markers")}>
            {replay.markers.map((m, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: markers carry no id and may share a time
                key={i}
                className={`clips-replayview__mark clips-replayview__mark--${markerKindClass(m.kind)}`}
              >
                <span className="clips-replayview__at">{formatDuration(m.atMs)}</span>
                <span>{t(`clips.kind.${markerKindClass(m.kind)}`)}</span>
                {m.label && <span className="clips-replayview__label">{m.label}</span>}
              </li>
            ))}
          </ul>
        </section>
      )}
      {replay.players.length > 0 && (
        <p className="clips-replayview__players">
          {t("clips.replays.players", { names: replay.players.join(", ") })}
        </p>
      )}
    </article>
  );
}
