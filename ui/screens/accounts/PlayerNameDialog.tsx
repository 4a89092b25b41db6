/*
 * Lets the user pick a player name, checks it with the core after a pause in typing, and creates
 * the profile. Typing runs through change, which settles what it can locally and schedules the
 * remote check; create goes ahead only on an "available" answer. Refs hold what callbacks must
 * read at once, while state drives the rendering. The launcher store decides whether the dialog is
 * visible.
 */
import { useEffect, useRef, useState } from "react";
import { toErrorWire } from "../../../contract/errorWire";
import { invokeCore } from "../../core/client";
import { showNotice } from "../../core/messages";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Field } from "../../kit/Field";
import { Modal } from "../../kit/Modal";
import { cleanPlayerName, localNameCheck, type NameCheck, nameCheckDelayMs } from "./profileName";
import "./accounts.css";

/** Asks for a player name when the signed-in account owns the game but has none yet. */
export function PlayerNameDialog() {
  const { t } = useI18n();
  const needsName = useLauncherStore((s) => s.needsName);
  // The typed name and its check survive while the dialog is hidden.
  const [name, setName] = useState("");
  const [check, setCheck] = useState<NameCheck>("idle");
  const [creating, setCreating] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Mirrors the newest name for answers that arrive later: their closures still hold the name they
  // asked about, so state alone could not reveal a change.
  const current = useRef("");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set before the first await, so a second press in the same moment finds it taken.
  const createLock = useRef(false);

  // Cancels a waiting check on unmount; hiding the dialog does not unmount it, so the timer runs
  // on then.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each change drops the waiting check before judging the new name, so quick typing sends one
  // request, 400 ms after the last change.
  const change = (typed: string) => {
    const next = cleanPlayerName(typed);
    setName(next);
    current.current = next;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const local = localNameCheck(next);
    setCheck(local);
    // An empty or invalid name ends here with its final state and never reaches the core.
    if (local !== "checking") return;
    timer.current = setTimeout(() => {
      timer.current = null;
      invokeCore("check_profile_name", { name: next }).then(
        (answer) => {
          // An answer for "Alex" is dropped if the field has since become "Alexa", whose own check
          // is still to come.
          if (current.current === next) setCheck(answer);
        },
        () => {
          if (current.current === next) setCheck("error");
        },
      );
    }, nameCheckDelayMs);
  };

  const close = () => useLauncherStore.getState().closeNameDialog();

  const create = async () => {
    // The ref blocks a second press before React has rendered the busy state; the check keeps out
    // names not confirmed as free.
    if (createLock.current || check !== "available") return;
    createLock.current = true;
    setCreating(true);
    setMessage(null);
    // Held apart from the state so that the request and the welcome notice name the same player.
    const chosen = name;
    try {
      await invokeCore("create_profile", { name: chosen });
    } catch (failure) {
      setMessage(toErrorWire(failure).message);
      // Only the failure path unlocks here, so the user can retry with the same name; success
      // unlocks after the refresh.
      setCreating(false);
      createLock.current = false;
      return;
    }
    // The profile exists now: whatever the refresh says, this dialog's work is done.
    await useLauncherStore
      .getState()
      .refresh()
      .catch(() => undefined);
    showNotice(t("profile.created", { name: chosen }));
    // State outlives the closed dialog, so the name, its mirror and the check are reset for the
    // next opening.
    setName("");
    current.current = "";
    setCheck("idle");
    setCreating(false);
    createLock.current = false;
    close();
  };

  // Has to come after all the hooks, since React needs them called in the same order on each
  // render.
  if (!needsName) return null;

  const footer = (
    <>
      <Button label={t("common.cancel")} busy={creating} onClick={close} />
      <Button
        variant="gold"
        label={t(creating ? "profile.creating" : "profile.create")}
        disabled={check !== "available"}
        busy={creating}
        onClick={() => void create()}
      />
    </>
  );

  // While creating, onClose is undefined so the dialog cannot be dismissed before the answer.
  return (
    <Modal small title={t("profile.title")} onClose={creating ? undefined : close} footer={footer}>
      <p>{t("profile.intro")}</p>
      <Field label={t("profile.label")} hint={t("profile.rules")}>
        <input
          value={name}
          placeholder={t("profile.placeholder")}
          autoComplete="off"
          spellCheck={false}
          onChange={(e) => change(e.currentTarget.value)}
        />
      </Field>
      {check !== "idle" && (
        <p className={`accounts-profile__check accounts-profile__check--${check}`} role="status">
          {t(`profile.check.${check}`, { name })}
        </p>
      )}
      <p className="accounts-profile__hint">{t("profile.hint")}</p>
      {message && (
        <p className="accounts-profile__error" role="alert">
          {message}
        </p>
      )}
    </Modal>
  );
}
