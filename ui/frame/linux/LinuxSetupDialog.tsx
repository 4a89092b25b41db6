/*
 * Asks the host on mount whether setup is needed and, if so, shows a modal for language, folder
 * and menu switch. The host's answer supplies the first folder, which a pick can replace, and an
 * install sends all three choices together. While an install runs, the busy flag holds back the
 * buttons, the toggle and closing. Failures of an install appear in the dialog, while a failed
 * state request, pick or skip changes nothing on screen.
 */
import { useEffect, useState } from "react";
import type { LinuxState } from "../../../contract/bridge";
import { toErrorWire } from "../../../contract/errorWire";
import { linuxSetup } from "../../core/client";
import { useLauncherStore } from "../../core/stores/launcher/launcherStore";
import { useSettings } from "../../core/stores/launcher/selectors";
import { setUiLanguage } from "../../i18n/lang";
import type { Lang } from "../../i18n/types";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { Modal } from "../../kit/Modal";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { Toggle } from "../../kit/Toggle";

const languages: ReadonlyArray<{ code: Lang; label: string }> = [
  { code: "de", label: "Deutsch" },
  { code: "en", label: "English" },
];

/**
 * Makes readable text of whatever a rejected install threw: an Error gives its message, another
 * object with a message goes through toErrorWire, and the rest is stringified, so a thrown "voll"
 * stays "voll". The null check is needed because typeof null is "object" and the in operator
 * throws on null.
 */
function failureReason(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === "object" && failure !== null && "message" in failure) {
    return toErrorWire(failure).message;
  }
  return String(failure);
}

/**
 * Offers, once, to install the running AppImage. The dialog speaks the interface language as resolved
 * (so "auto" on an English system is English); closing it with Escape or ✕ only hides it for this run,
 * while "skip" asks the host to remember the choice.
 */
export function LinuxSetupDialog() {
  const { t, lang } = useI18n();
  const settings = useSettings();
  const linux = linuxSetup();
  const [state, setState] = useState<LinuxState | null>(null);
  const [dir, setDir] = useState("");
  const [menu, setMenu] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    if (!linux) return;
    // The answer can arrive after the dialog has unmounted; the cleanup clears this flag and the
    // late answer is dropped.
    let live = true;
    linux.state().then(
      (s) => {
        if (!live) return;
        setState(s);
        // An empty default folder leaves the install button disabled until a folder is picked.
        setDir(s.defaultDir);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [linux]);

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // state is null until the host answers and stays null if the request fails, so the dialog does
  // not flash up beforehand.
  if (!linux || !state?.needed || !settings || dismissed) return null;

  const chooseLanguage = (code: Lang) => {
    setUiLanguage(code);
    const store = useLauncherStore.getState();
    // Read at the moment of the click, because the save sends the whole settings object and an
    // older copy could undo other changes. With no snapshot, the interface still switches but
    // nothing is saved.
    const current = store.snap?.settings;
    if (current) void store.saveSettings({ ...current, language: code });
  };

  const pick = async () => {
    try {
      const picked = await linux.pickDir(dir);
      // A null or empty result keeps the current folder.
      if (picked) setDir(picked);
    } catch {
      // the folder stays as it was
    }
  };

  const install = async () => {
    // Set before the call and cleared in finally, so that a rejected install also gives the
    // controls back. The old error goes first, so a retry does not run under the message of the
    // last attempt.
    setBusy(true);
    setError("");
    try {
      const answer = await linux.install({ dir, menu, lang });
      // The host can refuse by resolving with a reason, such as "kein AppImage", as well as by
      // rejecting; both end in the same message.
      if (answer !== "ok") setError(t("linuxSetup.failed", { reason: answer }));
    } catch (failure) {
      setError(t("linuxSetup.failed", { reason: failureReason(failure) }));
    } finally {
      setBusy(false);
    }
  };

  const skip = async () => {
    try {
      await linux.skip();
      // Comes after the await, so a rejected skip never gets here; with needed false, the next
      // render returns null.
      setState({ ...state, needed: false });
    } catch {
      // the dialog stays open
    }
  };

  return (
    <Modal
      title={t("linuxSetup.title")}
      onClose={busy ? undefined : () => setDismissed(true)}
      footer={
        <>
          <Button size="sm" label={t("linuxSetup.skip")} busy={busy} onClick={() => void skip()} />
          <Button
            size="sm"
            variant="gold"
            label={busy ? t("linuxSetup.busy") : t("linuxSetup.install")}
            disabled={dir === ""}
            busy={busy}
            onClick={() => void install()}
          />
        </>
      }
    >
      <p className="linux__intro">{t("linuxSetup.intro")}</p>
      <div className="linux__row">
        <span className="linux__label" aria-hidden="true">
          {t("linuxSetup.language")}
        </span>
        <SegmentedControl
          label={t("linuxSetup.language")}
          value={lang}
          onChange={chooseLanguage}
          options={languages.map((l) => ({ id: l.code, label: l.label }))}
        />
      </div>
      <div className="linux__row">
        <span className="linux__label">{t("linuxSetup.dir")}</span>
        <code className="linux__path" title={dir}>
          {dir}
        </code>
        <Button size="sm" label={t("linuxSetup.change")} busy={busy} onClick={() => void pick()} />
      </div>
      <div className="linux__row">
        <Toggle checked={menu} onChange={setMenu} label={t("linuxSetup.menu")} disabled={busy} />
      </div>
      {error && (
        <p className="linux__error" role="alert">
          {error}
        </p>
      )}
    </Modal>
  );
}
