/*
 * Draws the settings rows that switch the second HUD on, show how to pair a device with it and
 * list the connected devices. What is shown comes from the status that useHud2Status returns, and
 * the core commands go through its run function, whose busy flag disables the toggle and marks the
 * repair button. Nothing is drawn until there is a status, and the rows below the toggle also need
 * status.enabled. The one piece of state held here is armed, which turns the repair into a
 * two-click action.
 */
import { useState } from "react";
import type { Hud2Device, Hud2Status } from "../../../../contract/records/launcher";
import { invokeCore } from "../../../core/client";
import { formatChatTime } from "../../../core/format/dates";
import { useI18n } from "../../../i18n/useI18n";
import { ToolButton } from "../../../kit/Toolbar";
import { SettingRow } from "../rows/SettingRow";
import { ToggleSetting } from "../rows/ToggleSetting";
import { useHud2Status } from "./useHud2Status";
import "./secondHud.css";

/** The core's markup is shown as a picture, never placed into the page. */
function qrSource(svg: string): string {
  // Escaping is needed because a raw # would end the data URL at the first hex colour: fill="#000"
  // becomes fill%3D%22%23000%22.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * The checks run in order: no_network wins even when a url is present, a missing url leaves the
 * row empty, and otherwise the address is shown, with the QR picture above it if qr_svg is filled.
 */
function PairingBlock({ status }: { status: Hud2Status }) {
  const { t } = useI18n();
  if (status.no_network)
    return <p className="settings-row__error settings-hud2pair__error">{t("hud2.noNetwork")}</p>;
  if (!status.url) return null;
  return (
    <div className="settings-hud2pair">
      {status.qr_svg && (
        <img
          className="settings-hud2pair__qr"
          src={qrSource(status.qr_svg)}
          alt={t("hud2.qr")}
          width={180}
          height={180}
        />
      )}
      <code className="settings-hud2pair__url">{status.url}</code>
    </div>
  );
}

/**
 * The id is both the list key and what onKick receives, so two devices with the same name stay
 * distinct.
 */
function DeviceList({ devices, onKick }: { devices: readonly Hud2Device[]; onKick(id: string): void }) {
  const { t } = useI18n();
  return (
    <ul className="settings-hud2devices">
      {devices.map((device) => (
        <li key={device.id} className="settings-hud2devices__item">
          <span className="settings-hud2devices__name">{device.name}</span>
          <span className="settings-hud2devices__since">
            {t("hud2.since", { time: formatChatTime(device.since) })}
          </span>
          <ToolButton
            icon="cancel"
            title={t("hud2.kick", { name: device.name })}
            onClick={() => onKick(device.id)}
          />
        </li>
      ))}
    </ul>
  );
}

export function SecondHudSection() {
  const { t } = useI18n();
  const { status, busy, run } = useHud2Status();
  // Leaving the page unmounts the section, which disarms.
  const [armed, setArmed] = useState(false);
  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // each render.
  if (!status) return null;

  // Disarming waits for run, so the confirm button stays in place and shows its busy state while
  // the core works. Afterwards another repair takes two clicks again.
  const repair = async () => {
    await run(() => invokeCore("hud2_repair"));
    setArmed(false);
  };
  return (
    <>
      <ToggleSetting
        id="hud2"
        title={t("hud2.title")}
        hint={
          <>
            {t("hud2.lead")}
            <br />
            {t("hud2.firewall")}
          </>
        }
        checked={status.enabled}
        disabled={busy}
        onChange={(on) => void run(() => invokeCore("hud2_set_enabled", { on }))}
      />
      {status.enabled && (
        <>
          <SettingRow id="hud2pair" title={t("hud2.pair")} hint={t("hud2.pairHint")}>
            <PairingBlock status={status} />
          </SettingRow>
          <SettingRow
            id="hud2game"
            title={t("hud2.game")}
            hint={status.game_connected ? t("hud2.gameOn", { name: status.game ?? "…" }) : t("hud2.gameOff")}
          />
          <SettingRow
            id="hud2devices"
            title={t("hud2.devices")}
            hint={status.devices.length === 0 ? t("hud2.noDevices") : undefined}
          >
            {status.devices.length > 0 && (
              <DeviceList
                devices={status.devices}
                onKick={(id) => void run(() => invokeCore("hud2_kick", { id }))}
              />
            )}
          </SettingRow>
          <SettingRow id="hud2repair" title={t("hud2.repair")} hint={t("hud2.repairHint")}>
            {armed ? (
              <ToolButton
                icon="refresh"
                variant="gold"
                label={t("hud2.repairConfirm")}
                busy={busy}
                onClick={() => void repair()}
              />
            ) : (
              <ToolButton
                icon="refresh"
                label={t("hud2.repair")}
                busy={busy}
                onClick={() => setArmed(true)}
              />
            )}
          </SettingRow>
        </>
      )}
    </>
  );
}
