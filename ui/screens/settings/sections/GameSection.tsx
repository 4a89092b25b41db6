/*
 * Renders the settings for starting the game: texture pack, window size, graphics, frame limit,
 * Java and its arguments, environment, wrapper and a few switches. Rows show values straight from
 * the settings store and save a patch holding just the fields they own. The graphics card switch
 * also has a system side, which is applied before its value is saved. Choosing a Java path goes
 * through a picker with its own busy state.
 */
import { invokeCore } from "../../../core/client";
import { useSaveSettingsPatch } from "../../../core/hooks/settingsWrites";
import { applyOutside } from "../../../core/invokeOrReport";
import { useManifest, useSettings } from "../../../core/stores/launcher/selectors";
import { useBusy } from "../../../core/useBusy";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { SelectSetting } from "../rows/SelectSetting";
import { SettingRow } from "../rows/SettingRow";
import { TextSetting } from "../rows/TextSetting";
import { ToggleSetting } from "../rows/ToggleSetting";
import { parseSize, shownSize, sizeValue, windowSizes } from "./windowSizes";

/**
 * Zero stands for no limit and is labelled as unlimited. A setting that was never saved also
 * counts as 0, so it selects that same entry.
 */
const fpsLimits = [0, 60, 120, 144, 165, 240];

export function GameSection() {
  const { t } = useI18n();
  const settings = useSettings();
  const manifest = useManifest();
  const save = useSaveSettingsPatch();
  const { busy: picking, run } = useBusy();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. Everything after it can rely on loaded settings.
  if (!settings) return null;

  // A cancelled or failed picker yields no path, and the saved one then stays as it is. Clearing
  // the path is a separate step: the reset link saves null, and the row goes back to its general
  // hint.
  const pickJava = async () => {
    const path = await invokeCore("pick_java").catch(() => null);
    if (path) await save({ java_path: path });
  };
  // Builds the switches that do nothing but save one boolean. Id and field are separate because
  // they can differ, as with "heapdump" and heap_dump. A missing or null value counts as off, and
  // the computed key makes a patch with that single field, for example { gamemode: true }.
  const flag = (
    id: string,
    field: "fullscreen" | "gamemode" | "mangohud" | "heap_dump",
    title: string,
    hint: string,
  ) => (
    <ToggleSetting
      id={id}
      title={title}
      hint={hint}
      checked={settings[field] === true}
      onChange={(on) => void save({ [field]: on })}
    />
  );

  // The window size is two numbers in the settings but one string in the select. Both the shown
  // value and the option values must use the same string form, or no entry would match; parseSize
  // turns the pick back into a patch. A width of 0 marks the default entry, which gets a text
  // instead of numbers such as "1280 × 720".
  return (
    <>
      <p className="settings__lead">{t("settings.packHint")}</p>
      <ToggleSetting
        id="texturepack"
        title={t("play.texturepack")}
        hint={manifest?.standard_pack?.texturepack.filename ?? t("play.texturepackNone")}
        checked={settings.standard_texturepack === true}
        onChange={(on) => void save({ standard_texturepack: on })}
      />
      <SelectSetting
        id="resolution"
        title={t("settings.resolution")}
        hint={t("settings.resolutionHint")}
        value={shownSize(settings.window_width, settings.window_height)}
        options={windowSizes.map((size) => ({
          value: sizeValue(size),
          label: size[0] === 0 ? t("settings.resolutionDefault") : `${size[0]} × ${size[1]}`,
        }))}
        onChange={(value) => void save(parseSize(String(value)))}
      />
      {flag("fullscreen", "fullscreen", t("settings.fullscreen"), t("settings.fullscreenHint"))}
      <ToggleSetting
        id="gpu"
        title={t("settings.gpu")}
        hint={t("settings.gpuHint")}
        checked={settings.high_perf_gpu === true}
        onChange={async (on) => {
          // The system side comes first and the value is saved only when that succeeded. Saved the
          // other way round, a refusal would leave the switch on while the system still had the
          // old state.
          if (await applyOutside("set_high_perf_gpu", { on })) await save({ high_perf_gpu: on });
        }}
      />
      <ToggleSetting
        id="bedrock"
        title={t("bedrock.performance")}
        hint={t("bedrock.performanceHint")}
        checked={!!settings.bedrock_performance}
        onChange={(on) => void save({ bedrock_performance: on })}
      />
      <SelectSetting
        id="fps"
        title={t("settings.fpsLimit")}
        hint={t("settings.fpsHint")}
        value={settings.bedrock_fps_limit ?? 0}
        options={fpsLimits.map((n) => ({ value: n, label: n === 0 ? t("settings.unlimited") : `${n} FPS` }))}
        onChange={(n) => void save({ bedrock_fps_limit: Number(n) })}
      />
      <TextSetting
        id="jvm"
        title={t("settings.jvm")}
        hint={t("settings.jvmHint")}
        value={settings.jvm_args}
        placeholder="-XX:+UseG1GC -Xss2M"
        onCommit={(text) => void save({ jvm_args: text })}
      />
      <TextSetting
        id="env"
        title={t("settings.env")}
        hint={t("settings.envHint")}
        value={settings.env_vars}
        placeholder="NAME=Wert"
        multiline
        onCommit={(text) => void save({ env_vars: text })}
      />
      <SettingRow id="java" title={t("settings.java")} hint={settings.java_path ?? t("settings.javaHint")}>
        {settings.java_path && (
          <button type="button" className="linkbtn" onClick={() => void save({ java_path: null })}>
            {t("settings.javaReset")}
          </button>
        )}
        <Button
          size="sm"
          label={t("settings.javaPick")}
          disabled={picking}
          onClick={() => void run(pickJava)}
        />
      </SettingRow>
      <TextSetting
        id="wrapper"
        title={t("settings.wrapper")}
        hint={t("settings.wrapperHint")}
        value={settings.wrapper}
        placeholder="prime-run"
        onCommit={(text) => void save({ wrapper: text })}
      />
      {flag("gamemode", "gamemode", t("settings.gamemode"), t("settings.gamemodeHint"))}
      {flag("mangohud", "mangohud", t("settings.mangohud"), t("settings.mangohudHint"))}
      {flag("heapdump", "heap_dump", t("settings.heapDump"), t("settings.heapDumpHint"))}
    </>
  );
}
