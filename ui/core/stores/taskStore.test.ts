/*
 * Checks the task store through its public methods, with explicit clock values in place of real
 * time wherever rates or order are asserted. The tests share one store, so its state is replaced
 * before each of them. They cover how progress samples become a smoothed rate, which changes an
 * ended task still accepts, the order of the lists, and the estimate of the seconds left.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Task, taskEtaSeconds, useTaskStore } from "./taskStore";

const tasks = () => useTaskStore.getState();
const task = (id: string) => tasks().tasks[id];

// Passing true replaces the state instead of merging it; the initial state also holds the methods,
// so they survive the reset.
beforeEach(() => {
  useTaskStore.setState(useTaskStore.getInitialState(), true);
});

describe("upsert", () => {
  it("smooths the rate and ignores samples closer than 250 ms", () => {
    tasks().upsert("launch", { label: "Lade", done: 10, total: 200 }, 0);
    expect(task("launch")).toMatchObject({ kind: "launch", startedAt: 0, sampleAt: 0, sampleDone: 0 });
    expect(task("launch")?.rate).toBeUndefined();

    // Only 200 ms after the sample point: done moves to 40, but the sample stays at 0 so the next
    // rate spans the whole second.
    tasks().upsert("launch", { done: 40 }, 200);
    expect(task("launch")).toMatchObject({ done: 40, sampleAt: 0, sampleDone: 0 });
    expect(task("launch")?.rate).toBeUndefined();

    // First rate, taken unsmoothed: 70 units since the sample of 0, over 1000 ms.
    tasks().upsert("launch", { done: 70 }, 1000);
    expect(task("launch")?.rate).toBe(70);

    // The new speed is 30 per second, so the rate becomes 70 × 0.7 + 30 × 0.3 = 58.
    tasks().upsert("launch", { done: 100 }, 2000);
    expect(task("launch")?.rate).toBeCloseTo(58);
    expect(task("launch")).toMatchObject({ label: "Lade", total: 200, sampleAt: 2000, sampleDone: 100 });
  });

  it("starts a new task when the id is upserted again after it finished", () => {
    tasks().upsert("launch", { done: 5, total: 10 }, 0);
    tasks().finish("launch", "failed", 100);
    tasks().upsert("launch", { label: "Neu" }, 500);
    expect(task("launch")).toMatchObject({
      state: "active",
      startedAt: 500,
      done: 0,
      total: 1,
      label: "Neu",
    });
  });

  it("keeps the rate when progress goes backwards", () => {
    tasks().upsert("x", { done: 0, total: 100 }, 0);
    tasks().upsert("x", { done: 50 }, 1000);
    // The speed would be -40 per second; the rate stays at 50, while the sample point moves so
    // later progress is measured from 10.
    tasks().upsert("x", { done: 10 }, 2000);
    expect(task("x")).toMatchObject({ rate: 50, sampleDone: 10, sampleAt: 2000 });
  });
});

describe("finish", () => {
  // Only success fills the bar to its total; the other two ends keep the progress reached.
  it.each([
    ["done", 10],
    ["failed", 4],
    ["cancelled", 4],
  ] as const)("as %s leaves done at %d", (state, done) => {
    tasks().upsert("t", { done: 4, total: 10 }, 0);
    tasks().finish("t", state, 50);
    expect(task("t")).toMatchObject({ state, done, endedAt: 50 });
  });

  it("does not rewrite a task that has already ended", () => {
    tasks().upsert("launch", { done: 3, total: 3 }, 0);
    tasks().finish("launch", "done", 100);
    tasks().finish("launch", "failed", 900);
    expect(task("launch")).toMatchObject({ state: "done", endedAt: 100 });
  });

  it("ignores an unknown id", () => {
    tasks().finish("nothing", "done");
    expect(tasks().tasks).toEqual({});
  });
});

describe("pausing, listing and the time left", () => {
  it("resets the sample point on resume so the pause does not lower the rate", () => {
    tasks().upsert("launch", { done: 0, total: 100 }, 0);
    tasks().upsert("launch", { done: 20 }, 1000);
    tasks().setPaused("launch", true, 1000);
    // Resuming moves the sample to 61 s. Measured from 1 s instead, the next 20 units would give
    // about 0.33 per second and pull the rate down to roughly 14.
    tasks().setPaused("launch", false, 61_000);
    tasks().upsert("launch", { done: 40 }, 62_000);
    expect(task("launch")?.rate).toBeCloseTo(20);
    tasks().finish("launch", "done", 63_000);
    // An ended task ignores pausing, so the false set by the resume remains.
    tasks().setPaused("launch", true, 64_000);
    expect(task("launch")?.paused).toBe(false);
  });

  it("orders active by start and finished by end, and clears only finished ones", () => {
    // Inserted out of order on purpose, so insertion order cannot pass for sorting by time.
    tasks().upsert("b", {}, 20);
    tasks().upsert("a", {}, 10);
    tasks().upsert("c", {}, 5);
    tasks().upsert("d", {}, 6);
    tasks().finish("c", "done", 100);
    tasks().finish("d", "failed", 200);
    expect(
      tasks()
        .active()
        .map((t) => t.id),
    ).toEqual(["a", "b"]);
    expect(
      tasks()
        .finished()
        .map((t) => t.id),
    ).toEqual(["d", "c"]);
    tasks().clearFinished();
    expect(Object.keys(tasks().tasks).sort()).toEqual(["a", "b"]);
  });

  it("treats a data key such as constructor as a plain id", () => {
    // A record with the normal object prototype would return the inherited constructor function
    // here.
    expect(tasks().tasks.constructor).toBeUndefined();
    tasks().finish("constructor", "done");
    tasks().upsert("constructor", { label: "x" }, 0);
    expect(
      tasks()
        .active()
        .map((t) => t.id),
    ).toEqual(["constructor"]);
  });

  const base: Task = {
    id: "t",
    kind: "launch",
    label: "",
    done: 0,
    total: 100,
    state: "active",
    startedAt: 0,
    sampleAt: 0,
    sampleDone: 0,
  };
  // Each case overrides a few fields of base. Past the total, (100 - 120) / 10 is -2 and is raised
  // to 0; the normal case is (100 - 40) / 20 = 3.
  it.each<[string, Partial<Task>, number | null]>([
    ["open amount", { total: 1, rate: 5 }, null],
    ["no rate", {}, null],
    ["zero rate", { rate: 0 }, null],
    ["past the total", { done: 120, rate: 10 }, 0],
    ["normal", { done: 40, rate: 20 }, 3],
  ])("taskEtaSeconds: %s", (_name, fields, expected) => {
    expect(taskEtaSeconds({ ...base, ...fields })).toBe(expected);
  });
});
