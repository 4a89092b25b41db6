/*
 * Holds the built-in themes as plain data. The decor constants name images and offsets for
 * buttons, tabs, panels and footers, `theme` joins one of them with names, colours, particle and
 * period into a record, and the exported bundle lists the records. Nothing here decides which
 * theme is active; a reader has to do that from schedule and priority. The objects are created
 * once at load and shared by every importer, so they must not be changed in place.
 */
import type { DecorSpec, ParticleKind, Theme, ThemeBundle, ThemeKind, ThemeSchedule } from "./types";

/**
 * Leaves out `edge_y`, unlike the results of `edgeAll`, so the offset is up to the code that reads
 * the decor.
 */
const snowAll: DecorSpec = {
  button: { edge: "snow-edge" },
  tab: { edge: "snow-edge" },
  panel: { edge: "snow-edge" },
  footer: { edge: "snow-edge" },
};

/**
 * Gives all four slots the same edge and offset: `edgeAll("leaf-edge", -3)` sets `edge_y` to -3 in
 * each. Callers spread the result first and then replace whole slots.
 */
const edgeAll = (edge: string, y: number): DecorSpec => ({
  button: { edge, edge_y: y },
  tab: { edge, edge_y: y },
  panel: { edge, edge_y: y },
  footer: { edge, edge_y: y },
});

/**
 * Written out in full, so a new grass offset has to be changed in all four slots.
 */
const springDecor: DecorSpec = {
  button: { edge: "grass-edge", edge_y: -5, corner_l: { img: "flower-bush", x: -3, y: -8 } },
  tab: { edge: "grass-edge", edge_y: -5 },
  panel: {
    edge: "grass-edge",
    edge_y: -5,
    corner_l: { img: "flower-bush", x: -4, y: -9 },
    corner_r: { img: "vine", x: -3, y: 1 },
  },
  footer: { edge: "grass-edge", edge_y: -5 },
};

/**
 * The later `panel` replaces the spread one and is not merged with it. Edge and offset are
 * therefore repeated; without them the panel would carry only the sun.
 */
const summerDecor: DecorSpec = {
  ...edgeAll("summer-edge", -4),
  panel: { edge: "summer-edge", edge_y: -4, corner_r: { img: "sun", x: -4, y: -9 } },
};

/**
 * Here the button is the replaced slot, and the panel keeps the plain leaf edge.
 */
const autumnDecor: DecorSpec = {
  ...edgeAll("leaf-edge", -3),
  button: { edge: "leaf-edge", edge_y: -3, corner_r: { img: "acorn", x: 4, y: -6 } },
};

/**
 * Uses `hang` with its own offset `hang_y` in place of `edge`. The empty `tab` means no decoration
 * there.
 */
const valentineDecor: DecorSpec = {
  button: { corner_r: { img: "heart", x: -4, y: -5 } },
  tab: {},
  panel: { hang: "heart-edge", hang_y: -1, corner_l: { img: "heart", x: -4, y: -6 } },
  footer: { hang: "heart-edge", hang_y: -1 },
};

const easterDecor: DecorSpec = {
  ...edgeAll("easter-edge", -5),
  panel: { edge: "easter-edge", edge_y: -5, corner_r: { img: "egg", x: -3, y: -9 } },
};

const halloweenDecor: DecorSpec = {
  button: { corner_l: { img: "web-small", x: 0, y: 0 }, corner_r: { img: "pumpkin-small", x: -4, y: -7 } },
  tab: { corner_l: { img: "web-small", x: 0, y: 0 } },
  panel: { corner_l: { img: "web", x: 0, y: 0 }, corner_r: { img: "pumpkin", x: -5, y: -9 } },
  footer: { hang: "web-garland", hang_y: 0 },
};

/**
 * Panel and footer carry an edge and a hanging image together. `hang` is a list of two images here
 * but a single name in other themes, so readers must accept both forms.
 */
const christmasDecor: DecorSpec = {
  button: { edge: "snow-edge", corner_r: { img: "holly", x: -5, y: -4 } },
  tab: { edge: "snow-edge" },
  panel: {
    edge: "snow-edge",
    hang: ["lights-a", "lights-b"],
    hang_y: 3,
    corner_l: { img: "gift", x: 4, y: -9 },
  },
  footer: { edge: "snow-edge", hang: ["lights-a", "lights-b"], hang_y: 3 },
};

/**
 * The corner's `img` may be a list too, as with `hang` in the Christmas decor.
 */
const newYearDecor: DecorSpec = {
  ...edgeAll("confetti-edge", -2),
  panel: {
    edge: "confetti-edge",
    edge_y: -2,
    corner_r: { img: ["sparkler-a", "sparkler-b"], x: -4, y: -6 },
  },
};

/**
 * The arguments are positional and many are plain strings side by side, so swapped names or
 * colours would still compile. The German name comes before the English one, and `accent`,
 * `accentHi` and `tint` follow in that order.
 */
function theme(
  id: string,
  kind: ThemeKind,
  priority: number,
  de: string,
  en: string,
  schedule: ThemeSchedule,
  particle: ParticleKind,
  accent: string,
  accentHi: string,
  tint: string,
  decor: DecorSpec,
): Theme {
  // Takes one period and wraps it in a list, so a theme with several periods cannot be built
  // through this helper. `scope` is empty for every theme made here.
  return {
    id,
    kind,
    priority,
    scope: [],
    name: { de, en },
    schedule: [schedule],
    look: { accent, accentHi, tint, particle, decor },
  };
}

/**
 * Periods overlap, and priority is what ranks them: on 31 December winter (0), Christmas (10) and
 * New Year's Eve (20) all apply. The four seasons together leave no day uncovered, and winter ends
 * on 02-29 so that the leap day is included. Yearly periods may cross the turn of the year, as
 * 12-01 to 02-29 does, so a start later than the end is valid. Easter moves each year and
 * therefore has a pair of numbers in place of fixed dates.
 */
export const builtinThemeBundle: ThemeBundle = {
  version: "builtin-1",
  runs: [],
  themes: [
    theme(
      "winter",
      "season",
      0,
      "Winter",
      "Winter",
      { yearly: ["12-01", "02-29"] },
      "snow",
      "#8fa8c8",
      "#eef2fa",
      "#1e8c9bc4",
      snowAll,
    ),
    theme(
      "fruehling",
      "season",
      0,
      "Frühling",
      "Spring",
      { yearly: ["03-01", "05-31"] },
      "petal",
      "#c48aa6",
      "#f2c6d6",
      "#1e7a5a6e",
      springDecor,
    ),
    theme(
      "sommer",
      "season",
      0,
      "Sommer",
      "Summer",
      { yearly: ["06-01", "08-31"] },
      "firefly",
      "#d0a24a",
      "#f2d27a",
      "#1ef2b45a",
      summerDecor,
    ),
    theme(
      "herbst",
      "season",
      0,
      "Herbst",
      "Autumn",
      { yearly: ["09-01", "11-30"] },
      "leaf",
      "#c27a3a",
      "#e8a65e",
      "#338a4a25",
      autumnDecor,
    ),
    theme(
      "valentin",
      "event",
      10,
      "Valentinstag",
      "Valentine's Day",
      { yearly: ["02-07", "02-14"] },
      "heart",
      "#b97890",
      "#e2a4bb",
      "#2e7a2f5e",
      valentineDecor,
    ),
    theme(
      "ostern",
      "event",
      10,
      "Ostern",
      "Easter",
      { easter: [-7, 1] },
      "petal",
      "#9fbf7a",
      "#d6e8a8",
      "#2e3f5a2e",
      easterDecor,
    ),
    theme(
      "halloween",
      "event",
      10,
      "Halloween",
      "Halloween",
      { yearly: ["10-21", "11-02"] },
      "ember",
      "#d9772e",
      "#f2a541",
      "#553b1838",
      halloweenDecor,
    ),
    theme(
      "weihnachten",
      "event",
      10,
      "Weihnachten",
      "Christmas",
      { yearly: ["12-01", "01-06"] },
      "snow",
      "#b84a4a",
      "#eef2fa",
      "#288c9bc4",
      christmasDecor,
    ),
    theme(
      "silvester",
      "event",
      20,
      "Silvester",
      "New Year's Eve",
      { yearly: ["12-31", "01-01"] },
      "spark",
      "#d9b96e",
      "#fff2c0",
      "#283a2a5e",
      newYearDecor,
    ),
  ],
};

/** The display label of the base theme, which has no record. */
export const baseThemeLabel = "Mittelalter";
