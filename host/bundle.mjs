// Builds the host into host/build: the main file, the window's start-up script, the app icons and,
// for a development run without the real core, the stand-in core as one CommonJS file.
import { cpSync, existsSync, mkdirSync, rmSync } from "node:fs";
import path from "node:path";
import { build } from "esbuild";

const root = path.resolve(import.meta.dirname, "..");
const out = path.join(root, "host", "build");

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const common = {
  bundle: true,
  platform: "node",
  format: "cjs",
  target: "node20",
  external: ["electron"],
  sourcemap: "linked",
  logLevel: "warning",
};

await build({
  ...common,
  entryPoints: [path.join(root, "host", "main.ts")],
  outfile: path.join(out, "main.cjs"),
});
// The start-up script runs sandboxed: one file, nothing of Node but what the sandbox offers.
await build({
  ...common,
  platform: "browser",
  entryPoints: [path.join(root, "host", "pageBridge.ts")],
  outfile: path.join(out, "pageBridge.cjs"),
});

// The host's core loader takes this file (STAND_IN_FILE) when native/ has no loadable module.
await build({
  ...common,
  entryPoints: [path.join(root, "native", "index.ts")],
  outfile: path.join(out, "standin-core.cjs"),
});

const icons = path.join(root, "assets", "icons", "app");
if (existsSync(icons)) cpSync(icons, path.join(out, "icons", "app"), { recursive: true });
console.log(`host built into ${path.relative(root, out)}`);
