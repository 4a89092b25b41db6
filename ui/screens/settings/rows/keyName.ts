const modifiers = new Set([
  "Shift",
  "Control",
  "Alt",
  "AltGraph",
  "Meta",
  "OS",
  "Super",
  "Hyper",
  "Fn",
  "FnLock",
]);

export type KeyPress =
  { kind: "cancel" } | { kind: "refused"; reason: "modifier" | "taken" } | { kind: "key"; name: string };

/**
 * What a key press does while a key row listens. A lone modifier cannot be a hotkey, and a key the
 * other action already uses would make one of the two unreachable.
 */
export function readKeyPress(key: string, taken: readonly string[] = []): KeyPress {
  if (key === "Escape") return { kind: "cancel" };
  if (modifiers.has(key)) return { kind: "refused", reason: "modifier" };
  const name = key.length === 1 ? key.toUpperCase() : key;
  if (taken.some((other) => other.toUpperCase() === name.toUpperCase()))
    return { kind: "refused", reason: "taken" };
  return { kind: "key", name };
}
