// The interface's key names (like a keyboard event's key, modifiers joined by "+") in the
// accelerator form of the shell's global shortcuts.

const RENAME = new Map([
  ["ArrowUp", "Up"],
  ["ArrowDown", "Down"],
  ["ArrowLeft", "Left"],
  ["ArrowRight", "Right"],
  [" ", "Space"],
  ["+", "Plus"],
  ["Enter", "Return"],
  ["Escape", "Esc"],
]);

/**
 * Names accepted as they stand, in exactly this case. `Space`, `Plus`, `Return` and `Esc` are also
 * results of RENAME, so names already in accelerator form pass.
 */
const SAME = new Set([
  "PageUp",
  "PageDown",
  "Home",
  "End",
  "Insert",
  "Delete",
  "Backspace",
  "Tab",
  "PrintScreen",
  "Space",
  "Plus",
  "Return",
  "Esc",
]);

/**
 * Keys are lower case because toAccelerator lowers a modifier before looking it up.
 */
const MODS = new Map([
  ["ctrl", "Control"],
  ["control", "Control"],
  ["alt", "Alt"],
  ["shift", "Shift"],
  ["meta", "Super"],
  ["super", "Super"],
  ["cmd", "Super"],
]);

function key(name: string): string | null {
  const renamed = RENAME.get(name);
  if (renamed) return renamed;
  if (/^[A-Za-z0-9]$/.test(name)) return name.toUpperCase();
  const f = /^[Ff](\d{1,2})$/.exec(name);
  if (f) {
    // The number drops a leading zero: `F01` becomes `F1`, while `F0` and `F25` give null.
    const n = Number(f[1]);
    return n >= 1 && n <= 24 ? `F${n}` : null;
  }
  return SAME.has(name) ? name : null;
}

export function toAccelerator(name: string): string | null {
  if (name === "") return null;
  if (name === "+") return "Plus";
  if (name === " ") return "Space";
  // A lone `+` had to be handled above, as splitting leaves only empty parts. `Ctrl++` ends in one
  // as well and gives null.
  const parts = name.split("+");
  const last = key(parts.pop() ?? "");
  if (last === null) return null;
  const mods: string[] = [];
  for (const m of parts) {
    const mod = MODS.get(m.toLowerCase());
    if (!mod) return null;
    mods.push(mod);
  }
  return [...mods, last].join("+");
}
