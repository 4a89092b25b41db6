import { closeWindow, minimizeWindow, toggleMaximizeWindow } from "../../core/client";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useActiveAccount } from "../../core/stores/launcher/selectors";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import { useI18n } from "../../i18n/useI18n";
import { SignInButton } from "../../screens/shared/SignInButton";
import { AccountMenu } from "../account/AccountMenu";
import { NotificationsMenu } from "../notifications/NotificationsMenu";
import { OverlayGuard } from "../overlay/OverlayGuard";
import { TasksMenu } from "../tasks/TasksMenu";
import { Breadcrumbs } from "./Breadcrumbs";
import { ClipsMenuButton } from "./slots";

function WindowControls() {
  const { t } = useI18n();
  const buttons = [
    { key: "window.minimize", run: minimizeWindow, glyph: <path d="M1 5h8v1H1z" />, cls: "" },
    {
      key: "window.maximize",
      run: toggleMaximizeWindow,
      glyph: <path d="M1 1h8v8H1zM2 2v6h6V2z" fillRule="evenodd" />,
      cls: "",
    },
    {
      key: "window.close",
      run: closeWindow,
      glyph: <path d="M1 1h1l3 3 3-3h1v1L6 5l3 3v1H8L5 6 2 9H1V8l3-3-3-3z" />,
      cls: " winbtn--close",
    },
  ];
  return (
    <div className="winctl">
      {buttons.map((b) => (
        <button
          key={b.key}
          type="button"
          className={`winbtn${b.cls}`}
          aria-label={t(b.key)}
          title={t(b.key)}
          onClick={() => void b.run()}
        >
          <svg viewBox="0 0 10 10" width="12" height="12" aria-hidden="true" shapeRendering="crispEdges">
            {b.glyph}
          </svg>
        </button>
      ))}
    </div>
  );
}

export function TitleBar() {
  const hasSnap = useLauncherStore((s) => s.snap !== null);
  const account = useActiveAccount();
  const notes = useNotificationStore((s) => s.notes);
  return (
    <header className="titlebar" data-drag="true">
      <div className="titlebar__brand" data-drag="true">
        <span className="titlebar__name" data-drag="true">
          Tarnic Dunel
        </span>
        <span className="titlebar__sub" data-drag="true">
          Launcher
        </span>
      </div>
      <Breadcrumbs />
      <div className="titlebar__right">
        {hasSnap && (
          <div className="titlebar__item">
            <OverlayGuard name="clips">
              <ClipsMenuButton />
            </OverlayGuard>
          </div>
        )}
        <div className="titlebar__item">
          <OverlayGuard name="tasks">
            <TasksMenu />
          </OverlayGuard>
        </div>
        <div className="titlebar__item">
          <OverlayGuard name="notifications" shows={notes}>
            <NotificationsMenu />
          </OverlayGuard>
        </div>
        {hasSnap && (
          <div className="titlebar__item">{account ? <AccountMenu /> : <SignInButton size="sm" />}</div>
        )}
        <div className="titlebar__item">
          <WindowControls />
        </div>
      </div>
    </header>
  );
}
