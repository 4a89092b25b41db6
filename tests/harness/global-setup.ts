/*
 * Stops the browser test run with a build hint when the built index.html is absent.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { DIST } from "./static-server";

export default function setup(): void {
  if (!existsSync(join(DIST, "index.html"))) {
    throw new Error("dist/ is missing: run `npm run build` before the browser tests.");
  }
}
