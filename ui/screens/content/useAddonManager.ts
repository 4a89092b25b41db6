/*
 * Keeps one instance's add-on list and its available updates, and runs the core calls that change
 * them. The two come from separate queries: the list is keyed by kind as well, while one update
 * check serves every kind and is filtered on reading. After a change, actions edit the updates
 * already held instead of checking again, and installing or removing also reports to the search
 * hits through markHit. Errors from actions are shown to the user, not thrown to the caller.
 */
import { useRef, useState } from "react";
import type {
  Addon,
  AddonKind,
  AddonList,
  AddonSearchHit,
  AddonUpdate,
} from "../../../contract/records/launcher";
import { invokeCore } from "../../core/client";
import { showError, showNotice } from "../../core/messages";
import { useCoreQuery } from "../../core/useCoreQuery";
import { translate, translatePlural } from "../../i18n/translate";
import { addonKinds } from "./addonKinds";
import { asAddonTask, installTaskId, updateTaskId } from "./addonTasks";
import { updateEach } from "./updateAll";

const listField = { mod: "mods", shader: "shaders", resourcepack: "resourcepacks" } as const;

/** The add-ons of one kind; a list without the field counts as empty. */
export const itemsOf = (list: AddonList | undefined, kind: AddonKind): readonly Addon[] =>
  list?.[listField[kind]] ?? [];

/**
 * One shared array, so the empty value keeps its identity from render to render.
 */
const noUpdates: readonly AddonUpdate[] = [];
const updateList = (found: AddonUpdate[] | null | undefined): readonly AddonUpdate[] =>
  Array.isArray(found) ? found : noUpdates;

const notice = (text: string) => showNotice(text);

export interface InstanceRef {
  id: string;
  version: string;
}

/** State and actions of one add-on manager; every change ends by reloading the list. */
export function useAddonManager(
  inst: InstanceRef,
  kind: AddonKind,
  markHit: (projectId: string, installed: boolean) => void,
) {
  const { id, version } = inst;
  const listQuery = useCoreQuery(["list_addons", id, version, kind], () =>
    invokeCore("list_addons", { instance: id }).catch((error: unknown) => {
      // Shown here and thrown again, so that the query fails too and listError can carry the
      // failure.
      showError(error);
      throw error;
    }),
  );
  const list = listQuery.data;
  const reload = listQuery.reload;
  // Ordered as the core's last update check answered; keyed by project id. A new version has other
  // updates; a failed check shows none.
  const updatesQuery = useCoreQuery(["check_addon_updates", id, version], () =>
    invokeCore("check_addon_updates", { instance: id }).then(updateList),
  );
  const updates = updatesQuery.data ?? noUpdates;
  // The project id being updated, "all" during updateAll, or null when no update runs.
  const [updating, setUpdating] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const [migrating, setMigrating] = useState(false);
  const [installing, setInstalling] = useState<string | null>(null);

  // Changes end after an await, so they edit the list as it is by then, not as their render saw it.
  // Before the check has answered there is nothing to edit, and its answer must still land.
  const answered = useRef(updatesQuery.data);
  // Refreshed on each render, so an action started in an earlier render reads the newest answer
  // once its await ends.
  answered.current = updatesQuery.data;
  const keepUpdates = (keep: (u: AddonUpdate) => boolean) => {
    const now = answered.current;
    if (!now) return;
    // Written at once, without waiting for the next render. Two actions ending before that render
    // would otherwise filter the same old list, and the second would bring back the update the
    // first had dropped.
    answered.current = now.filter(keep);
    updatesQuery.set(answered.current);
  };
  const dropUpdate = (projectId: string) => keepUpdates((u) => u.project_id !== projectId);
  // With two mod updates and one shader update found, a manager for mods has two pending.
  const pending = updates.filter((u) => u.kind === kind);

  const updateOne = async (u: AddonUpdate) => {
    setUpdating(u.project_id);
    try {
      await asAddonTask(
        updateTaskId(id, u.project_id),
        translate("addons.taskUpdate", { name: u.name }),
        () => invokeCore("update_addon", { instance: id, kind: u.kind, projectId: u.project_id }),
      );
      // Reached only when the core call succeeded; after a failure the update stays on offer,
      // though the list is reloaded in both cases.
      dropUpdate(u.project_id);
      notice(translate("addons.updated", { name: u.name, from: u.from, to: u.to }));
    } catch (error) {
      showError(error);
    } finally {
      setUpdating(null);
      void reload();
    }
  };

  const updateAll = async () => {
    setUpdating("all");
    // Needs no try: updateEach collects each failure instead of rejecting, so the lines that reset
    // the state below are reached.
    const outcome = await updateEach(pending, (u) =>
      invokeCore("update_addon", { instance: id, kind: u.kind, projectId: u.project_id }),
    );
    // Only what succeeded is dropped. If a and c of a, b and c went through, b stays pending and
    // the error shown counts 2 done and names b.
    keepUpdates((u) => !outcome.done.includes(u.project_id));
    setUpdating(null);
    void reload();
    if (outcome.failures.length) {
      showError({
        message: translate("addons.updateSomeFailed", {
          done: outcome.done.length,
          list: outcome.failures.join(", "),
        }),
      });
    } else {
      notice(translatePlural(addonKinds[kind].updated, outcome.done.length));
    }
  };

  const check = async () => {
    setChecking(true);
    try {
      const next = updateList(await invokeCore("check_addon_updates", { instance: id }));
      // Replaces the updates of all kinds, while the notice below speaks for this kind alone:
      // shader updates found from the mods view still give "no updates" there. A failed check
      // leaves the earlier updates in place.
      updatesQuery.set(next);
      if (!next.some((u) => u.kind === kind)) notice(translate("addons.noUpdates"));
    } catch (error) {
      showError(error);
    } finally {
      setChecking(false);
    }
  };

  // The row is not switched ahead of the core's answer; it changes with the reload, so a failure
  // has nothing to undo.
  const toggle = async (a: Addon) => {
    try {
      await invokeCore("set_addon_enabled", {
        instance: id,
        kind,
        projectId: a.project_id,
        enabled: !a.enabled,
      });
      void reload();
    } catch (error) {
      showError(error);
    }
  };

  const remove = async (a: Addon) => {
    try {
      await invokeCore("remove_addon", { instance: id, kind, projectId: a.project_id });
      // Without this, updateAll would still ask the core to update an add-on that is gone.
      dropUpdate(a.project_id);
      markHit(a.project_id, false);
    } catch (error) {
      showError(error);
    } finally {
      void reload();
    }
  };

  const addLocal = async () => {
    try {
      const added = await invokeCore("add_local_addon", { instance: id, kind });
      // An empty answer means that nothing was added, so there is nothing to announce or reload.
      if (!added) return;
      // A warning takes the place of the usual notice; an empty one counts as none.
      notice(added.warning || translate("addons.addedLocal", { name: added.addon.name }));
      void reload();
    } catch (error) {
      showError(error);
    }
  };

  const migrate = async (from: { id: string; name: string }) => {
    setMigrating(true);
    try {
      // Copies from the other instance into this one. The answer names what is missing here;
      // anything but an array counts as nothing missing.
      const missing = await invokeCore("migrate_addons", { from: from.id, to: id });
      const names = Array.isArray(missing) ? missing : [];
      notice(
        names.length
          ? translate("addons.migratedMissing", { version, list: names.join(", ") })
          : translate("addons.migrated", { name: from.name }),
      );
      void reload();
    } catch (error) {
      showError(error);
    } finally {
      setMigrating(false);
    }
  };

  const install = async (hit: AddonSearchHit) => {
    setInstalling(hit.project_id);
    try {
      const added = await asAddonTask(
        installTaskId(id, hit.project_id),
        translate("addons.taskInstall", { name: hit.title }),
        () => invokeCore("install_addon", { instance: id, kind, projectId: hit.project_id }),
      );
      // The answer can list several add-ons; only those flagged as dependencies are named, and
      // without them no notice appears.
      const deps = (Array.isArray(added) ? added : []).filter((a) => a.is_dependency).map((a) => a.name);
      if (deps.length) notice(translate("addons.withDeps", { name: hit.title, list: deps.join(", ") }));
      // Awaited, unlike the reloads elsewhere in this hook, so the hit is marked and the busy
      // state cleared only after the reload has finished.
      await reload();
      markHit(hit.project_id, true);
    } catch (error) {
      showError(error);
    } finally {
      setInstalling(null);
    }
  };

  const openFolder = (which: "mods" | "shaderpacks" | "resourcepacks" | "quarantine") =>
    invokeCore("open_folder", { which, instance: id }).catch(showError);

  return {
    list,
    /** The first load's failure while no list is shown. */
    listError: list === undefined ? listQuery.error : null,
    reload,
    updates,
    pending,
    updating,
    checking,
    migrating,
    installing,
    updateOne,
    updateAll,
    check,
    toggle,
    remove,
    addLocal,
    migrate,
    install,
    openFolder,
  };
}

export type AddonManagerState = ReturnType<typeof useAddonManager>;
