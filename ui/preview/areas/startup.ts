import type { PreviewEnv } from "../env";
import { installedAddonHandlers } from "../handlers/addonLists";
import { appHandlers } from "../handlers/app";
import { homeHandlers } from "../handlers/home";
import { instanceHandlers } from "../handlers/instances";
import { recorderHandlers } from "../handlers/recorder";
import type { StartupState } from "../state/startup";

/** What the boot and the play page ask before their first frame; on the page it comes with the backend. */
export function startupHandlers(state: StartupState, env: PreviewEnv) {
  return {
    ...appHandlers(state, env),
    ...instanceHandlers(state, env),
    ...installedAddonHandlers(state),
    ...homeHandlers(env),
    ...recorderHandlers(),
  };
}
