// Screenshots of the art in the system's Chromium, for looking at it while painting.
// Run: npx esbuild scripts/art/preview.ts --bundle --platform=node --format=esm --packages=external \
//        --outfile=test-results/art/preview.mjs && node test-results/art/preview.mjs
import { resolve } from "node:path";
import { build } from "esbuild";
import { launchChromium } from "../../tests/harness/chromium";
import { serveDist } from "../../tests/harness/static-server";
import { decorSheetIds } from "./decorSheet";

/**
 * Bundles the browser-side drawing code and the page's stylesheet in memory, serves the assets
 * folder and drives a Chromium page that calls the bundled functions and is then photographed.
 * With "decor" as first argument it saves one full-page sheet, with an optional frame number after
 * it; otherwise the argument is a list of times, each saved as its own scene picture. Paths
 * resolve against the working directory, so it has to be started from the repository root.
 */
const root = process.cwd();
const out = resolve(root, "test-results/art");

const bundle = await build({
  entryPoints: [resolve(root, "scripts/art/sceneEntry.ts")],
  bundle: true,
  format: "iife",
  write: false,
});
const script = bundle.outputFiles[0]?.text ?? "";
// the page's own stylesheet, so the decor shows as the launcher draws it
const styles = await build({
  entryPoints: [resolve(root, "ui/frame/page.css")],
  bundle: true,
  write: false,
  external: ["*.png", "*.svg", "*.woff2"],
});
const css = styles.outputFiles[0]?.text ?? "";
const server = await serveDist(resolve(root, "assets"));
const chrome = await launchChromium({ width: 1280, height: 780 });
try {
  const page = await chrome.context.newPage();
  // Gives the page the server's origin. Setting content afterwards keeps that address, so
  // root-relative picture paths still reach the assets folder.
  await page.goto(`${server.url}/img/decor/index.json`);
  if (process.argv[2] === "decor") {
    await page.setViewportSize({ width: 1280, height: 1100 });
    await page.setContent("<body></body>");
    await page.addStyleTag({ content: css });
    await page.addScriptTag({ content: script });
    const ids = [...decorSheetIds];
    await page.evaluate(([list, f]) => window.renderDecor(list as string[], f as number), [
      ids,
      Number(process.argv[3] ?? 0),
    ] as const);
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(out, "decor.png"), fullPage: true });
    process.exit(0);
  }
  // An argument of "3,12" saves scene-3.png and scene-12.png; without one, only time 12 is drawn.
  const times = (process.argv[2] ?? "12").split(",").map(Number);
  for (const t of times) {
    await page.setContent(
      `<body style="margin:0;background:#1a1830"><canvas id="scene" width="1280" height="780"></canvas></body>`,
    );
    await page.addScriptTag({ content: script });
    const ok = await page.evaluate((time) => window.renderScene(time, false), t);
    if (!ok) throw new Error("no canvas");
    await page.screenshot({ path: resolve(out, `scene-${t}.png`) });
  }
} finally {
  await chrome.close();
  await server.close();
}
