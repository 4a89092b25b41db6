/*
 * Builds the gear menu beside the launch button: joining the server, the texture pack and, if the
 * caller offers it, a multi-start. The values shown come from store subscriptions, and changes go
 * back through store actions, so the menu holds no state of its own. The texture pack row needs
 * loaded settings and is disabled without a selected instance or while that instance is locked.
 */
import { featuredServerName } from "../../core/format/names";
import { isInstanceLocked } from "../../core/launchState";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useManifest, useSelectedInstance, useSettings } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { PopoverMenu } from "../../kit/PopoverMenu";
import { pressProps } from "../../kit/pressProps";
import { Toggle } from "../../kit/Toggle";

export interface StartOptionsMenuProps {
  /** Without it the menu offers no multi-start. */
  onMulti?: () => void;
}

export function StartOptionsMenu({ onMulti }: StartOptionsMenuProps) {
  const { t } = useI18n();
  const connect = useLauncherStore((s) => s.connect);
  const busy = useLauncherStore((s) => s.busy);
  const runningIds = useLauncherStore((s) => s.runningIds);
  const settings = useSettings();
  const manifest = useManifest();
  const instance = useSelectedInstance();
  // This is the getState function itself, not a state. Handlers call it when they fire, which
  // reaches the actions without another subscription.
  const store = useLauncherStore.getState;
  const server = featuredServerName(manifest);
  // The instance's own choice comes first, then the standard setting, then off. Since ?? skips
  // only null and undefined, an instance with false stays off even when the standard is true.
  const packOn = instance?.texturepack ?? settings?.standard_texturepack ?? false;
  // May be undefined at several levels; the hint then falls back to the "none" text, as it does
  // for an empty file name.
  const packName = manifest?.standard_pack?.texturepack?.filename;

  return (
    <PopoverMenu
      label={t("play.startOptions")}
      trigger={<Icon name="gear" size={18} />}
      triggerClass="play-launch__side iconbtn"
      className="play-launch__opts"
      width={300}
    >
      {(close) => (
        <div className="play-launch__optsbody">
          <p className="play-launch__optstitle">{t("play.startOptions")}</p>
          <Toggle
            label={t("play.connect")}
            hint={t("play.connectHint", { server })}
            checked={connect}
            onChange={(on) => store().setConnect(on)}
          />
          {settings && (
            <Toggle
              label={t("play.texturepack")}
              hint={packName || t("play.texturepackNone")}
              checked={packOn}
              disabled={!instance || isInstanceLocked(busy, runningIds, instance.id)}
              onChange={(on) => void store().setInstancePack("texturepack", on)}
            />
          )}
          {onMulti && (
            <button
              type="button"
              className="play-launch__item"
              title={t("multi.openHint")}
              {...pressProps({
                busy,
                // Closes the popover first, then hands over to the caller.
                onClick: () => {
                  close();
                  onMulti();
                },
              })}
            >
              {t("multi.open")}
            </button>
          )}
        </div>
      )}
    </PopoverMenu>
  );
}
