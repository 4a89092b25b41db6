/*
 * Shows a way back to the instance list and the name of the instance whose id is in the path. It
 * draws nothing on a path without such an id, or when the store has no instance with it.
 */
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Icon } from "../../kit/icons/Icon";
import { useLocation, useNavigate } from "../../kit/router/react";
import { instanceIdOf } from "./navItems";

export function Breadcrumbs() {
  const { t } = useI18n();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const id = instanceIdOf(pathname);
  // Returns the stored instance itself and not a new object, so store changes that leave it in
  // place cause no redraw here.
  const instance = useLauncherStore((s) => (id ? s.instances.find((i) => i.id === id) : undefined));
  if (!instance) return null;
  const back = () => void navigate("/instances");
  return (
    <nav className="crumbs" aria-label={t("instances.crumb")}>
      <button
        type="button"
        className="crumbs__back"
        aria-label={t("instances.crumb")}
        title={t("instances.crumb")}
        onClick={back}
      >
        <Icon name="prev" size={12} />
      </button>
      <button type="button" className="crumbs__link" onClick={back}>
        {t("nav.instances")}
      </button>
      <span className="crumbs__sep" aria-hidden="true">
        ›
      </span>
      <b className="crumbs__here">{instance.name}</b>
    </nav>
  );
}
