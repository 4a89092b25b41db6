/*
 * Edits one address kept among the settings' extras and checks it before it is saved. A commit
 * trims the text, validates it, skips an unchanged value, saves, and only then asks the core to
 * reconnect. The invalid flag is the only local state and adds an error to the hint.
 */
import { useState } from "react";
import { invokeCore } from "../../../core/client";
import { useExtraSetting, useSaveSettingsPatch, withExtra } from "../../../core/hooks/settingsWrites";
import { defaultServiceUrl } from "../../../core/siteLinks";
import { useSettings } from "../../../core/stores/launcher/selectors";
import { useI18n } from "../../../i18n/useI18n";
import { TextSetting } from "../rows/TextSetting";
import { isServiceAddress } from "./serviceAddress";

/** The community service's address; the core reconnects once a valid new address is stored. */
export function ServiceAddressSetting() {
  const { t } = useI18n();
  const settings = useSettings();
  const save = useSaveSettingsPatch();
  const [value] = useExtraSetting<string>("community.apiUrl", "");
  const [invalid, setInvalid] = useState(false);

  const commit = async (text: string) => {
    const address = text.trim();
    if (!isServiceAddress(address)) {
      setInvalid(true);
      return;
    }
    // Cleared before the comparison, so entering the stored address again also removes an earlier
    // error.
    setInvalid(false);
    if (address === value) return;
    // The reconnect depends on a truthy result from save. Its own failure is ignored, because the
    // address is already stored by then.
    if (await save({ extras: withExtra(settings?.extras, "community.apiUrl", address) })) {
      await invokeCore("community_reconnect").catch(() => undefined);
    }
  };

  return (
    <TextSetting
      id="apiurl"
      title={t("settings.apiUrl")}
      hint={
        invalid ? (
          <>
            {t("settings.apiUrlHint")}
            <span className="settings-row__error" role="alert">
              {t("settings.apiUrlInvalid")}
            </span>
          </>
        ) : (
          t("settings.apiUrlHint")
        )
      }
      value={value}
      placeholder={defaultServiceUrl}
      onCommit={(text) => void commit(text)}
    />
  );
}
