import "./tests/harness/node20";
import { resolve } from "node:path";
import { defineConfig } from "vitest/config";

const root = import.meta.dirname;

// Browser tests drive the built page in the system's Chromium through playwright-core.
export default defineConfig({
  cacheDir: resolve(root, ".vite-cache"),
  test: {
    name: "browser",
    include: ["tests/browser/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    globalSetup: ["tests/harness/global-setup.ts"],
  },
});
