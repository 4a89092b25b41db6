import { resolve } from "node:path";
import { build } from "vite";
import type { NativeCore } from "../contract/native";
import type { Addon, AddonList, AddonSearchHit } from "../contract/records/launcher";
import { createStandInCore } from "../native";
import { launchChromium } from "../tests/harness/chromium";
import { openDesktopPage } from "../tests/harness/desktop";
import { serveDist } from "../tests/harness/static-server";
import { installLongTaskProbe, longestTask, scrollThrough } from "./measure";

// The mods tab with 5,000 installed mods and 5,000 search results: each list scrolled from top to
// bottom in steps, then the field above it typed into. Reported: the longest main-thread task while
// scrolling (goal: none over 50 ms), the most DOM nodes (goal: under 1,500) and the time from a
// keystroke to the next painted frame (goal: under 50 ms).

const ROOT = process.cwd();
/**
 * The default applies when BENCH_ADDONS is not set; an empty value becomes 0, because ?? does not
 * replace an empty string.
 */
const COUNT = Number(process.env.BENCH_ADDONS ?? 5000);
const words = ["Sodium", "Lithium", "Zoom", "Minimap", "Shader", "Config", "Sound", "Map"];

/**
 * The trailing index keeps the names distinct, since the words repeat after eight entries. Index 3
 * takes words[3] and words[21 % 8 = 5], which gives "Minimap Config 3".
 */
const nameOf = (i: number) => `${words[i % words.length]} ${words[(i * 7) % words.length]} ${i}`;

function manyAddons(): AddonList {
  const mods: Addon[] = Array.from({ length: COUNT }, (_, i) => ({
    project_id: `p${i}`,
    name: nameOf(i),
    version_number: `1.${i % 20}.0`,
    enabled: i % 5 !== 0,
    is_dependency: i % 9 === 0,
    blocked: false,
    icon_url: null,
  }));
  return { mods, shaders: [], resourcepacks: [], locked: [], quarantined: 0, other_instances: [] };
}

function manyHits(): AddonSearchHit[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    project_id: `h${i}`,
    slug: `h${i}`,
    title: nameOf(i),
    description: "Ein Mod aus dem Messlauf.",
    author: "bench",
    downloads: i * 1000,
    installed: i % 4 === 0,
    icon_url: null,
  }));
}

async function scrollAndType(
  page: import("playwright-core").Page,
  selector: string,
  what: string,
  text: string,
): Promise<void> {
  // Scrolling before the first cell is drawn would measure an empty list, so wait for a cell and
  // then give the page time to settle.
  await page.waitForSelector(`${selector} .vlist__cell`);
  await page.waitForTimeout(500);
  const { long, mostNodes: maxNodes } = await scrollThrough(page, selector);
  console.log(
    `${what} of ${COUNT.toLocaleString("en")}: longest task while scrolling ${longestTask(long)} ms; tasks over 50 ms: ${long.length} (goal 0); most DOM nodes ${maxNodes} (goal < 1,500)`,
  );
  const search = page.getByRole("searchbox");
  await search.focus();
  const perKey: number[] = [];
  for (const key of text) {
    // The start is read from the page's own clock, so both ends of the difference share one time
    // base. The result also contains the round trips between this process and the browser.
    const started = await page.evaluate(() => performance.now());
    await page.keyboard.type(key);
    perKey.push(
      await page.evaluate(
        (t0) => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now() - t0))),
        started,
      ),
    );
  }
  // Takes the upper middle value: the ten keys of "sodium map" give index 5, the sixth smallest
  // time.
  const sorted = [...perKey].sort((a, b) => a - b);
  console.log(
    `typing over ${what}: keystroke to frame median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms (goal < 50 ms)`,
  );
}

async function main(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  const server = await serveDist(resolve(ROOT, "dist"));
  const chrome = await launchChromium();
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5 });
  const list = JSON.stringify(manyAddons());
  const hits = JSON.stringify(manyHits());
  const core: NativeCore = {
    ...made.core,
    invoke: (command, args) =>
      command === "list_addons"
        ? Promise.resolve(list)
        : command === "search_addons"
          ? Promise.resolve(hits)
          : made.core.invoke(command, args),
  };
  try {
    const { page } = await openDesktopPage(chrome.context, `${server.url}#/instances/tarnic-dunel/mods`, {
      core,
      control: made.control,
    });
    // An init script takes effect from the next navigation on, so the page that is already open
    // has to be reloaded.
    await page.addInitScript(installLongTaskProbe);
    await page.reload();
    await scrollAndType(page, ".content-cards", "installed mods", "sodium map");
    await page.getByRole("searchbox").fill("");
    await page.locator(".seg__opt", { hasText: "Durchsuchen" }).click();
    await scrollAndType(page, ".hits", "search results", "minimap");
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
