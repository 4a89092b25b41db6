/*
 * Runs the import and stylesheet lints on small trees held in memory. The checks get a list of
 * paths plus callbacks that read a file and say whether a path exists, so these cases need no real
 * files. Most rules are tested from both sides, with tables of cases that must fail and tables of
 * near neighbours that must pass. The two extractors, for imports and for classes, are also tested
 * directly on source text.
 */
import { describe, expect, it } from "vitest";
import { checkTree, importsOf } from "./layers";
import {
  checkSheetClashes,
  checkSheetLayers,
  checkSheetPrefixes,
  checkStyles,
  classesOfSheet,
} from "./styles";

// A small tree in memory: each case adds one file with one import and says whether the lint fails.
const TREE = [
  "contract/commands.ts",
  "host/main.ts",
  "native/standIn.ts",
  "hud/main.ts",
  "ui/core/client.ts",
  "ui/preview/backend.ts",
  "ui/core/skin/paint.ts",
  "ui/core/format/dates.ts",
  "ui/core/stores/chat/chatStore.ts",
  "ui/core/testing/fakeBridge.ts",
  "ui/i18n/translate.ts",
  "ui/kit/Button.tsx",
  "ui/theme/look.ts",
  "ui/screens/shared/ConfirmDialog.tsx",
  "ui/screens/figureStage/SkinPreview.tsx",
  "ui/screens/versionArt/VersionTile.tsx",
  "ui/screens/settings/SettingsPage.tsx",
  "ui/screens/play/PlayPage.tsx",
  "ui/screens/social/FriendsPanel.tsx",
  "ui/screens/clips/ClipsPage.tsx",
  "ui/frame/routes.tsx",
  "ui/frame/shell/TitleBar.tsx",
  "ui/frame/shell/slots.ts",
  "ui/frame/overlay/OverlayLayer.tsx",
];

/**
 * Lints the tree with one import placed in the given file and returns only the reasons. Every
 * other file reads as empty, so whatever is reported comes from that single import.
 */
function lint(file: string, specifier: string) {
  const source = `import { x } from "${specifier}";\n`;
  // Some cases put the import into a file the tree already has, such as native/standIn.ts, and
  // that path must not be listed twice.
  const files = TREE.includes(file) ? TREE : [...TREE, file];
  return checkTree(
    files,
    (path) => (path === file ? source : ""),
    (path) => files.includes(path),
  ).map((v) => v.reason);
}

describe("layer lint", () => {
  // Each row holds the importing file, the specifier as written in it, and a piece of the expected
  // reason. The specifiers are relative to the importing file's own folder, so the number of steps
  // up changes with its depth.
  it.each([
    ["contract/events.ts", "../ui/core/client", "the contract imports nothing of ours"],
    ["native/desktop.ts", "../ui/core/client", "the stand-in core imports only the contract and the preview"],
    ["hud/map.ts", "../ui/core/client", "the second-HUD page imports the contract at most"],
    ["ui/preview/state.ts", "../core/stores/chat/chatStore", "the preview backend depends only on"],
    ["ui/core/format/names.ts", "../stores/chat/chatStore", "pure helpers use no store"],
    ["ui/core/format/assets.ts", "../client", "pure helpers use no store"],
    ["ui/core/hooks/useThing.ts", "../../kit/Button", "the core has no components"],
    ["ui/core/stores/launcher/themeActions.ts", "../../../theme/look", "the core has no components"],
    ["ui/core/tables/Chip.tsx", "../client", "hold no components"],
    ["ui/i18n/check/index.ts", "../../core/client", "the text runtime imports nothing of the page"],
    ["ui/kit/Chip.tsx", "../core/stores/chat/chatStore", "the kit's controls use no store"],
    ["ui/kit/Chip.tsx", "../theme/look", "the kit's controls use no store, core client, theme"],
    ["ui/kit/Chip.tsx", "../frame/routes", "the kit's controls use no store, core client, theme, frame"],
    ["ui/kit/Chip.tsx", "../core/client", "the kit's controls use no store, core client"],
    ["ui/screens/versionArt/Tile.tsx", "../play/PlayPage", "shared screen components use core"],
    ["ui/theme/Decor.tsx", "../kit/Button", "the theme's visuals use no kit"],
    [
      "ui/screens/shared/Tile.tsx",
      "../play/PlayPage",
      "shared screen components use core, kit, theme and i18n only",
    ],
    ["ui/screens/settings/Row.tsx", "../play/PlayPage", "never the frame or another area"],
    ["ui/screens/social/Chat.tsx", "../clips/ClipsPage", "never the frame or another area"],
    ["ui/screens/clips/Viewer.tsx", "../../frame/routes", "never the frame or another area"],
    ["ui/screens/play/Panel.tsx", "../../preview/backend", "never the frame or another area"],
    ["ui/frame/shell/Footer.tsx", "../../screens/play/PlayPage", "only the frame's route table"],
    ["ui/frame/boot/Boot.tsx", "../../preview/backend", "only through the core client"],
    ["ui/kit/Chip.tsx", "../core/testing/fakeBridge", "only tests import test code"],
  ])("%s importing %s fails: %s", (file, specifier, reason) => {
    const reasons = lint(file, specifier);
    // Exactly one reason is allowed, so an import that breaks two rules at once must still be
    // reported once. Only a piece of the text is compared, which leaves the rest of the wording
    // free to change.
    expect(reasons).toHaveLength(1);
    expect(reasons[0]).toContain(reason);
  });

  // The allowed counterparts, several of them close to a failing row above. The kit's Chip.tsx may
  // not import the chat store but Chip.test.tsx may, and in the shell folder slots.ts may import a
  // screen while Footer.tsx may not.
  it.each([
    ["ui/preview/handlers/skins.ts", "../../core/skin/paint"],
    ["ui/preview/handlers/app.ts", "../../../contract/commands"],
    ["native/standIn.ts", "../ui/preview/backend"],
    ["ui/core/client.ts", "../preview/backend"],
    ["ui/kit/Chip.tsx", "../core/format/dates"],
    ["ui/screens/play/HomeFigure.tsx", "../figureStage/SkinPreview"],
    ["ui/screens/wizard/VersionStep.tsx", "../versionArt/VersionTile"],
    ["ui/screens/settings/Row.tsx", "../../core/client"],
    ["ui/theme/look.ts", "../core/stores/chat/chatStore"],
    ["ui/screens/settings/Row.tsx", "../shared/ConfirmDialog"],
    ["ui/screens/social/Friends.tsx", "../../shared/ConfirmDialog"],
    ["ui/screens/settings/Row.tsx", "./SettingsPage"],
    ["ui/frame/routes.tsx", "../screens/play/PlayPage"],
    ["ui/frame/shell/slots.ts", "../../screens/clips/ClipsPage"],
    ["ui/frame/overlay/OverlayLayer.tsx", "../../screens/play/PlayPage"],
    ["ui/kit/Chip.test.tsx", "../core/stores/chat/chatStore"],
    ["tests/browser/boot.test.ts", "../../ui/core/client"],
  ])("%s importing %s passes", (file, specifier) => {
    expect(lint(file, specifier)).toEqual([]);
  });

  // The expected list follows the order of the source. It covers both quote styles and an import
  // spread over several lines, and the closing comment line shows that the bare word import in
  // prose yields nothing.
  it("finds static, type, dynamic, side-effect, re-export and stylesheet imports", () => {
    const source = [
      'import type { A } from "./a";',
      "import {\n  b,\n  c,\n} from './b';",
      'export { d } from "./d";',
      'import "./e.css";',
      'const f = await import("./f");',
      '@import "./g.css";',
      "// a comment that says import nothing from here",
    ].join("\n");
    expect(importsOf(source)).toEqual(["./a", "./b", "./d", "./e.css", "./f", "./g.css"]);
  });
});

// A small page in memory: the servers and instances sheets, the kit's, and one component per case.
const SHEETS: Record<string, string> = {
  "ui/kit/kit.css": ".pingdot { display: inline-flex; }\n.pingdot--on::before { background: green; }",
  "ui/screens/servers/servers.css":
    "@layer frame {\n  .dcard { gap: 4px; }\n  .dcard.is-off { opacity: 0.5; }\n  .dcard .ipage { gap: 2px; }\n}",
  "ui/screens/logs/logs.css": ".logs__line--warn { color: gold; }\n.logs__line--error { color: red; }",
  "ui/screens/instances/instances.css": ".ipage { gap: 14px; } /* .dcard in a comment */",
  "ui/screens/shared/eventTag.css": ".events__tag { padding: 0 4px; }",
};

/** An interpolation as a component's source writes it. */
const slot = (name: string) => ["$", "{", name, "}"].join("");

/**
 * The stylesheet counterpart of lint: the one component joins the sheets above, and each finding
 * is flattened to the class followed by the sheets that define it. A path without an entry reads
 * as empty.
 */
function lintStyles(file: string, source: string) {
  const files = [...Object.keys(SHEETS), file];
  const read = (path: string) => (path === file ? source : (SHEETS[path] ?? ""));
  return checkStyles(files, read, (path) => files.includes(path)).map((v) => [v.className, ...v.sheets]);
}

describe("style lint", () => {
  // The rows vary how a component names a class: a plain attribute, a cx call, a template with an
  // interpolated end, a prop such as triggerClass, and a variable such as headClass. For the
  // template only the fixed start is known, so logs__line-- matches both of the log sheet's
  // modifiers and is reported once with an ellipsis. Only the borrowed class is expected: looks,
  // which no sheet defines, is left out.
  it.each([
    [
      "ui/screens/social/FriendsHead.tsx",
      '<span className="dcard" />',
      ["dcard", "ui/screens/servers/servers.css"],
    ],
    [
      "ui/screens/character/LookSection.tsx",
      '<section className={cx("looks", "ipage")} />',
      ["ipage", "ui/screens/instances/instances.css"],
    ],
    [
      "ui/screens/instances/LogTab.tsx",
      `<span className={\`logs__line--${slot("level")}\`} />`,
      ["logs__line--…", "ui/screens/logs/logs.css"],
    ],
    [
      "ui/kit/Card.tsx",
      'export const Card = () => <div triggerClass="ipage" />;',
      ["ipage", "ui/screens/instances/instances.css"],
    ],
    // a refinement under the part's own block does not make up for the look another sheet gives
    [
      "ui/screens/servers/ServerCard.tsx",
      '<div className="dcard"><b className="ipage" /></div>',
      ["ipage", "ui/screens/instances/instances.css"],
    ],
    [
      "ui/frame/shell/Head.tsx",
      'const cls = "dcard";\nconst headClass = cls ? "dcard" : "";',
      ["dcard", "ui/screens/servers/servers.css"],
    ],
  ])("%s borrowing another part's class fails: %s", (file, source, expected) => {
    // The outer array demands a single finding. In the Head.tsx row dcard is written twice and
    // still counts once, and the instances sheet is not named for it because it mentions .dcard
    // only in a comment.
    expect(lintStyles(file, source)).toEqual([expected]);
  });

  // The reasons a class may be used without a finding. The is-off row matters because the servers
  // sheet does style .dcard.is-off, yet a state class may appear in any part. The last row passes
  // through the component's own import of the shared sheet.
  it.each([
    [
      "its own sheet",
      "ui/screens/servers/ServerCard.tsx",
      '<div className={cx("dcard", off && "is-off")} />',
    ],
    [
      "the kit's sheet",
      "ui/screens/social/FriendsHead.tsx",
      `<span className={\`pingdot pingdot--${slot("state")}\`} />`,
    ],
    ["a state class", "ui/screens/content/AddonCard.tsx", '<div className={cx("acard", "is-off")} />'],
    ["a class no sheet defines", "ui/screens/social/FriendsHead.tsx", '<div className="friends__head" />'],
    ["a word outside a class list", "ui/screens/social/FriendsHead.tsx", 'const tab = "dcard";'],
    [
      "a shared sheet it imports",
      "ui/screens/play/Events.tsx",
      'import "../shared/eventTag.css";\nexport const T = () => <b className="events__tag" />;',
    ],
  ])("a class from %s passes", (_, file, source) => {
    expect(lintStyles(file, source)).toEqual([]);
  });

  // Only progress is styled on its own by two parts. The pingdot rules either sit under another
  // block or add a state to the kit's class, so they refine it and do not clash. The same goes for
  // .dcard .ipage in the servers sheet, beside the instances sheet's own .ipage.
  it("refuses a class two parts' sheets style in their own right, not one the kit's and a part's refine", () => {
    const sheets: Record<string, string> = {
      ...SHEETS,
      "ui/screens/shared/import/import.css":
        ".progress { display: flex; }\n.importpanel .pingdot { gap: 0; }",
      "ui/screens/wizard/wizard.css": ".progress { display: grid; }\n.pingdot.is-on { color: red; }",
    };
    const clashes = checkSheetClashes(Object.keys(sheets), (path) => sheets[path] ?? "");
    expect(clashes.map((c) => [c.className, ...c.sheets])).toEqual([
      ["progress", "ui/screens/shared/import/import.css", "ui/screens/wizard/wizard.css"],
    ]);
  });

  // Each row gives an area's sheet and the classes that should be refused in it. A class has to
  // begin with the name of the sheet's folder: in servers, both servers-card and serverscard pass,
  // while in settings setting__row fails for want of one letter. Context counts as well, since
  // .dcard is refused alone but accepted below .servers-card.
  it.each([
    ["a block of another name", "ui/screens/servers/servers.css", ".dcard { gap: 4px; }", ["dcard"]],
    [
      "its elements and modifiers",
      "ui/screens/play/play.css",
      ".status__modes, .status--off { gap: 0; }",
      ["status__modes", "status--off"],
    ],
    [
      "a name one letter short of the area's",
      "ui/screens/settings/settings.css",
      ".setting__row { gap: 0; }",
      ["setting__row"],
    ],
    [
      "a modifier of a kit block",
      "ui/screens/content/addons.css",
      ".pingdot--virtual { gap: 0; }",
      ["pingdot--virtual"],
    ],
    [
      "a block inside a media query",
      "ui/screens/social/social.css",
      "@media (max-width: 1100px) { .chat { gap: 0; } }",
      ["chat"],
    ],
    [
      "the area's own, prefixed and compound names",
      "ui/screens/servers/servers.css",
      ".servers { gap: 0; }\n.servers__head, .servers-card--partner, .serverscard { gap: 0; }",
      [],
    ],
    [
      "a kit class refined, a state and a class named under the area's",
      "ui/screens/servers/servers.css",
      ".servers-card.pingdot, .pingdot.is-on { gap: 0; }\n.servers-card .dcard { gap: 0; }",
      [],
    ],
    ["a sheet outside the areas", "ui/screens/shared/eventTag.css", ".events__tag { gap: 0; }", []],
  ])("an area's sheet with %s", (_, sheet, css, expected) => {
    // The kit's sheet is always present, so the check can tell a kit class being refined from a
    // foreign block. Without it the row that refines .pingdot would have nothing to refer to.
    const sheets: Record<string, string> = { "ui/kit/kit.css": SHEETS["ui/kit/kit.css"] ?? "", [sheet]: css };
    const found = checkSheetPrefixes(Object.keys(sheets), (path) => sheets[path] ?? "");
    expect(found.map((v) => v.className)).toEqual(expected);
    // Findings must point at the case's sheet and not at the kit's. For rows that expect no
    // finding this holds trivially, as every is true on an empty list.
    expect(found.every((v) => v.file === sheet)).toBe(true);
  });

  // The news sheet has one rule inside the frame layer and one outside, and the outside one is
  // enough to refuse the sheet. The play sheet passes because its media query is nested within the
  // layer.
  it("refuses a screen's sheet whose rules stand outside the page's layer", () => {
    const files: Record<string, string> = {
      "ui/frame/page.css": '@import "../kit/kit.css" layer(frame);\n@import "../styles/appearance.css";',
      "ui/frame/main.tsx": 'import "./page.css";',
      "ui/screens/news/news.css": "/* news */\n.news { gap: 4px; }\n@layer frame { .newscard { gap: 2px; } }",
      "ui/screens/news/NewsPage.tsx": 'import "./news.css";',
      "ui/screens/play/play.css":
        "@layer frame {\n  .play { display: grid; }\n  @media (max-width: 1100px) { .play { gap: 0; } }\n}",
      "ui/screens/play/PlayPage.tsx": 'import "./play.css";',
    };
    // The two sheets that page.css imports are not in this list, so the exists callback answers
    // false for them.
    const paths = Object.keys(files);
    expect(
      checkSheetLayers(
        paths,
        (path) => files[path] ?? "",
        (path) => paths.includes(path),
      ),
    ).toEqual(["ui/screens/news/news.css"]);
  });

  it("reads the classes a sheet styles in their own right, from selectors only", () => {
    // Packs the traps into one sheet: a class in a comment, a child after a combinator, dots in a
    // file name and in a decimal number, and a rule nested in a media query.
    const sheet =
      '/* .note */ .a > .b:hover, .c.is-on::before { background: url("x.png"); width: 0.5em; }\n@media (max-width: 1100px) { .d { gap: 1px; } }';
    // From .a > .b only a counts, as b is styled merely inside it. A compound such as .c.is-on
    // gives both of its classes, in the order they are written.
    expect([...classesOfSheet(sheet)]).toEqual(["a", "c", "is-on", "d"]);
  });
});
