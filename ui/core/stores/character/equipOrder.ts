import type { EquippedLook } from "../../../../contract/records/looks";

// Equip and unequip answers may cross. The newest operation that did not fail decides the worn list:
// while it runs nothing is applied, when it succeeds its answer is, and when it fails the decision
// falls back to the newest earlier one that succeeded, so the list matches what the core holds.

type Op = { state: "running" } | { state: "ok"; equipped: EquippedLook[] } | { state: "failed" };

export interface EquipOrder {
  /** Registers a new operation and gives its number. */
  start(): number;
  /** Records the outcome; gives the worn list to apply now, or null. */
  settle(seq: number, outcome: EquippedLook[] | null): EquippedLook[] | null;
  /** Forgets every operation (a change of account). */
  reset(): void;
}

export function createEquipOrder(): EquipOrder {
  let counter = 0;
  const ops = new Map<number, Op>();

  return {
    start() {
      counter += 1;
      ops.set(counter, { state: "running" });
      return counter;
    },
    settle(seq, outcome) {
      if (!ops.has(seq)) return null;
      ops.set(seq, outcome ? { state: "ok", equipped: outcome } : { state: "failed" });
      const candidates = [...ops.entries()].filter(([, op]) => op.state !== "failed");
      const top = candidates.reduce<[number, Op] | null>(
        (best, entry) => (!best || entry[0] > best[0] ? entry : best),
        null,
      );
      if (!top) {
        // Every operation since the last applied answer failed: the core still holds that answer.
        ops.clear();
        return null;
      }
      const [topSeq, op] = top;
      if (op.state !== "ok") return null;
      // Older operations are overtaken: their answers, whenever they come, are dropped.
      for (const key of [...ops.keys()]) if (key <= topSeq) ops.delete(key);
      return op.equipped;
    },
    reset() {
      ops.clear();
    },
  };
}
