/*
 * Draws one task as a list item: a running task gets a progress bar, a meta line and its buttons,
 * an ended one its label and end state. The row keeps no state of its own. Everything shown is
 * derived from the task on each render, and clicks only call back to the parent, so a button
 * changes its look once the parent passes a changed task.
 */
import { formatTimeLeft } from "../../core/format/durations";
import { type Task, type TaskEnd, taskEtaSeconds } from "../../core/stores/taskStore";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { IconButton } from "../../kit/IconButton";

export interface TaskRowProps {
  task: Task;
  /**
   * Leaving a callback out hides its button; an ended task shows neither button even when both are
   * given.
   */
  onCancel?: () => void;
  /**
   * Receives the wanted state, not the current one: a click on a running task passes true.
   */
  onPause?: (paused: boolean) => void;
}

/** Percent of a task whose amount is known (`total` above 1), capped at 100. */
export function taskPercent(task: Pick<Task, "done" | "total">): number | null {
  // A total of 1 or less stands for an unknown amount, which also keeps zero out of the division
  // below.
  if (task.total <= 1) return null;
  // 10 of 110 gives 9, and 300 of 200 gives 150, which is cut to 100 so the bar cannot outgrow its
  // track.
  return Math.min(100, Math.round((task.done / task.total) * 100));
}

/** A finished task's label without the trailing "…" that marked it as work in progress. */
export function endedLabel(label: string): string {
  return label.replace(/\s*(?:…|\.{3})\s*$/u, "");
}

export function TaskRow({ task, onCancel, onPause }: TaskRowProps) {
  const { t } = useI18n();
  const paused = task.paused === true;
  const ended: TaskEnd | null = task.state === "active" ? null : task.state;
  const active = ended === null;
  const percent = taskPercent(task);
  const eta = active && !paused ? taskEtaSeconds(task) : null;

  // The parts are joined in the order they are pushed: 50 of 200 while paused reads as 25 %
  // followed by the paused text.
  const meta: string[] = [];
  if (percent !== null) meta.push(`${percent} %`);
  else if (!paused) meta.push(t("tasks.working"));
  // With an unknown amount a paused task shows this text alone, since the working text is left out
  // above.
  if (paused) meta.push(t("tasks.paused"));
  if (eta !== null) meta.push(formatTimeLeft(eta));

  return (
    <li className={cx("taskrow", `taskrow--${task.state}`)}>
      <div className="taskrow__head">
        <b className="taskrow__label">{active ? task.label : endedLabel(task.label)}</b>
        {active && (onPause || onCancel) && (
          <span className="taskrow__btns">
            {onPause && (
              <IconButton
                icon={paused ? "play" : "pause"}
                label={paused ? t("tasks.resume") : t("tasks.pause")}
                size="sm"
                pressed={paused}
                onClick={() => onPause(!paused)}
              />
            )}
            {onCancel && <IconButton icon="cancel" label={t("tasks.cancel")} size="sm" onClick={onCancel} />}
          </span>
        )}
      </div>
      {active ? (
        <>
          <div
            className={cx(
              "bar",
              paused && "bar--paused",
              percent === null && !paused && "bar--indeterminate",
            )}
            role="progressbar"
            aria-label={task.label}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent ?? undefined}
          >
            {percent !== null ? (
              <span className="bar__fill" style={{ width: `${percent}%` }} />
            ) : (
              !paused && <span className="bar__fill bar__fill--moving" />
            )}
          </div>
          <small className="taskrow__meta">{meta.join(" · ")}</small>
        </>
      ) : (
        <small className="taskrow__meta">{ended && t(`tasks.state.${ended}`)}</small>
      )}
    </li>
  );
}
