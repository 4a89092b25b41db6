/*
 * Lays out the strip along the top of the window: brand text, breadcrumbs, and a row of menus that
 * ends in the window buttons. The clips entry and the account place appear once the launcher store
 * holds a snapshot, while the rest shows from the first render. The clips, tasks and notifications
 * entries each sit in a guard of their own; the account place and the window buttons have none.
 */
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useActiveAccount } from "../../core/stores/launcher/selectors";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import { SignInButton } from "../../screens/shared/SignInButton";
import { AccountMenu } from "../account/AccountMenu";
import { NotificationsMenu } from "../notifications/NotificationsMenu";
import { OverlayGuard } from "../overlay/OverlayGuard";
import { TasksMenu } from "../tasks/TasksMenu";
import { Breadcrumbs } from "./Breadcrumbs";
import { ClipsMenuButton } from "./slots";
import { WindowControls } from "./WindowControls";

export function TitleBar() {
  // Selecting the boolean instead of the snapshot keeps later snapshot replacements from
  // re-rendering the bar through this subscription.
  const hasSnap = useLauncherStore((s) => s.snap !== null);
  // Without an account the bar offers sign-in, but only after a snapshot has arrived, so the
  // button does not appear before then.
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
