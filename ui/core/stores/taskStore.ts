/*
 * Keeps tasks in one record keyed by id and estimates how fast each one moves. Progress arrives
 * through upsert, which continues a running task or starts a fresh one; advance then turns the
 * difference from the last sample point into the smoothed rate that taskEtaSeconds reads. An ended
 * task stays listed until it is removed, cleared or started again under the same id. Changes build
 * a new record instead of editing the old one, so subscribers see a new reference.
 */
import { create } from "zustand";

// Progress tasks of the title bar's task menu: launches, Bedrock installs, clean-ups, updates.

export type TaskState = "active" | "done" | "failed" | "cancelled";
export type TaskEnd = Exclude<TaskState, "active">;

export interface Task {
  id: string;
  kind: string;
  label: string;
  done: number;
  /** 1 means the amount is open: no percentage, no time left. */
  total: number;
  state: TaskState;
  startedAt: number;
  sampleAt: number;
  sampleDone: number;
  /** Smoothed units per second. */
  rate?: number;
  paused?: boolean;
  endedAt?: number;
}

export interface TaskFields {
  kind?: string;
  label?: string;
  done?: number;
  total?: number;
}

/** Weight of the newest speed sample in the smoothed rate. */
export const taskRateWeight = 0.3;
/** Samples closer together than this keep the previous rate, so bursts of events do not make it jump. */
export const taskSampleMinMs = 250;

interface TaskStore {
  tasks: Record<string, Task>;
  upsert(id: string, fields: TaskFields, now?: number): void;
  finish(id: string, state: TaskEnd, now?: number): void;
  setPaused(id: string, paused: boolean, now?: number): void;
  remove(id: string): void;
  clearFinished(): void;
  active(): Task[];
  finished(): Task[];
}

/**
 * Reads own keys only, so an id that matches an inherited property name does not find a task.
 */
const own = (tasks: Record<string, Task>, id: string): Task | undefined =>
  Object.hasOwn(tasks, id) ? tasks[id] : undefined;

/**
 * The copy has no prototype, so any string can be stored as a plain key.
 */
function withTask(tasks: Record<string, Task>, task: Task): Record<string, Task> {
  const next: Record<string, Task> = Object.assign(Object.create(null), tasks);
  next[task.id] = task;
  return next;
}

function advance(base: Task, fields: TaskFields, now: number): Task {
  // Undefined fields are dropped first, because spreading them would erase known values such as
  // the label.
  const task: Task = { ...base, ...definedFields(fields), id: base.id, state: "active" };
  // Returning early leaves the sample point where it was, so short steps add up until 250 ms have
  // passed; it also keeps the division below from dividing by zero.
  if (fields.done === undefined || now - base.sampleAt < taskSampleMinMs) return task;
  const speed = ((fields.done - base.sampleDone) / (now - base.sampleAt)) * 1000;
  // Backward progress keeps the old rate but still moves the sample point. With a rate of 50 and a
  // new speed of 100, the result is 50 × 0.7 + 100 × 0.3 = 65.
  if (speed >= 0) {
    task.rate = base.rate ? base.rate * (1 - taskRateWeight) + speed * taskRateWeight : speed;
  }
  task.sampleAt = now;
  task.sampleDone = fields.done;
  return task;
}

function definedFields(fields: TaskFields): TaskFields {
  const out: TaskFields = {};
  if (fields.kind !== undefined) out.kind = fields.kind;
  if (fields.label !== undefined) out.label = fields.label;
  if (fields.done !== undefined) out.done = fields.done;
  if (fields.total !== undefined) out.total = fields.total;
  return out;
}

export const useTaskStore = create<TaskStore>()((set, get) => ({
  tasks: Object.create(null) as Record<string, Task>,

  upsert(id, fields, now = Date.now()) {
    const current = own(get().tasks, id);
    // An ended task is not continued: its id gets a new start time, an open total and no rate.
    const base: Task =
      current?.state === "active"
        ? current
        : {
            id,
            kind: fields.kind ?? "launch",
            label: "",
            done: 0,
            total: 1,
            state: "active",
            startedAt: now,
            sampleAt: now,
            sampleDone: 0,
          };
    set((s) => ({ tasks: withTask(s.tasks, advance(base, fields, now)) }));
  },

  // Only a running task can end: a later failure must not rewrite the row of an earlier, finished run.
  finish(id, state, now = Date.now()) {
    const task = own(get().tasks, id);
    if (task?.state !== "active") return;
    const ended: Task = { ...task, state, endedAt: now, done: state === "done" ? task.total : task.done };
    set((s) => ({ tasks: withTask(s.tasks, ended) }));
  },

  setPaused(id, paused, now = Date.now()) {
    const task = own(get().tasks, id);
    if (task?.state !== "active") return;
    // Resuming restarts the measurement at the current progress, so the paused time does not count
    // as slow work.
    const next: Task = paused
      ? { ...task, paused }
      : { ...task, paused, sampleAt: now, sampleDone: task.done };
    set((s) => ({ tasks: withTask(s.tasks, next) }));
  },

  remove(id) {
    // An unknown id returns before set, so subscribers are not notified.
    if (!own(get().tasks, id)) return;
    set((s) => {
      const next: Record<string, Task> = Object.assign(Object.create(null), s.tasks);
      delete next[id];
      return { tasks: next };
    });
  },

  clearFinished() {
    set((s) => {
      const next: Record<string, Task> = Object.create(null);
      for (const task of Object.values(s.tasks)) if (task.state === "active") next[task.id] = task;
      return { tasks: next };
    });
  },

  active() {
    return Object.values(get().tasks)
      .filter((t) => t.state === "active")
      .sort((a, b) => a.startedAt - b.startedAt);
  },

  finished() {
    // The filter returns a new array, so sorting in place does not touch the store.
    return Object.values(get().tasks)
      .filter((t) => t.state !== "active")
      .sort((a, b) => (b.endedAt ?? 0) - (a.endedAt ?? 0));
  },
}));

/** Whether the task with that id exists and is still running. */
export function isTaskActive(id: string): boolean {
  return own(useTaskStore.getState().tasks, id)?.state === "active";
}

export function taskEtaSeconds(task: Task): number | null {
  // An open total, a missing rate and a rate of zero all mean unknown, which is null rather than 0
  // seconds.
  if (task.total <= 1 || !task.rate || task.rate <= 0) return null;
  return Math.max(0, (task.total - task.done) / task.rate);
}
