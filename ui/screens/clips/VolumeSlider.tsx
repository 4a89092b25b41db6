import { useSliderValue } from "../../core/hooks/useSliderValue";

export interface VolumeSliderProps {
  label: string;
  value: number;
  /** Saves the value; while its answer is out, the handle stays where the user put it. */
  onCommit(value: number): unknown;
}

/** Moving shows the value; letting go (pointer or key, or leaving by Tab) saves it, so a drag is one save. */
export function VolumeSlider({ label, value, onCommit }: VolumeSliderProps) {
  const slider = useSliderValue(value, onCommit);
  return (
    <label className="clips-menu__volume">
      <span className="clips-menu__label">{label}</span>
      <span className="clips-menu__value">{`${slider.shown}%`}</span>
      <input
        type="range"
        aria-label={label}
        min={0}
        max={200}
        step={5}
        value={slider.shown}
        {...slider.events}
      />
    </label>
  );
}
