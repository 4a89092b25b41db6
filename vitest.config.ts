/*
 * Splits the unit tests into two projects that take over the shared plugin and cache folder
 * through `extends`. One runs the interface, contract and translation tests in a simulated DOM,
 * the other runs host, native and script tests in plain Node. A test file that matches neither
 * include list is not run here.
 */
import "./tests/harness/node20";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const root = import.meta.dirname;

export default defineConfig({
  plugins: [react()],
  cacheDir: resolve(root, ".vite-cache"),
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "page",
          include: [
            "ui/**/*.test.{ts,tsx}",
            "contract/**/*.test.ts",
            "hud/**/*.test.{ts,tsx}",
            "tests/i18n/**/*.test.ts",
          ],
          environment: "happy-dom",
          setupFiles: ["tests/setup/dom.ts"],
          // the layer stack reads the page's stacking scale from its sheet
          css: { include: [/zScale\.css/] },
        },
      },
      {
        extends: true,
        test: {
          name: "node",
          include: ["host/**/*.test.ts", "native/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: ["host/build/**"],
          environment: "node",
        },
      },
    ],
  },
});
