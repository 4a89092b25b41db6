/*
 * Renders the Discord switch, two link buttons and the service address row. Switching Discord
 * first applies the change outside the settings and then saves it, while the links are simply
 * opened through the core client. Without loaded settings nothing is shown.
 */
import { openLink } from "../../../core/client";
import { useSaveSettingsPatch } from "../../../core/hooks/settingsWrites";
import { applyOutside } from "../../../core/invokeOrReport";
import { showNotice } from "../../../core/messages";
import { siteLinks } from "../../../core/siteLinks";
import { useSettings } from "../../../core/stores/launcher/selectors";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { SettingRow } from "../rows/SettingRow";
import { ToggleSetting } from "../rows/ToggleSetting";
import { ServiceAddressSetting } from "./ServiceAddressSetting";

export function IntegrationsSection() {
  const { t } = useI18n();
  const settings = useSettings();
  const save = useSaveSettingsPatch();
  if (!settings) return null;

  // Stops at the first step if the change could not be applied, so the saved value does not run
  // ahead of the real state.
  const switchDiscord = async (on: boolean) => {
    if (!(await applyOutside("set_discord_rpc", { on }))) return;
    await save({ discord_rpc: on });
    // The restart notice belongs to switching on; switching off ends silently once the value is
    // saved.
    if (on) showNotice(t("settings.discordRestart"));
  };

  return (
    <>
      <ToggleSetting
        id="discord"
        title={t("settings.discord")}
        hint={t("settings.discordHint")}
        checked={settings.discord_rpc === true}
        onChange={(on) => void switchDiscord(on)}
      />
      <SettingRow id="links" title={t("settings.links")}>
        <Button
          size="sm"
          icon="globe"
          external
          label={t("settings.website")}
          onClick={() => void openLink(siteLinks.web)}
        />
        <Button
          size="sm"
          icon="chat"
          variant="magenta"
          external
          label="Discord"
          onClick={() => void openLink(siteLinks.discord)}
        />
      </SettingRow>
      <ServiceAddressSetting />
    </>
  );
}
