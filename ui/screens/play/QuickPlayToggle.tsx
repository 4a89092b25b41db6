/*
 * Switches the launcher store's connect flag and shows its state beside the featured server's
 * address from the manifest. StartOptionsMenu writes the same flag, so a change made in either
 * place shows in both.
 */
import type { Manifest } from "../../../contract/records/app";
import { featuredServerName } from "../../core/format/names";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";

export function QuickPlayToggle({ manifest }: { manifest: Manifest }) {
  const { t } = useI18n();
  // No local copy is kept: a click stores the opposite of this rendered value, and the
  // subscription then redraws the button.
  const connect = useLauncherStore((s) => s.connect);
  return (
    <button
      type="button"
      className={cx("play-quick", connect && "is-on")}
      aria-pressed={connect}
      title={t("play.connectHint", { server: featuredServerName(manifest) })}
      onClick={() => useLauncherStore.getState().setConnect(!connect)}
    >
      <img className="play-quick__logo" src="/favicon.svg" width={18} height={18} alt="" />
      <span className="play-quick__name">Quick Play</span>
      <span className="play-quick__addr">{manifest.featured_server}</span>
      <span className="play-quick__state">{t(connect ? "common.on" : "common.off")}</span>
    </button>
  );
}
