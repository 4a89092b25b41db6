/*
 * Feeds generated lines to the log page at a steady pace and reports how well the page kept up.
 * The probe is installed first and the page reloaded, then a game start is announced and the long
 * tasks so far are dropped, so that only the writing counts. Elements are counted during the run
 * and once after it, and the long tasks are read last, before the probe is tested.
 */
import { resolve } from "node:path";
import { build } from "vite";
import { createStandInCore } from "../native";
import { launchChromium } from "../tests/harness/chromium";
import { openDesktopPage } from "../tests/harness/desktop";
import { serveDist } from "../tests/harness/static-server";
import {
  domNodes,
  installLongTaskProbe,
  longestTask,
  longTasks,
  probeSeesLongTask,
  resetLongTasks,
} from "./measure";

// The live log page under a chatty game: the stand-in core's game writes 1,000 lines a second for
// 10 s while the page follows the end. Reported: the longest main-thread task (goal: none over 50 ms),
// how many tasks took longer than 50 ms, and the most DOM nodes the page held (goal: under 1,500).

const ROOT = process.cwd();
const SECONDS = Number(process.env.BENCH_LOG_SECONDS ?? 10);
const PER_SECOND = Number(process.env.BENCH_LOG_RATE ?? 1000);
const BATCHES_PER_SECOND = 10;

async function main(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  const server = await serveDist(resolve(ROOT, "dist"));
  const chrome = await launchChromium();
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5 });
  try {
    const { page, control } = await openDesktopPage(chrome.context, `${server.url}#/logs`, made);
    await page.addInitScript(installLongTaskProbe);
    await page.reload();
    await page.waitForSelector(".logs__box");
    control.emit("game-started", "tarnic-dunel");
    await page.waitForTimeout(1500);
    await resetLongTasks(page);

    let written = 0;
    let maxNodes = 0;
    // With the defaults this is 1000 / 10 = 100 lines, sent every 100 ms.
    const batch = PER_SECOND / BATCHES_PER_SECOND;
    const started = Date.now();
    for (let i = 0; i < SECONDS * BATCHES_PER_SECOND; i++) {
      // In a batch of 100, the six lines at j = 0, 17, 34, 51, 68 and 85 are warnings; the
      // numbering carries on from the previous batch.
      const lines = Array.from(
        { length: batch },
        (_, j) => `[12:00:00] [Render thread/${j % 17 === 0 ? "WARN" : "INFO"}]: Zeile ${written + j}`,
      );
      control.writeLog(lines);
      written += batch;
      // Due times count from the start, not from the previous batch, so delays don't add up: batch
      // 0 ends at 100 ms, batch 99 at 10,000 ms. A late batch waits 0 ms and the next ones catch
      // up.
      const due = started + ((i + 1) * 1000) / BATCHES_PER_SECOND;
      await new Promise((r) => setTimeout(r, Math.max(0, due - Date.now())));
      // True for i = 0, 10, 20 and so on, about once a second, which keeps the counting itself
      // from loading the page much.
      if (i % BATCHES_PER_SECOND === 0) {
        maxNodes = Math.max(maxNodes, await domNodes(page));
      }
    }
    await page.waitForTimeout(1500);
    maxNodes = Math.max(maxNodes, await domNodes(page));
    // Must be read before the probe check, which adds a long task of its own.
    const long = await longTasks(page);
    const probeSeen = await probeSeesLongTask(page);
    const shown = await page.locator(".logs__count").textContent();
    // The 2 px of slack allows for fractional scroll positions at the very end.
    const following = await page
      .locator(".logs__box")
      .evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight < 2);

    console.log(
      `log page: ${written.toLocaleString("en")} lines written in ${SECONDS} s; the page shows ${shown}`,
    );
    console.log(`  still following the end: ${following}`);
    console.log(
      `  longest main-thread task: ${longestTask(long)} ms; tasks over 50 ms: ${long.length} (goal 0)`,
    );
    console.log(`  most DOM nodes: ${maxNodes} (goal < 1,500)`);
    console.log(`  long-task probe working: ${probeSeen}`);
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
