import { useTaskStore } from "../../core/stores/taskStore";

/** Runs one add-on job as a task of the task centre; the job's failure is passed on. */
export async function asAddonTask<T>(id: string, label: string, job: () => Promise<T>): Promise<T> {
  const tasks = useTaskStore.getState();
  tasks.upsert(id, { kind: "addon", label, done: 0, total: 1 });
  try {
    const out = await job();
    useTaskStore.getState().finish(id, "done");
    return out;
  } catch (error) {
    useTaskStore.getState().finish(id, "failed");
    throw error;
  }
}

export const installTaskId = (instanceId: string, projectId: string) =>
  `addon-install:${instanceId}:${projectId}`;
export const updateTaskId = (instanceId: string, projectId: string) =>
  `addon-update:${instanceId}:${projectId}`;
