/*
 * Shows the featured server's name, a button that copies its address, its live status and, if the
 * manifest has one, the maintenance message. The name is worked out once here and handed to
 * LiveServerStatus, so heading and status line agree.
 */
import { featuredServerName } from "../../core/format/names";
import { useCopyFeedback } from "../../core/hooks/useCopyFeedback";
import { useManifest } from "../../core/stores/launcher/selectors";
import { useI18n } from "../../i18n/useI18n";
import { cx } from "../../kit/cx";
import { Icon } from "../../kit/icons/Icon";
import { LiveServerStatus } from "./LiveServerStatus";

export function FeaturedServerWidget() {
  const { t } = useI18n();
  const manifest = useManifest();
  // Called without waiting for the manifest, so the heading renders at once. The copy button has
  // to wait, as its address is a manifest field.
  const name = featuredServerName(manifest);
  const { copied, copy } = useCopyFeedback();

  return (
    <section className="play-widget play-server" aria-labelledby="widget-server">
      <header className="play-widget__head">
        <h2 id="widget-server" className="play-widget__title">
          {name}
        </h2>
        {manifest && (
          <button
            type="button"
            className={cx("play-server__copy", copied && "is-done")}
            title={manifest.featured_server}
            onClick={() => void copy(manifest.featured_server)}
          >
            <Icon name="copy" size={14} />
            <span aria-live="polite">{copied ? t("common.copied") : "IP"}</span>
          </button>
        )}
      </header>
      <LiveServerStatus serverName={name} />
      {manifest?.maintenance_message && <p className="play-server__notice">{manifest.maintenance_message}</p>}
    </section>
  );
}
