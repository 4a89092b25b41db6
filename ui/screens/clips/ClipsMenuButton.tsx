/*
 * Shows the recorder's state as a button and opens the clips menu in a popover. The button itself
 * needs only the status and the on/off setting; the menu's code is imported lazily, and an empty
 * box stands in until it has arrived. The popover's close function is handed on, so the menu can
 * shut it before it navigates away.
 */
import { lazy, Suspense } from "react";
import { useClipsStatus } from "../../core/hooks/clipHooks";
import { useExtraSetting } from "../../core/hooks/settingsWrites";
import { useClipNotes } from "../../core/hooks/useClipNotes";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { recorderButtonKey } from "./recorderStatus";
import "./clipsButton.css";

// Loaded with the frame, so it stays small: the menu itself comes on the first opening.
const ClipsMenu = lazy(() => import("./ClipsMenu").then((m) => ({ default: m.ClipsMenu })));

export function ClipsMenuButton() {
  const { t } = useI18n();
  const status = useClipsStatus();
  const [enabled] = useExtraSetting<boolean>("clips.enabled", false);
  // Called for its effect alone. It sits here and not in the menu, so it runs without the menu
  // ever being opened.
  useClipNotes();
  const state = t(recorderButtonKey(status, enabled));
  return (
    <PopoverMenu
      label={t("clipsMenu.title")}
      shows={state}
      width={360}
      triggerClass={cx("iconbtn clipsbtn", status.state === "recording" && "is-on")}
      trigger={
        <>
          <Icon name="clips" size={16} />
          <span className="clipsbtn__label">{state}</span>
        </>
      }
    >
      {(close) => (
        <Suspense fallback={<div className="clips-menu clips-menu--loading" />}>
          <ClipsMenu open close={close} />
        </Suspense>
      )}
    </PopoverMenu>
  );
}
