import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const root = import.meta.dirname;

export default defineConfig({
  plugins: [react()],
  // Per-checkout cache: several work trees may share one node_modules.
  cacheDir: resolve(root, ".vite-cache"),
  publicDir: resolve(root, "assets"),
  base: "/",
  build: {
    outDir: resolve(root, "dist"),
    emptyOutDir: true,
    // The content-security policy forbids inline script, so nothing may be inlined as a module.
    modulePreload: { polyfill: false },
    assetsInlineLimit: 0,
    rollupOptions: {
      input: {
        main: resolve(root, "index.html"),
        hud: resolve(root, "hud/index.html"),
      },
    },
  },
});
