/*
 * Opens the share dialog for an instance and shows whether an update waits. It needs an active
 * account; without one the button is disabled and its title asks the user to sign in.
 */
import { useState } from "react";
import type { Instance } from "../../../../contract/records/app";
import { useLauncherStore } from "../../../core/stores/launcher/launcherStore";
import { useI18n } from "../../../i18n/useI18n";
import { Button } from "../../../kit/Button";
import { ShareDialog } from "./ShareDialog";
import { useShareBadge } from "./useShareBadge";

/** The header's share button; gold with "Update" when a friend's share has moved on. */
export function ShareButton({ inst }: { inst: Instance }) {
  const { t } = useI18n();
  const signedIn = useLauncherStore((s) => !!s.snap?.active_account);
  const [open, setOpen] = useState(false);
  const { update, refresh } = useShareBadge(inst.id, signedIn);
  const toggle = (next: boolean) => {
    setOpen(next);
    // Asks for the badge again on opening and on closing; the dialog also calls refresh after a
    // change, so the button follows what happened inside.
    refresh();
  };
  return (
    <>
      <Button
        icon="share"
        variant={update ? "gold" : ""}
        label={t(update ? "share.updateShort" : "instances.share")}
        title={signedIn ? undefined : t("friends.signIn")}
        disabled={!signedIn}
        onClick={() => toggle(true)}
      />
      {open ? <ShareDialog inst={inst} onChanged={refresh} onClose={() => toggle(false)} /> : null}
    </>
  );
}
