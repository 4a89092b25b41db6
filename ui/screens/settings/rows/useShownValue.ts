import { useState } from "react";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";

/**
 * A value the user edits locally. Every new snapshot from the core puts the record's value back,
 * also when it is the same as before (a refused save), so a row never shows what was not stored;
 * only while the user is still typing does a snapshot that left this value alone not interrupt, and
 * while `held` nothing does.
 */
export function useShownValue<T>(value: T, editing = false, held = false): [T, (next: T) => void] {
  const snap = useLauncherStore((s) => s.snap);
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState({ value, snap });
  if (!Object.is(given.value, value) || given.snap !== snap) {
    setGiven({ value, snap });
    // A slider held by a key or the pointer keeps its handle: the release saves where it stands.
    if (!held && (!Object.is(given.value, value) || !editing)) setShown(value);
  }
  return [shown, setShown];
}
