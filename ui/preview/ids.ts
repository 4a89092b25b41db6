// New ids never repeat an id that was handed out before, even after a deletion.

export interface IdCounter {
  next(): number;
}

/** Counts on from `start`, never backwards. */
export function counter(start: number): IdCounter {
  let value = start;
  return {
    next: () => {
      const out = value;
      value += 1;
      return out;
    },
  };
}

/** The next counter value whose id is not held. */
export function freshId(
  ids: IdCounter,
  format: (n: number) => string,
  held: (id: string) => boolean,
): string {
  for (;;) {
    const id = format(ids.next());
    if (!held(id)) return id;
  }
}

export function padded(prefix: string, n: number, length = 12): string {
  return prefix + String(n).padStart(length - prefix.length, "0");
}
