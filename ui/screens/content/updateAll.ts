import { toErrorWire } from "../../../contract/errorWire";
import type { AddonUpdate } from "../../../contract/records/launcher";

export interface UpdateAllOutcome {
  /** Project ids that were updated, in order. */
  done: string[];
  /** One entry per failed update: its name and, in parentheses, the core's message. */
  failures: string[];
}

/** Runs the pending updates one after another; a failure is noted and the loop goes on. */
export async function updateEach(
  pending: readonly AddonUpdate[],
  update: (u: AddonUpdate) => Promise<unknown>,
): Promise<UpdateAllOutcome> {
  const done: string[] = [];
  const failures: string[] = [];
  for (const u of pending) {
    try {
      await update(u);
      done.push(u.project_id);
    } catch (error) {
      failures.push(`${u.name} (${toErrorWire(error).message})`);
    }
  }
  return { done, failures };
}
