/*
 * Keeps the preview's instances and answers the commands on them. `instanceStore` holds the
 * lookups and the creation step, which other handler groups can use on the same state;
 * `instanceHandlers` adds listing, saving, deleting and the sample play sessions. Unknown ids fail
 * with one common text before anything changes.
 */
import type { Instance } from "../../../contract/records/app";
import type { PlaySession } from "../../../contract/records/launcher";
import { DAY, HOUR, nowSeconds, type PreviewEnv } from "../env";
import { fail, must, UNKNOWN_INSTANCE } from "../failure";
import { freshId } from "../ids";
import { FEATURED_NAME } from "../state/constants";
import type { StartupState } from "../state/startup";

export interface NewInstance {
  name: string;
  version: string;
  loader?: string;
  pack?: Instance["pack"];
}

/** Instance lookups and creation shared by every family that adds instances. */
export function instanceStore(state: StartupState) {
  // Keep the slice, not its list: `delete_instance` assigns a new array, and a list captured here
  // would miss that.
  const slice = state.instances;
  const find = (id: string) => slice.list.find((i) => i.id === id);
  return {
    find,
    get: (id: string): Instance => must(find(id), UNKNOWN_INSTANCE),
    add: ({ name, version, loader, pack }: NewInstance): Instance => {
      // The last callback tells `freshId` whether an id is already in the list.
      const id = freshId(
        slice.ids,
        (n) => `demo-${n}`,
        (candidate) => find(candidate) !== undefined,
      );
      // Without a pack the key is left out altogether instead of being set to undefined.
      const instance: Instance = {
        id,
        name,
        version,
        follow_recommended: false,
        texturepack: null,
        created: 0,
        last_played: 0,
        loader: loader ?? "tarnic",
        ...(pack ? { pack } : {}),
      };
      slice.list.push(instance);
      return instance;
    },
  };
}

/**
 * Times are in seconds, oldest session first. `session(4, 0.25, null, false)` starts four days
 * ago, lasts 15 minutes and ends in a crash without a server.
 */
function demoSessions(nowSec: number): PlaySession[] {
  const session = (daysAgo: number, hours: number, server: string | null, ok = true): PlaySession => {
    const start = nowSec - daysAgo * DAY;
    return { start, end: start + hours * HOUR, server, ok };
  };
  return [
    session(8.5, 1.5, FEATURED_NAME),
    session(6, 2, FEATURED_NAME),
    session(4, 0.25, null, false),
    session(2, 3, FEATURED_NAME),
    session(1, 1, "Beispielserver"),
  ];
}

export function instanceHandlers(state: StartupState, env: PreviewEnv) {
  const store = instanceStore(state);
  return {
    list_instances: () => state.instances.list,
    create_instance: (args: {
      name: string;
      version: string;
      copyFrom?: string | null;
      loader?: string | null;
    }) => {
      // With `copyFrom` the source's loader wins over `args.loader`, while the version still comes
      // from the arguments. An unknown source fails before an instance is added.
      const source = args.copyFrom ? store.get(args.copyFrom) : null;
      return store.add({
        name: args.name,
        version: args.version,
        loader: source ? (source.loader ?? "tarnic") : (args.loader ?? "tarnic"),
      });
    },
    save_instance: ({ instance }: { instance: Instance }): string[] => {
      const list = state.instances.list;
      // A missing `instance` gives -1 here and so ends in the same failure as an unknown id.
      const at = list.findIndex((i) => i.id === instance?.id);
      if (at < 0) fail(UNKNOWN_INSTANCE);
      const stored = list[at] as Instance;
      // Fields absent from the input keep their stored values, and the stored id is written last.
      // The entry is a new object, so references to the old one do not see the change.
      list[at] = { ...stored, ...instance, id: stored.id };
      return [];
    },
    delete_instance: ({ id }: { id: string }) => {
      store.get(id);
      state.instances.list = state.instances.list.filter((i) => i.id !== id);
      return null;
    },
    instance_sessions: ({ instance }: { instance: string }): PlaySession[] => {
      // An unknown id fails, whereas a known instance without samples gets an empty list.
      store.get(instance);
      return instance === "tarnic-dunel" ? demoSessions(nowSeconds(env)) : [];
    },
  };
}
