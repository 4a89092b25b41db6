import { resolve } from "node:path";
import { build } from "vite";
import type { NativeCore } from "../contract/native";
import type { Clip } from "../contract/records/clips";
import { createStandInCore } from "../native";
import { launchChromium } from "../tests/harness/chromium";
import { openDesktopPage } from "../tests/harness/desktop";
import { serveDist } from "../tests/harness/static-server";
import { makeClip } from "../ui/screens/clips/clipsTestKit";
import {
  domNodes,
  installLongTaskProbe,
  longestTask,
  longTasks,
  probeSeesLongTask,
  resetLongTasks,
} from "./measure";

// A library of 5,000 clips: the grid is scrolled from top to bottom and back, then a search is typed.
// Reported: the longest main-thread task while scrolling (goal: none over 50 ms), the most DOM nodes
// (goal: under 1,500) and the time from a keystroke in the search field to the next painted frame.

const ROOT = process.cwd();
const COUNT = Number(process.env.BENCH_CLIPS ?? 5000);

/**
 * The differing cycle lengths mix the fields: index 12 has the server "Tarnic Dunel", the mode
 * "Bedwars" and a marker "Spieler12", but no folder. Every fourth clip, starting with index 3, has
 * no server. The text typed later, "spieler1", is the beginning of such marker labels in lower
 * case.
 */
function manyClips(n: number): Clip[] {
  const servers = ["Tarnic Dunel", "Alpha", "Beta", null];
  return Array.from({ length: n }, (_, i) =>
    makeClip(`Clip ${i}`, {
      size: 20_000_000 + i,
      durationMs: 10_000 + (i % 50) * 1000,
      recordedAtMs: Date.UTC(2026, 0, 1) + i * 60_000,
      server: servers[i % servers.length] ?? null,
      mode: i % 3 === 0 ? "Bedwars" : null,
      instance: "Tarnic Dunel",
      markers: i % 4 === 0 ? [{ atMs: 1000, kind: "kill", label: `Spieler${i % 97}` }] : [],
      folder: i % 5 === 0 ? `Ordner ${i % 7}` : null,
    }),
  );
}

async function main(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  const server = await serveDist(resolve(ROOT, "dist"));
  const chrome = await launchChromium();
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5 });
  const list = JSON.stringify(manyClips(COUNT));
  const core: NativeCore = {
    ...made.core,
    invoke: (command, args) =>
      command === "clips_list" ? Promise.resolve(list) : made.core.invoke(command, args),
  };
  try {
    const { page } = await openDesktopPage(chrome.context, `${server.url}#/clips`, {
      core,
      control: made.control,
    });
    // Registered before the reload because init scripts run on navigation, not in a page that is
    // already loaded.
    await page.addInitScript(installLongTaskProbe);
    await page.reload();
    await page.waitForSelector(".clips__grid .clip");
    await page.waitForTimeout(1500);
    await resetLongTasks(page);

    let maxNodes = 0;
    const grid = page.locator(".clips__grid");
    const height = await grid.evaluate((el) => el.scrollHeight - el.clientHeight);
    const steps = 120;
    for (const dir of [1, -1]) {
      for (let i = 1; i <= steps; i++) {
        // Step 120 lands exactly on the end of the range: the bottom on the way down, the top on
        // the way back.
        const top = dir > 0 ? (height * i) / steps : height - (height * i) / steps;
        await grid.evaluate((el, y) => {
          el.scrollTop = y;
        }, top);
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
        if (i % 10 === 0) maxNodes = Math.max(maxNodes, await domNodes(page));
      }
    }
    const scrollLong = await longTasks(page);

    const keys: number[] = [];
    const field = page.locator(".clips__toolbar input[type=search]");
    await field.focus();
    for (const ch of "spieler1") {
      keys.push(
        await page.evaluate(async (key) => {
          // Relies on the focus call above: the search field has to be the active element.
          const input = document.activeElement as HTMLInputElement;
          const start = performance.now();
          // React keeps its own record of an input's value. Writing through the prototype's setter
          // goes past that record, so the input event that follows is seen as a real change; a
          // plain assignment could be ignored.
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
          setter?.call(input, input.value + key);
          input.dispatchEvent(new Event("input", { bubbles: true }));
          // The timer is queued from within the frame callback, so it fires after that callback
          // and the measured time covers the frame's work. Start and end both lie in the page, so
          // no round trip to this process is included.
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          return performance.now() - start;
        }, ch),
      );
    }
    const count = await page.locator(".clips__count").textContent();
    const probeSeen = await probeSeesLongTask(page);

    console.log(
      `clip library: ${COUNT.toLocaleString("en")} clips, scrolled down and up in ${steps} steps each`,
    );
    console.log(
      `  longest main-thread task while scrolling: ${longestTask(scrollLong)} ms; tasks over 50 ms: ${scrollLong.length} (goal 0)`,
    );
    console.log(`  most DOM nodes: ${maxNodes} (goal < 1,500)`);
    // Eight keys give index 4, the fifth smallest time, as the median.
    console.log(
      `  search keystroke to frame: longest ${Math.max(...keys).toFixed(1)} ms, median ${[...keys].sort((a, b) => a - b)[Math.floor(keys.length / 2)]?.toFixed(1)} ms (goal < 50); shown: ${count}`,
    );
    console.log(`  long-task probe working: ${probeSeen}`);
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
