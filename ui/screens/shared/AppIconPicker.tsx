/*
 * Shows the app icons as a radio group and applies the one that is clicked. A click first asks the
 * core to set the icon and then saves the choice in the settings. The active mark is read from
 * those settings, not from the click, so it moves only when the stored value does.
 */
import { PREVIEW_UNAVAILABLE } from "../../../contract/commands";
import type { AppIconId } from "../../../contract/records/app";
import { invokeCore } from "../../core/client";
import { showError } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useSettings } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { appIcons } from "./appIcons";
import "./appIconPicker.css";

/**
 * Checks the shape and not the class, so a plain object with the right message counts too. Null
 * needs its own test because its typeof is also "object".
 */
function previewLacks(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { message?: unknown }).message === PREVIEW_UNAVAILABLE
  );
}

/** The launcher's icon for window, taskbar and tray; saved only once the core has put it on. */
export function AppIconPicker() {
  const { t } = useI18n();
  const settings = useSettings();
  const saveSettings = useLauncherStore((s) => s.saveSettings);
  // Placed after the hooks, which must run in the same order on each render.
  if (!settings) return null;

  const choose = async (id: AppIconId) => {
    try {
      await invokeCore("set_app_icon", { id });
    } catch (error) {
      // An error that says the preview lacks the command falls through to the save, so the choice
      // can still be made there. Another error is shown and ends the attempt with the settings
      // untouched.
      if (!previewLacks(error)) {
        showError(error);
        return;
      }
    }
    // Saves the full settings record as of this render, with only app_icon replaced.
    await saveSettings({ ...settings, app_icon: id });
  };

  return (
    <div className="appicons__wrap">
      <div className="appicons" role="radiogroup" aria-label={t("settings.appIcon")}>
        {appIcons.map((icon) => {
          const on = settings.app_icon === icon.id;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a picture button in a radio group, chosen by click like the rest of the page
            <button
              key={icon.id}
              type="button"
              role="radio"
              aria-checked={on}
              className={cx("appicon", on && "is-active")}
              title={t(`appIcon.${icon.id}`)}
              onClick={() => void choose(icon.id)}
            >
              <img src={icon.src} width={40} height={40} alt="" className="appicon__img" />
              <span className="appicon__caption">{t(`appIcon.${icon.id}`)}</span>
            </button>
          );
        })}
      </div>
      <p className="appicons__hint">{t("appIcon.shortcutHint")}</p>
    </div>
  );
}
