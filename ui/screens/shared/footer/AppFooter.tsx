/*
 * Draws the legal notice and one line of details joined by middle dots. Version, theme bundle and
 * active theme come from the launcher store, so the line fills up as they arrive. Version and
 * season bring their own separator with them, which keeps a missing one from leaving a stray dot.
 */
import { openLink } from "../../../core/client";
import { versionLabel } from "../../../core/format/labels";
import { useCopyFeedback } from "../../../core/hooks/useCopyFeedback";
import { siteLinks, unofficialNotice } from "../../../core/siteLinks";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useActiveThemeId } from "../../../core/stores/launcher/selectors";
import { builtinThemeBundle } from "../../../core/theme/builtin";
import { useI18n } from "../../../i18n/useI18n";
import { cx } from "../../../kit/cx";
import { seasonName } from "./seasonName";
import "./footer.css";

/**
 * The notice and the makers' line under every screen. The contact address is offered to copy: the shell
 * opens only web addresses outside, so a mail link would do nothing there.
 */
export function AppFooter() {
  const { t } = useI18n();
  // Undefined until the first snapshot is there; the version piece is then left out.
  const version = useLauncherStore((s) => s.snap?.launcher_version);
  // Until the store holds themes, the built-in ones supply the season's label.
  const bundle = useLauncherStore((s) => s.themes) ?? builtinThemeBundle;
  // Null for the base look, which drops the season together with its dot.
  const season = seasonName(useActiveThemeId(), bundle);
  // `copied` drives the button's style, its title and the spoken confirmation, so the three change
  // together.
  const { copied, copy } = useCopyFeedback();

  // The notice does not go through `t`, so it reads the same in each interface language.
  return (
    <footer className="foot">
      <p className="foot__eula">{unofficialNotice}</p>
      <p className="foot__meta">
        {t("footer.publisher")}: {siteLinks.publisher}
        {" · "}
        <button
          type="button"
          className={cx("foot__mail", copied && "is-done")}
          title={copied ? t("common.copied") : t("common.copy")}
          onClick={() => void copy(siteLinks.email)}
        >
          {siteLinks.email}
        </button>
        {copied && (
          <span className="foot__copied" role="status">
            {" "}
            {t("common.copied")}
          </span>
        )}
        {" · "}
        <button type="button" className="linkbtn" onClick={() => void openLink(siteLinks.imprint)}>
          {t("footer.imprint")}
        </button>
        {version && ` · ${versionLabel(version)}`}
        {season && (
          <>
            {" · "}
            <span className="foot__season">{season}</span>
          </>
        )}
      </p>
    </footer>
  );
}
