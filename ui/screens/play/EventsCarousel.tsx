/*
 * Shows one news event at a time, with its timing and a button to its forum page, and lets buttons
 * or arrow keys move through the list. The events come from the news store, while the position and
 * the clock are local state. The position may lie outside the list for a moment, so it goes
 * through shownIndex before an event is read. With no event to show the widget renders nothing.
 */
import { type KeyboardEvent, useCallback, useEffect, useState } from "react";
import { openLink } from "../../core/client";
import { useVisibleInterval } from "../../core/hooks/useVisibleInterval";
import { eventTiming } from "../../core/news/eventTiming";
import { eventForumUrl } from "../../core/news/forumUrls";
import { useNewsStore } from "../../core/stores/newsStore";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { shownIndex, stepIndex } from "./carousel";
import "../shared/eventTag.css";

export const eventsClockMs = 60_000;

export function EventsCarousel() {
  const { t } = useI18n();
  const events = useNewsStore((s) => s.events);
  const [position, setPosition] = useState(0);
  // The time is state so that each tick renders again and eventTiming works with a fresh clock
  // even when the events stay the same.
  const [now, setNow] = useState(() => Date.now());
  const tick = useCallback(() => setNow(Date.now()), []);
  useVisibleInterval(tick, eventsClockMs);

  const count = events.length;
  const index = shownIndex(position, count);
  // Once the list has shrunk below the position, the last entry is the position from then on.
  useEffect(() => {
    // With position 4 and a list cut to three entries, index is 2 and becomes the position, so a
    // list that grows again does not jump back to 4. An empty list leaves the position alone.
    if (count > 0 && index !== position) setPosition(index);
  }, [count, index, position]);

  const event = events[index];
  if (!event) return null;
  const timing = eventTiming(event, now);
  // The updater form lets two quick moves add up before the next render. The step starts from the
  // entry on show, as p itself may still be past the end.
  const move = (step: number) => setPosition((p) => stepIndex(shownIndex(p, count), step, count));
  const onKeyDown = (e: KeyboardEvent) => {
    // With fewer than two events the arrow keys are left to whatever else listens for them.
    if (count < 2 || (e.key !== "ArrowLeft" && e.key !== "ArrowRight")) return;
    e.preventDefault();
    // Keeps the handled key from React key handlers further up, which could otherwise act on the
    // same press.
    e.stopPropagation();
    move(e.key === "ArrowLeft" ? -1 : 1);
  };

  return (
    <section
      className="play-widget play-events"
      aria-label={t("events.title")}
      aria-roledescription="carousel"
      onKeyDown={onKeyDown}
    >
      <header className="play-widget__head">
        <h2 className="play-widget__title">
          <Icon name="calendar" size={16} /> {t("events.title")}
        </h2>
        {count > 1 && (
          <fieldset className="play-events__pager" aria-label={t("events.page")}>
            <button
              type="button"
              className="play-events__step"
              aria-label={t("events.prev")}
              onClick={() => move(-1)}
            >
              <Icon name="prev" size={14} />
            </button>
            <span className="play-events__count" role="status">
              {index + 1} / {count}
            </span>
            <button
              type="button"
              className="play-events__step"
              aria-label={t("events.next")}
              onClick={() => move(1)}
            >
              <Icon name="next" size={14} />
            </button>
          </fieldset>
        )}
      </header>
      {/* One body button for every event: keying it by the event would drop the focus on each move. */}
      <button
        type="button"
        className="play-events__body"
        title={t("events.openForum")}
        onClick={() => void openLink(eventForumUrl(event))}
      >
        <span className="play-events__when">
          <span className={`events__tag events__tag--${timing.kind}`}>{timing.tag}</span> {timing.text}
        </span>
        <strong className="play-events__title">{event.title}</strong>
        {event.snippet && <span className="play-events__snippet">{event.snippet}</span>}
      </button>
    </section>
  );
}
