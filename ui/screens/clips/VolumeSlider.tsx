import { useState } from "react";

export interface VolumeSliderProps {
  label: string;
  value: number;
  onCommit(value: number): void;
}

/** Moving shows the value; letting go (pointer or key) saves it, so a drag is one save. */
export function VolumeSlider({ label, value, onCommit }: VolumeSliderProps) {
  const [shown, setShown] = useState(value);
  const [outside, setOutside] = useState(value);
  // A new value from the settings replaces the shown one.
  if (outside !== value) {
    setOutside(value);
    setShown(value);
  }
  const commit = () => onCommit(shown);
  return (
    <label className="cmenu__volume">
      <span className="cmenu__label">{label}</span>
      <span className="cmenu__value">{`${shown}%`}</span>
      <input
        type="range"
        aria-label={label}
        min={0}
        max={200}
        step={5}
        value={shown}
        onChange={(e) => setShown(Number(e.currentTarget.value))}
        onPointerUp={commit}
        onKeyUp={commit}
        // Tab's key release lands on the next control, so leaving by Tab saves on the way out.
        onKeyDown={(e) => {
          if (e.key === "Tab") commit();
        }}
      />
    </label>
  );
}
