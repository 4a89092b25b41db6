/*
 * Shows a three-valued texture-pack choice as a two-way toggle with a hint below it. It holds no
 * state: the toggle and the reset link both report through `onChange`, and the display changes
 * once the parent passes the new `value` back.
 */
import "./editing.css";
import type { TexturepackChoice } from "../../core/instanceDraft";
import { useI18n } from "../../i18n/useI18n";
import { Toggle } from "../../kit/Toggle";

export interface TexturePackSwitchProps {
  label: string;
  value: TexturepackChoice;
  /** The settings' `standard_texturepack`. */
  global: boolean;
  onChange: (value: TexturepackChoice) => void;
}

/** Follow the global default, or an own on/off; switching always makes an own choice. */
export function TexturePackSwitch({ label, value, global, onChange }: TexturePackSwitchProps) {
  const { t } = useI18n();
  // With "default" the global setting decides; "off" stays off even when `global` is true.
  const on = value === "on" || (value === "default" && global);
  // Names the global default, not this switch: an own "off" over a global on still reads as on
  // here.
  const state = t(global ? "common.on" : "common.off").toLowerCase();
  return (
    <div className="packswitch">
      <Toggle label={label} checked={on} onChange={(next) => onChange(next ? "on" : "off")} />
      <p className="packswitch__hint">
        {value === "default" ? (
          t("instances.packDefault", { state })
        ) : (
          <>
            {t("instances.packOwn", { state })}{" "}
            <button type="button" className="linkbtn" onClick={() => onChange("default")}>
              {t("instances.packReset")}
            </button>
          </>
        )}
      </p>
    </div>
  );
}
