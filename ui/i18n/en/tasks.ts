/*
 * Labels the task list in English, with the controls for running tasks and, under `tasks.state`,
 * the three ways a task can end.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/tasks";

export const texts: Mirror<typeof de> = {
  title: "Tasks",
  empty: "Nothing running right now.",
  clear: "Clear finished",
  active: "Active",
  finished: "Finished",
  working: "Working …",
  cancel: "Cancel",
  pause: "Pause",
  resume: "Resume",
  paused: "Paused",
  state: {
    done: "Done",
    failed: "Failed",
    cancelled: "Cancelled",
  },
};
