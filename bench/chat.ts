import { resolve } from "node:path";
import { build } from "vite";
import type { NativeCore } from "../contract/native";
import type { Message } from "../contract/records/community";
import { createStandInCore } from "../native";
import { launchChromium } from "../tests/harness/chromium";
import { openDesktopPage } from "../tests/harness/desktop";
import { serveDist } from "../tests/harness/static-server";

// A conversation with 5,000 loaded messages: the list is scrolled from the bottom to the top and back.
// Reported: the longest main-thread task while scrolling (goal: none over 50 ms) and the most DOM nodes
// (goal: under 1,500).

const ROOT = process.cwd();
const COUNT = Number(process.env.BENCH_MESSAGES ?? 5000);

type BenchWindow = { __long: number[] };

/**
 * Runs inside the page, so it may not use anything from this module's scope at run time. With
 * buffered set, the observer also receives long tasks recorded before it was created.
 */
function installProbe(): void {
  const w = window as unknown as BenchWindow;
  w.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__long.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
}

function manyMessages(n: number): Message[] {
  // Message times are in whole seconds, hence the division. Ids and times rise together, so the
  // array runs from oldest to newest; 5,000 messages 216 seconds apart span 12.5 days.
  const start = Math.floor(Date.UTC(2026, 0, 1) / 1000);
  return Array.from({ length: n }, (_, i) => ({
    id: 10_000 + i,
    conversation: 1,
    sender: i % 3 === 0 ? "demo" : "f1",
    sender_name: i % 3 === 0 ? "DemoSpieler" : "Lina_K",
    body: i % 7 === 0 ? `Zeile eins von ${i}\nund eine zweite, etwas längere Zeile` : `Nachricht ${i}`,
    reply: null,
    attachment: null,
    reactions: i % 11 === 0 ? [{ emoji: "👍", count: 2, mine: false }] : [],
    // A new day every 400 messages.
    created_at: start + i * 216,
    edited_at: null,
    deleted: false,
  }));
}

async function main(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  const server = await serveDist(resolve(ROOT, "dist"));
  const chrome = await launchChromium();
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5 });
  const all = JSON.stringify(manyMessages(COUNT));
  const core: NativeCore = {
    ...made.core,
    invoke: (command, args) => {
      if (command !== "chat_messages") return made.core.invoke(command, args);
      const { id, before } = JSON.parse(args) as { id: number; before: number | null };
      return id === 1 ? Promise.resolve(before === null ? all : "[]") : made.core.invoke(command, args);
    },
  };
  try {
    const { page } = await openDesktopPage(chrome.context, `${server.url}#/chat`, {
      core,
      control: made.control,
    });
    await page.addInitScript(installProbe);
    await page.reload();
    await page.locator(".social-conv").first().click();
    await page.waitForSelector(".social-chat__list .social-msg");
    await page.waitForTimeout(1500);
    // Drops the long tasks of loading and first drawing. The observer looks up __long on the
    // window at each push, so later entries land in the new array.
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__long = [];
    });

    let maxNodes = 0;
    const box = page.locator(".social-chat__scroll");
    // The largest possible scrollTop, read once and used for both directions.
    const height = await box.evaluate((el) => el.scrollHeight - el.clientHeight);
    const steps = 120;
    for (const dir of [-1, 1]) {
      for (let i = 1; i <= steps; i++) {
        // Upwards first, then down. With a height of 12,000 the first pass goes 11,900, 11,800 and
        // so on to 0, the second 100, 200 and so on to 12,000.
        const top = dir < 0 ? height - (height * i) / steps : (height * i) / steps;
        await box.evaluate((el, y) => {
          el.scrollTop = y;
        }, top);
        // Waits for an animation frame per step; otherwise several positions could fall into one
        // frame and the list would skip drawing them.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
        if (i % 10 === 0)
          maxNodes = Math.max(maxNodes, await page.evaluate(() => document.getElementsByTagName("*").length));
      }
    }
    const long = await page.evaluate(() => (window as unknown as BenchWindow).__long);
    const shown = await page.locator(".social-chat__list .social-msg").count();

    console.log(
      `conversation: ${COUNT.toLocaleString("en")} messages, scrolled up and down in ${steps} steps each`,
    );
    // Math.max of an empty list is -Infinity, so the case without long tasks prints words instead.
    console.log(
      `  longest main-thread task while scrolling: ${long.length ? Math.max(...long).toFixed(1) : "none over 50"} ms; tasks over 50 ms: ${long.length} (goal 0)`,
    );
    console.log(`  most DOM nodes: ${maxNodes} (goal < 1,500); messages drawn at the end: ${shown}`);
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
