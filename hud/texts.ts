// The page's own small table: it shares no code with the launcher's catalogues.

export type HudLang = "de" | "en";

/**
 * Both languages must supply every key listed here: the Record in HudTexts turns a missing or
 * misspelt one into a type error.
 */
export type HudTextKey =
  | "notRunning"
  | "retrying"
  | "connecting"
  | "revoked"
  | "noToken"
  | "blocked"
  | "coords"
  | "dir"
  | "settings"
  | "wake"
  | "instance"
  | "map"
  | "mapBlocked"
  | "zoomIn"
  | "zoomOut"
  | "rotate"
  | "zoom";

/**
 * Everything that depends on the language for one page, passed down as a single object. The
 * entries of hudTexts are constants, so their identity is stable and LiveHud can use them as a
 * memo dependency.
 */
export interface HudTexts {
  text: Record<HudTextKey, string>;
  /** Widget labels in panel order after "coords" and "dir". */
  labels: ReadonlyMap<string, string>;
  /**
   * Eight letters clockwise from south in steps of 45 degrees, so the order carries meaning: yaw
   * 270 is step 6, "O" in German and "E" in English.
   */
  compass: readonly string[];
}

/**
 * The order of the label entries is the order in the settings panel, so both languages should list
 * the same keys in the same order. The keys are matched against those the core sends and are not
 * translated. "coords" and "dir" are here for their names only, since panelKeys puts them first
 * anyway.
 */
export const hudTexts: Record<HudLang, HudTexts> = {
  de: {
    text: {
      notRunning: "Spiel läuft nicht",
      retrying: "Verbindung weg – verbinde neu …",
      connecting: "Verbinde …",
      revoked: "Kopplung abgelaufen – QR-Code im Launcher neu scannen",
      noToken: "Kein Kopplungs-Code – QR-Code im Launcher scannen",
      blocked: "auf diesem Server nicht erlaubt",
      coords: "Koordinaten",
      dir: "Richtung",
      settings: "Anzeige einstellen",
      wake: "Bildschirm anlassen",
      instance: "Instanz",
      map: "Karte",
      mapBlocked: "Karte: auf diesem Server nicht erlaubt",
      zoomIn: "Hineinzoomen",
      zoomOut: "Herauszoomen",
      rotate: "Karte mitdrehen",
      zoom: "Zoom",
    },
    labels: new Map([
      ["minimap", "Karte"],
      ["fps", "FPS"],
      ["biome", "Biom"],
      ["ping", "Ping"],
      ["clock", "Uhr"],
      ["server", "Server"],
      ["toggle", "Schleichen/Sprinten"],
      ["coords", "Koordinaten"],
      ["dir", "Richtung"],
      ["armor", "Rüstung"],
    ]),
    compass: ["S", "SW", "W", "NW", "N", "NO", "O", "SO"],
  },
  en: {
    text: {
      notRunning: "Game not running",
      retrying: "Connection lost – reconnecting …",
      connecting: "Connecting …",
      revoked: "Pairing expired – scan the QR code in the launcher again",
      noToken: "No pairing code – scan the QR code in the launcher",
      blocked: "not allowed on this server",
      coords: "Coordinates",
      dir: "Direction",
      settings: "Display settings",
      wake: "Keep screen on",
      instance: "Instance",
      map: "Map",
      mapBlocked: "Map: not allowed on this server",
      zoomIn: "Zoom in",
      zoomOut: "Zoom out",
      rotate: "Rotate map",
      zoom: "Zoom",
    },
    labels: new Map([
      ["minimap", "Map"],
      ["fps", "FPS"],
      ["biome", "Biome"],
      ["ping", "Ping"],
      ["clock", "Clock"],
      ["server", "Server"],
      ["toggle", "Sneak/Sprint"],
      ["coords", "Coordinates"],
      ["dir", "Direction"],
      ["armor", "Armor"],
    ]),
    compass: ["S", "SW", "W", "NW", "N", "NE", "E", "SE"],
  },
};

export function hudLang(preferred: string | undefined): HudLang {
  // Lower case first, then only the beginning counts: "de-AT" and "DE" give German, while "fr-FR"
  // or no preference gives English.
  return (preferred ?? "").toLowerCase().startsWith("de") ? "de" : "en";
}

/** A key only the core knows is labelled with itself. */
export function widgetLabel(texts: HudTexts, key: string): string {
  return texts.labels.get(key) ?? key;
}
