import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import type { NativeCore } from "../contract/native";
import type { ModpackHit, StorageReport } from "../contract/records/launcher";
import type { LookItem } from "../contract/records/looks";
import { createStandInCore } from "../native";
import { launchChromium } from "../tests/harness/chromium";
import { openDesktopPage } from "../tests/harness/desktop";
import { serveDist } from "../tests/harness/static-server";
import { installLongTaskProbe, longestTask, probeSeesLongTask, scrollThrough } from "./measure";

// The character page's catalogue grid, the storage section's instances by size and the modpack search
// results, each with 5,000 entries, scrolled from top to bottom in steps. Reported: the longest
// main-thread task while scrolling (goal: none over 50 ms) and the most DOM nodes (goal: under 1,500).

const ROOT = process.cwd();
/**
 * Only an unset variable falls back to 5,000; one that is set but empty becomes 0.
 */
const COUNT = Number(process.env.BENCH_LISTS ?? 5000);

/**
 * The index decides the mix: look 0 is a locked cosmetic with an unlock text, 1 is unlocked
 * clothing, 3 is locked clothing. Wearers and dates both fall as the index rises, so no two
 * entries tie.
 */
function manyLooks(): LookItem[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: `look-${i}`,
    kind: i % 2 ? "clothing" : "cosmetic",
    slot: "head",
    name: { de: `Hut ${i}`, en: `Hat ${i}` },
    tags: [],
    unlock: i % 3 ? null : "Im Shop",
    unlocked: i % 3 !== 0,
    wearers: COUNT - i,
    created_at: COUNT - i,
    files: {},
  }));
}

/**
 * Each instance is one byte smaller than the one before, which gives a sort by size one definite
 * order.
 */
function manyInstances(): StorageReport {
  return {
    launcher_bytes: 1e9,
    disk_free: 1e11,
    disk_total: 5e11,
    buckets: [{ id: "instances", bytes: 9e9 }],
    instances: Array.from({ length: COUNT }, (_, i) => ({ id: `i${i}`, name: `Welt ${i}`, bytes: 1e9 - i })),
    unused_bytes: 0,
  };
}

function manyPacks(): ModpackHit[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    project_id: `m${i}`,
    slug: `m${i}`,
    title: `Pack ${i}`,
    description: "Ein Modpack aus dem Messlauf.",
    author: "bench",
    icon_url: null,
    downloads: COUNT - i,
    loaders: ["fabric"],
    latest_mc: "1.21.4",
  }));
}

async function report(page: Page, selector: string, what: string): Promise<void> {
  await page.waitForSelector(`${selector} .vlist__cell`);
  await page.waitForTimeout(500);
  // The scroll clears earlier long tasks first and returns its own list, so the deliberately long
  // task run by the probe check below cannot enter the figures.
  const { long, mostNodes } = await scrollThrough(page, selector);
  // a probe that misses a task known to be long would make "none over 50" meaningless
  const seen = await probeSeesLongTask(page);
  console.log(
    `${what} of ${COUNT.toLocaleString("en")}: longest task while scrolling ${longestTask(long)} ms; tasks over 50 ms: ${long.length} (goal 0); most DOM nodes ${mostNodes} (goal < 1,500)${seen ? "" : "; the long-task probe saw nothing, so these figures say nothing"}`,
  );
}

async function main(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  const server = await serveDist(resolve(ROOT, "dist"));
  const chrome = await launchChromium();
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5 });
  const answers: Record<string, string> = {
    storage_report: JSON.stringify(manyInstances()),
    search_modpacks: JSON.stringify(manyPacks()),
  };
  const core: NativeCore = {
    ...made.core,
    async invoke(command, args) {
      if (command === "looks_catalog") {
        const catalog = JSON.parse((await made.core.invoke(command, args)) as string);
        return JSON.stringify({ ...catalog, items: manyLooks() });
      }
      return answers[command] ?? made.core.invoke(command, args);
    },
  };
  const open = async (hash: string) => {
    const { page } = await openDesktopPage(chrome.context, `${server.url}${hash}`, {
      core,
      control: made.control,
    });
    // An init script takes effect only on a later navigation, and the page is already open here,
    // so the reload is what puts the probe in place before the page's own scripts run.
    await page.addInitScript(installLongTaskProbe);
    await page.reload();
    return page;
  };
  try {
    const looks = await open("#/character");
    await looks.locator(".character-looks .seg__opt", { hasText: "Entdecken" }).click();
    await report(looks, ".character-looks__vgrid", "catalogue cards");
    await looks.close();

    const storage = await open("#/settings/storage");
    await report(storage, ".settings-storage__instances", "instances by size");
    await storage.close();

    const wizard = await open("#/instances");
    // the expert view has the button that opens the wizard
    await wizard.locator(".seg__opt", { hasText: "Experte" }).click();
    // Without `exact`, Playwright would also accept any button whose name merely contains this
    // text.
    await wizard.getByRole("button", { name: "Neue Instanz", exact: true }).click();
    await wizard
      .getByRole("dialog")
      .getByRole("button", { name: /^Modpack/ })
      .click();
    await report(wizard, ".packhits__list", "modpack results");
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
