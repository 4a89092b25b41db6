/*
 * Pushes notes into the notification store from two sources: a check that asks the core about each
 * instance's add-ons, and a subscription that watches the launcher store for a crash. The hook
 * ties both to its component's lifetime, running the check once instances are there and again on a
 * timer. The check reads the instances from the store itself, so a timed run sees the current
 * list.
 */
import { useEffect } from "react";
import type { Instance } from "../../../contract/records/app";
import { invokeCore } from "../../core/client";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useNotificationStore } from "../../core/stores/notifications/notificationStore";
import { translate } from "../../i18n/translate";

/**
 * 6 × 60 × 60 × 1000 milliseconds, which is six hours.
 */
export const addonCheckIntervalMs = 21_600_000;

interface UpdateLike {
  name: string;
  to: string;
}

async function checkInstance(instance: Instance): Promise<void> {
  const addons = await invokeCore("list_addons", { instance: instance.id });
  // Only mods and shaders count here, so an instance with nothing but resource packs costs no
  // update request.
  if (addons.mods.length === 0 && addons.shaders.length === 0) return;
  const updates: UpdateLike[] = await invokeCore("check_addon_updates", { instance: instance.id });
  if (updates.length === 0) return;
  // One note covers all updates of an instance: its key holds the instance id, and the body joins
  // entries like "Sodium 0.5.8" with commas.
  useNotificationStore.getState().push({
    key: `addon-update:${instance.id}`,
    kind: "addon-update",
    title: translate("notifications.addonUpdates", { count: updates.length, name: instance.name }),
    body: updates.map((u) => `${u.name} ${u.to}`).join(", "),
    at: Date.now(),
    action: { labelKey: "notifications.show", route: `/instances/${instance.id}/mods` },
  });
}

/** One add-on check over the instances held when it starts, one instance after another. */
export async function notifyAddonUpdates(): Promise<void> {
  const instances = useLauncherStore.getState().instances;
  for (const instance of instances) {
    try {
      await checkInstance(instance);
    } catch {
      // a failing instance is skipped; the others are still checked
    }
  }
}

/** The frame's own notification feeders: add-on updates and a game crash (the launcher
 * store notes a new launcher version itself). */
export function useNotificationFeeds(): void {
  useEffect(() => {
    // Limits the arrival check to one run per mount, even if the list empties and fills again.
    let firstCheck = true;
    const runFirst = () => {
      firstCheck = false;
      void notifyAddonUpdates();
    };
    const off = useLauncherStore.subscribe((state, prev) => {
      if (firstCheck && prev.instances.length === 0 && state.instances.length > 0) runFirst();
      const push = useNotificationStore.getState().push;
      // Compared by identity, as the subscriber runs on other store changes too while the same
      // crash object is still held.
      if (state.crash && state.crash !== prev.crash) {
        const now = Date.now();
        const diagnosis = state.crash.diagnosis;
        push({
          key: `crash:${now}`,
          kind: "crash",
          title: diagnosis?.title || translate("notifications.crash"),
          ...(diagnosis?.text ? { body: diagnosis.text } : {}),
          at: now,
          action: { labelKey: "notifications.openLogs", route: "/logs" },
        });
      }
    });
    // The subscription reports only later changes, so instances already loaded at mount are
    // handled here.
    if (useLauncherStore.getState().instances.length > 0) runFirst();
    const timer = setInterval(() => void notifyAddonUpdates(), addonCheckIntervalMs);
    return () => {
      off();
      clearInterval(timer);
    };
  }, []);
}
