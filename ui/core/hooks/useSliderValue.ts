import { type ChangeEvent, useCallback, useMemo, useRef, useState } from "react";

export interface SliderValue {
  /** Where the handle stands. */
  shown: number;
  /** Moves the handle while the user drags or presses, without saving. */
  onChange(event: ChangeEvent<HTMLInputElement>): void;
  /** A key or the pointer goes down on the slider: from now on it is the user's. */
  hold(): void;
  /** The user lets go (key or pointer up): the value where the handle stands is saved. */
  letGo(): void;
  /** The focus leaves: a slider still held (Tab's release lands elsewhere) is let go. */
  leave(): void;
  /** Puts the handle somewhere without saving (a number typed beside it). */
  set(value: number): void;
  /** The range input's handlers, wired as above. */
  events: SliderEvents;
}

export interface SliderEvents {
  onChange(event: ChangeEvent<HTMLInputElement>): void;
  onKeyDown(): void;
  onPointerDown(): void;
  onKeyUp(): void;
  onPointerUp(): void;
  /** Tab's key release lands on the next control, so leaving while a key is held saves on the way out. */
  onBlur(): void;
}

/**
 * A slider over a stored value. While the user holds a key or the pointer, and until every save it
 * sent has been answered, values that come from outside (answers, read-backs of earlier saves) leave
 * the handle where the user put it, so no press is lost and the last value pressed is the one stored.
 * Once all is answered the handle shows the stored value again (a refused save puts it back).
 */
export function useSliderValue(outside: number, save: (value: number) => unknown): SliderValue {
  const [shown, setShown] = useState(outside);
  const [seen, setSeen] = useState(outside);
  // Settled saves ask for the stored value to be shown again on the next render.
  const [settled, setSettled] = useState(0);
  const [synced, setSynced] = useState(0);
  const held = useRef({ user: false, saves: 0 });
  const free = () => !held.current.user && held.current.saves === 0;
  if (seen !== outside || synced !== settled) {
    setSeen(outside);
    setSynced(settled);
    if (free()) setShown(outside);
  }
  const latest = useRef({ shown, save });
  latest.current = { shown, save };

  const onChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    setShown(Number(event.currentTarget.value));
  }, []);
  const hold = useCallback(() => {
    held.current.user = true;
  }, []);
  const letGo = useCallback(() => {
    const now = held.current;
    now.user = false;
    now.saves++;
    let saving: unknown;
    try {
      saving = latest.current.save(latest.current.shown);
    } catch {
      // a failing save is told by its caller; the handle goes back to the stored value
    }
    void Promise.resolve(saving)
      .catch(() => undefined)
      .finally(() => {
        now.saves--;
        if (now.saves === 0) setSettled((n) => n + 1);
      });
  }, []);
  const leave = useCallback(() => {
    if (held.current.user) letGo();
  }, [letGo]);
  const events = useMemo<SliderEvents>(
    () => ({
      onChange,
      onKeyDown: hold,
      onPointerDown: hold,
      onKeyUp: letGo,
      onPointerUp: letGo,
      onBlur: leave,
    }),
    [onChange, hold, letGo, leave],
  );
  return { shown, onChange, hold, letGo, leave, set: setShown, events };
}
