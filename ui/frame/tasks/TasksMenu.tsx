/*
 * Shows the tasks of the store in a popover, with a badge counting the active ones. Each render
 * splits the task map into active and finished lists and hands every task to a row. Only launch
 * tasks get cancel and pause buttons, whose clicks go to the core as commands. A pause reaches the
 * store, and through it the row, only after the core has agreed. While something is active, a
 * timer redraws the menu each second.
 */
import { useEffect, useState } from "react";
import { invokeCore } from "../../core/client";
import { type Task, useTaskStore } from "../../core/stores/taskStore";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { TaskRow } from "./TaskRow";

/**
 * Active tasks come oldest start first, finished ones latest end first; a missing end time counts
 * as 0 and sinks to the bottom. The filters make new arrays, so sorting does not reorder anything
 * in the store.
 */
export function splitTasks(tasks: Readonly<Record<string, Task>>): { active: Task[]; finished: Task[] } {
  const all = Object.values(tasks);
  return {
    active: all.filter((x) => x.state === "active").sort((a, b) => a.startedAt - b.startedAt),
    finished: all.filter((x) => x.state !== "active").sort((a, b) => (b.endedAt ?? 0) - (a.endedAt ?? 0)),
  };
}

function cancelLaunch(): void {
  // A failed cancel is swallowed, and the store is not touched here: the row stays until the task
  // itself is updated elsewhere.
  invokeCore("cancel_launch", {}).catch(() => {});
}

async function pauseLaunch(id: string, on: boolean): Promise<void> {
  try {
    // The paused flag is written only after a truthy answer, so the row never shows a pause that
    // was refused.
    if (await invokeCore("pause_launch", { on })) useTaskStore.getState().setPaused(id, on);
  } catch {
    // a refused pause leaves the row as it was
  }
}

/** Re-renders every second while tasks run, so the times left count down between progress events. */
function useTick(on: boolean): void {
  // The number itself is never read; changing it is what makes the component render again.
  const [, setTick] = useState(0);
  useEffect(() => {
    // Without active tasks no timer is started, and the cleanup below stops a running one when the
    // last task ends or the menu unmounts.
    if (!on) return;
    const timer = setInterval(() => setTick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, [on]);
}

export function TasksMenu() {
  const { t } = useI18n();
  // Selects the stored map itself and splits it afterwards, because splitTasks returns new arrays
  // on every call.
  const tasks = useTaskStore((s) => s.tasks);
  const { active, finished } = splitTasks(tasks);
  // Passes a boolean, so going from one active task to two does not restart the timer. Paused
  // tasks count as active here.
  useTick(active.length > 0);
  return (
    <PopoverMenu
      label={t("tasks.title")}
      shows={active.length > 0 ? String(active.length) : undefined}
      width={360}
      trigger={
        <>
          <Icon name="tasks" size={18} />
          {active.length > 0 && <span className="badge">{active.length}</span>}
        </>
      }
    >
      {() => (
        <div className="menu">
          <div className="menu__head">
            <h2 className="menu__title">{t("tasks.title")}</h2>
            {finished.length > 0 && (
              <button
                type="button"
                className="linkbtn"
                onClick={() => useTaskStore.getState().clearFinished()}
              >
                {t("tasks.clear")}
              </button>
            )}
          </div>
          {active.length === 0 && finished.length === 0 && <p className="menu__empty">{t("tasks.empty")}</p>}
          {active.length > 0 && (
            <section className="menu__section" aria-label={t("tasks.active")}>
              <h3 className="menu__sub">{t("tasks.active")}</h3>
              <ul className="tasks">
                {active.map((task) =>
                  task.kind === "launch" ? (
                    <TaskRow
                      key={task.id}
                      task={task}
                      onCancel={cancelLaunch}
                      onPause={(on) => void pauseLaunch(task.id, on)}
                    />
                  ) : (
                    <TaskRow key={task.id} task={task} />
                  ),
                )}
              </ul>
            </section>
          )}
          {finished.length > 0 && (
            <section className="menu__section" aria-label={t("tasks.finished")}>
              <h3 className="menu__sub">{t("tasks.finished")}</h3>
              <ul className="tasks">
                {finished.map((task) => (
                  <TaskRow key={task.id} task={task} />
                ))}
              </ul>
            </section>
          )}
        </div>
      )}
    </PopoverMenu>
  );
}
