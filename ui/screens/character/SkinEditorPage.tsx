/*
 * Holds the state of the skin editor and joins the two painting views, the tool panel, the
 * keyboard and the saves. Pixels and undo history live in one PaintSession that is changed in
 * place, so React learns of a change only through bump, which raises version. A press runs from a
 * view through onDown to the session, and its outcome goes through shown back into state. Leaving
 * with unsaved changes is held by the navigation guard, which either asks the user or waits for a
 * running save.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { CharacterRouteState, LayerVisibility } from "../../../contract/records/social";
import { invokeCore } from "../../core/client";
import { showError, showNotice } from "../../core/messages";
import { base64ToBytes, bytesToBase64 } from "../../core/skin/base64";
import { blankSkinPixels } from "../../core/skin/blank";
import { normalizeModel, type SkinModel } from "../../core/skin/layout";
import { useSkinStore } from "../../core/stores/character/skinStore";
import { useBusy } from "../../core/useBusy";
import { useI18n } from "../../i18n/useI18n";
import { Button } from "../../kit/Button";
import { openLayerCount } from "../../kit/layerStack";
import { Modal } from "../../kit/Modal";
import { useBlocker, useNavigate, useParams } from "../../kit/router/react";
import { type PaintOutcome, PaintSession, type PaintSettings, withRecent } from "./paintSession";
import { SkinEditor3DView } from "./SkinEditor3DView";
import { SkinEditorFlatView } from "./SkinEditorFlatView";
import { SkinEditorTools } from "./SkinEditorTools";
import { defaultLayerVisibility, type SkinEditorTool, skinEditorTools } from "./skinEditor";
import "./character.css";

/**
 * Limits typing in both name fields. A longer name set from a loaded skin is not cut by it.
 */
const NAME_MAX = 40;
const START_COLOR = "#a88b52";

type LoadState = "ready" | "loading" | "failed";

/**
 * An input of whatever type counts, the colour picker included, so tool and undo keys do nothing
 * while one has the focus.
 */
const fromField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

export function SkinEditorPage() {
  const { t } = useI18n();
  const { id } = useParams();
  const navigate = useNavigate();
  // The initializer runs once per mount, and the setter is left out on purpose of keeping one
  // session: loading a skin replaces its content, not the object.
  const [session] = useState(() => new PaintSession(blankSkinPixels()));
  const [version, setVersion] = useState(0);
  const [load, setLoad] = useState<LoadState>(id ? "loading" : "ready");
  // Counts retries. Raising it reruns the load effect for the same id, and load stays "failed"
  // until a retry succeeds, so painting remains blocked meanwhile.
  const [attempt, setAttempt] = useState(0);
  const [name, setName] = useState(() => (id ? "" : t("editor.newName")));
  const [model, setModel] = useState<SkinModel>("classic");
  const [tool, setTool] = useState<SkinEditorTool>("brush");
  const [color, setColor] = useState(START_COLOR);
  const [recent, setRecent] = useState<string[]>([]);
  const [mirror, setMirror] = useState(false);
  const [visibility, setVisibility] = useState<LayerVisibility>(defaultLayerVisibility);
  // Null means the dialog is closed. An empty string is an open dialog with a cleared field, so
  // test against null and not for truthiness.
  const [saveAs, setSaveAs] = useState<string | null>(null);
  // The updater form needs no dependencies, so bump keeps its identity and does not restart the
  // effects that list it.
  const bump = useCallback(() => setVersion((v) => v + 1), []);
  const ready = load === "ready";

  // The navigation guard reads the session directly, so a save that clears the flag right before
  // leaving is never asked about.
  const blocker = useBlocker(
    ({ currentLocation, nextLocation }) =>
      session.changed && currentLocation.pathname !== nextLocation.pathname,
  );
  const saving = useBusy();
  // A way out taken while the save runs waits for its answer: it asks nothing, since the changes are on
  // their way, and the user stays with their work when the save fails.
  const held = useRef(blocker);
  // Refreshed on each render, because a save started earlier closes over an old blocker and must
  // see after its await whether the user has since tried to leave.
  held.current = blocker;
  const gone = useRef(false);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same instance; the ref would otherwise stay true.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt is the retry after a failed load
  useEffect(() => {
    if (!id) return;
    // Belongs to this run of the effect and hides the ref of the same name. An answer for an
    // earlier id or attempt is dropped instead of overwriting newer pixels.
    let gone = false;
    (async () => {
      try {
        const store = useSkinStore.getState();
        if (!store.data) await store.load();
        // Read afresh, since the load above may have just filled the store. A missing entry is
        // tolerated: the name and the model fall back to defaults.
        const entry = useSkinStore.getState().data?.skins.find((s) => s.id === id);
        const pixels = await invokeCore("skin_pixels", { id });
        if (gone) return;
        session.replace(base64ToBytes(pixels));
        setName(entry?.name ?? t("editor.newName"));
        setModel(normalizeModel(entry?.model ?? "classic"));
        setLoad("ready");
        bump();
      } catch (error) {
        if (gone) return;
        // Painting stays blocked until the skin is there: work on a skin that cannot be saved is lost.
        setLoad("failed");
        showError(error);
      }
    })();
    return () => {
      gone = true;
    };
  }, [id, attempt, session, t, bump]);

  const settings = (): PaintSettings => ({ tool, color, mirror, model, visibility });
  // Carries the result of a press or move into React state. A picked colour becomes the current
  // one and switches back to the brush, so the picker serves for one pick. Without painted pixels
  // there is no bump.
  const shown = (outcome: PaintOutcome) => {
    if (outcome.picked) {
      // The const keeps the narrowed type inside the updater below, where a check on
      // outcome.picked would no longer count.
      const picked = outcome.picked;
      setColor(picked);
      setRecent((r) => withRecent(r, picked));
      setTool("brush");
    }
    if (outcome.painted) bump();
  };
  const onDown = (x: number, y: number) => {
    if (!ready) return;
    // Recorded on the press, whether or not it changes a pixel. The picker and the eraser do not
    // use the current colour, so they add nothing.
    if (tool !== "picker" && tool !== "eraser") setRecent((r) => withRecent(r, color));
    shown(session.press(settings(), x, y));
  };
  const onMove = (x: number, y: number) => {
    if (ready) shown(session.move(settings(), x, y));
  };

  useEffect(() => {
    const up = () => {
      session.release();
      // Bumps even when nothing was painted: canUndo and canRedo are read from the session while
      // rendering, and a stroke can change them without a painted pixel.
      bump();
    };
    window.addEventListener("mouseup", up);
    return () => window.removeEventListener("mouseup", up);
  }, [session, bump]);

  const undo = useCallback(() => {
    if (session.undo()) bump();
  }, [session, bump]);
  const redo = useCallback(() => {
    if (session.redo()) bump();
  }, [session, bump]);

  useEffect(() => {
    const key = (e: KeyboardEvent) => {
      // While a dialog or menu is open, the keys belong to it, whichever of its buttons has the focus.
      if (fromField(e.target) || openLayerCount() > 0) return;
      // With Shift held the key arrives as "Z", so lowering it lets Ctrl+Shift+Z reach the redo
      // branch. The keys in skinEditorTools must be lower case to match.
      const k = e.key.toLowerCase();
      if (e.ctrlKey || e.metaKey) {
        if (k === "z") {
          e.preventDefault();
          if (e.shiftKey) redo();
          else undo();
        } else if (k === "y") {
          e.preventDefault();
          redo();
        }
        // Ends here for other Ctrl or Command combinations too, so Ctrl+E picks no tool and the
        // browser keeps its own shortcuts.
        return;
      }
      if (e.altKey) return;
      const chosen = skinEditorTools.find((entry) => entry.key === k);
      if (chosen) setTool(chosen.id);
    };
    window.addEventListener("keydown", key);
    return () => window.removeEventListener("keydown", key);
  }, [undo, redo]);

  const save = (text: string) =>
    saving.run(async () => {
      try {
        // The name is trimmed, and one of spaces only falls back to the default: "  Ritter " is
        // saved as "Ritter", "   " as the name for a new skin.
        const entry = await useSkinStore
          .getState()
          .save(session.pixels, text.trim() || t("editor.newName"), model);
        // Reached only when the save succeeded; after a failure the flag stays and the next
        // attempt to leave asks again.
        session.changed = false;
        showNotice(t("editor.saved", { name: entry.name }));
        // Three endings: a held navigation goes on to the place the user chose, a page still open
        // moves to the figure page with the saved skin in preview, and a page already left does
        // nothing.
        const leaving = held.current;
        if (leaving.state === "blocked") leaving.proceed();
        else if (!gone.current) {
          const state: CharacterRouteState = { tab: "skins", preview: entry.id };
          navigate("/character", { state });
        }
      } catch (error) {
        const leaving = held.current;
        // Drops the held navigation. Otherwise the discard dialog would open the moment the save
        // stops being busy, since it shows for a blocked navigation without a running save.
        if (leaving.state === "blocked") leaving.reset();
        showError(error);
      }
    });
  // Writes the pixels as they stand, unsaved strokes included, and does not touch the changed
  // flag. A falsy answer means no file was written and shows no notice.
  const exportPng = async () => {
    try {
      const written = await invokeCore("skin_export", { rgba: bytesToBase64(session.pixels), name });
      if (written) showNotice(t("editor.exported"));
    } catch (error) {
      showError(error);
    }
  };
  // Goes through the navigation guard like other ways out, so unsaved changes raise the discard
  // dialog.
  const back = () => {
    const state: CharacterRouteState = { tab: "skins" };
    navigate("/character", { state });
  };

  return (
    <section className="character-editor">
      <header className="character-editor__head">
        <input
          className="field__input"
          maxLength={NAME_MAX}
          value={name}
          aria-label={t("editor.name")}
          onChange={(e) => setName(e.target.value)}
        />
        <Button variant="gold" disabled={!ready} busy={saving.busy} onClick={() => void save(name)}>
          {t("common.save")}
        </Button>
        <Button disabled={!ready} busy={saving.busy} onClick={() => setSaveAs(name)}>
          {t("editor.saveAs")}
        </Button>
        <Button disabled={!ready} onClick={() => void exportPng()}>
          {t("editor.export")}
        </Button>
        <Button onClick={back}>{t("common.back")}</Button>
        {load === "failed" ? (
          <Button size="sm" onClick={() => setAttempt((a) => a + 1)}>
            {t("common.retry")}
          </Button>
        ) : null}
      </header>
      <div className="character-editor__body">
        <SkinEditor3DView
          img={session.pixels}
          version={version}
          model={model}
          visibility={visibility}
          picker={tool === "picker"}
          onDown={onDown}
          onMove={onMove}
        />
        <div className="character-editor__flatcol">
          <SkinEditorFlatView
            img={session.pixels}
            version={version}
            model={model}
            visibility={visibility}
            onDown={onDown}
            onMove={onMove}
          />
          <p className="character-editor__hint">{t("editor.hint")}</p>
        </div>
        <SkinEditorTools
          tool={tool}
          onTool={setTool}
          color={color}
          onColor={setColor}
          recent={recent}
          mirror={mirror}
          onMirror={setMirror}
          visibility={visibility}
          onVisibility={setVisibility}
          model={model}
          onModel={(next) => {
            setModel(next);
            // The model is saved with the skin, so switching it counts as an unsaved change even
            // though no pixel differs.
            session.changed = true;
            bump();
          }}
          canUndo={session.history.canUndo}
          canRedo={session.history.canRedo}
          onUndo={undo}
          onRedo={redo}
        />
      </div>
      {saveAs !== null ? (
        <Modal
          small
          title={t("editor.saveAs")}
          onClose={() => setSaveAs(null)}
          footer={
            <>
              <Button onClick={() => setSaveAs(null)}>{t("common.cancel")}</Button>
              <Button
                variant="gold"
                onClick={() => {
                  const text = saveAs;
                  setSaveAs(null);
                  setName(text);
                  // The text is passed along because name still holds the old value in this
                  // render; setName takes effect only with the next one.
                  void save(text);
                }}
              >
                {t("common.save")}
              </Button>
            </>
          }
        >
          <input
            className="field__input character-editor__saveas"
            maxLength={NAME_MAX}
            value={saveAs}
            aria-label={t("editor.name")}
            onChange={(e) => setSaveAs(e.target.value)}
          />
        </Modal>
      ) : null}
      {blocker.state === "blocked" && !saving.busy ? (
        <Modal
          small
          tone="danger"
          title={t("editor.discardTitle")}
          onClose={() => blocker.reset()}
          footer={
            <>
              <Button onClick={() => blocker.reset()}>{t("editor.keepEditing")}</Button>
              <Button variant="gold" onClick={() => blocker.proceed()}>
                {t("editor.discard")}
              </Button>
            </>
          }
        >
          <p>{t("editor.discardText")}</p>
        </Modal>
      ) : null}
    </section>
  );
}
