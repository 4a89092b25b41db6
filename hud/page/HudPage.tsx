/*
 * Renders the whole HUD page: a plain message when there is no token or the pairing was revoked,
 * otherwise the live view. The outer component checks the token and hands over to LiveHud, which
 * takes status, game state, tile store and tick from useHudConnection. Hidden widgets and map
 * preferences start from storage and are written back on each change. The helpers from view.ts
 * turn state and hidden list into what each child receives, and the children report changes
 * through callbacks, so the settings live here alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { HudSocketClient } from "../connection";
import {
  HIDDEN_WIDGETS_KEY,
  type HudMapPrefs,
  loadHiddenWidgets,
  loadMapPrefs,
  MAP_PREFS_KEY,
  savePref,
} from "../prefs";
import { type HudLang, hudTexts } from "../texts";
import { useHudConnection } from "../useHudConnection";
import { platformWakeLock, useWakeLock, type WakeLockApi } from "../useWakeLock";
import { ArmorList } from "./ArmorList";
import { Header } from "./Header";
import { MapBlock } from "./MapBlock";
import { Readout } from "./Readout";
import { SettingsPanel } from "./SettingsPanel";
import { armorRows, isShown, mapShow, panelKeys, widgetLines } from "./view";
import { WidgetList } from "./WidgetList";

/**
 * client and onKey go straight to useHudConnection. For wakeLock, leaving it out and passing null
 * differ: left out means the platform's own, null means none, which also removes its checkbox from
 * the panel.
 */
export interface HudPageProps {
  token: string | null;
  host: string;
  lang: HudLang;
  client?: HudSocketClient;
  onKey?: (key: string) => void;
  wakeLock?: WakeLockApi | null;
}

function Message({ text }: { text: string }) {
  return (
    <main className="h2 h2--msg">
      <p>{text}</p>
    </main>
  );
}

export function HudPage(props: HudPageProps) {
  const texts = hudTexts[props.lang];
  // Decided outside LiveHud because React hooks may not follow a conditional return; without a
  // token LiveHud never mounts and no connection hook runs.
  if (!props.token) return <Message text={texts.text.noToken} />;
  return <LiveHud {...props} />;
}

function LiveHud({ token, host, lang, client, onKey, wakeLock }: HudPageProps) {
  const texts = hudTexts[lang];
  const { status, state, store, tick } = useHudConnection({ token, host, client, onKey });
  // Passed uncalled, so React reads the storage for the first render only, not on each redraw.
  const [hidden, setHidden] = useState(loadHiddenWidgets);
  const [prefs, setPrefs] = useState(loadMapPrefs);
  const [panelOpen, setPanelOpen] = useState(false);
  const [wake, setWake] = useState(false);
  // Kept in state so that every render hands useWakeLock the same object; a wakeLock prop that
  // changes after mounting has no effect.
  const [api] = useState(() => (wakeLock === undefined ? platformWakeLock() : wakeLock));
  // Keeps one identity across renders; calling it also unticks the checkbox, since both use the
  // same wake state.
  const refuseWake = useCallback(() => setWake(false), []);
  useWakeLock(wake, refuseWake, api);

  const toggleWidget = (key: string, shown: boolean) => {
    // The key is removed before it is appended, so it is in the list at most once: hiding "fps"
    // while ["fps"] is stored gives ["fps"] again, showing it gives [].
    const next = shown ? hidden.filter((k) => k !== key) : [...hidden.filter((k) => k !== key), key];
    setHidden(next);
    savePref(HIDDEN_WIDGETS_KEY, next);
  };
  const changePrefs = (next: HudMapPrefs) => {
    setPrefs(next);
    savePref(MAP_PREFS_KEY, next);
  };
  // A position message keeps the widgets object, so the keys are not rebuilt while the player
  // merely moves; a "state" message brings a new object and rebuilds them.
  const keys = useMemo(() => panelKeys(texts, state.widgets), [texts, state.widgets]);
  const gear = useRef<HTMLButtonElement>(null);
  // Escape closes the open panel from anywhere; the focus goes back to the gear that opened it.
  useEffect(() => {
    // The listener exists only while the panel is open, and the cleanup removes it on closing or
    // unmounting.
    if (!panelOpen) return;
    const onKey = (e: KeyboardEvent) => {
      // An Escape that another handler has already used is left alone.
      if (e.key !== "Escape" || e.defaultPrevented) return;
      e.preventDefault();
      setPanelOpen(false);
      gear.current?.focus();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [panelOpen]);

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React forbids.
  if (status === "revoked") return <Message text={texts.text.revoked} />;
  const live = state.kind === "live";
  const shown = (key: string) => isShown(key, hidden, state.blocked);
  return (
    <main className="h2">
      <p className="h2__status" role="status">
        {status === "connecting" ? texts.text.connecting : status === "retrying" ? texts.text.retrying : ""}
      </p>
      <Header
        state={state}
        texts={texts}
        panelOpen={panelOpen}
        onGear={() => setPanelOpen((o) => !o)}
        gearRef={gear}
      />
      {panelOpen && (
        <SettingsPanel
          keys={keys}
          hidden={hidden}
          texts={texts}
          onToggle={toggleWidget}
          wake={api ? { on: wake, set: setWake } : null}
        />
      )}
      {!live ? (
        <p className="h2__idle">{texts.text.notRunning}</p>
      ) : (
        <>
          <MapBlock
            show={mapShow(state, hidden)}
            pos={state.pos}
            store={store}
            tick={tick}
            prefs={prefs}
            texts={texts}
            onPrefs={changePrefs}
          />
          <Readout
            pos={state.pos}
            showDir={shown("dir")}
            showCoords={shown("coords")}
            lang={lang}
            texts={texts}
          />
          <WidgetList lines={widgetLines(state, hidden, texts)} />
          {shown("armor") && (
            <ArmorList rows={armorRows(state)} label={texts.labels.get("armor") ?? "armor"} />
          )}
        </>
      )}
    </main>
  );
}
