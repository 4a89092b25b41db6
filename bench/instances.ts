import { resolve } from "node:path";
import { build } from "vite";
import type { NativeCore } from "../contract/native";
import type { Instance } from "../contract/records/app";
import { createStandInCore } from "../native";
import { launchChromium } from "../tests/harness/chromium";
import { openDesktopPage } from "../tests/harness/desktop";
import { serveDist } from "../tests/harness/static-server";
import { installLongTaskProbe, longestTask, scrollThrough } from "./measure";

// The expert instances list with 5,000 instances, as grid and as list: scrolled from top to bottom in
// steps, then searched by typing. Reported: the longest main-thread task while scrolling (goal: none
// over 50 ms), the most DOM nodes (goal: under 1,500) and the time from a keystroke to the next painted
// frame (goal: under 50 ms).

const ROOT = process.cwd();
const COUNT = Number(process.env.BENCH_INSTANCES ?? 5000);

/**
 * Runs in the page, before the page's own scripts, so the launcher finds the stored mode on its
 * first read.
 */
function expertMode(): void {
  localStorage.setItem("td.instances.mode", "expert");
}

/**
 * Kind, version and loader share the same cycle of four, so they come in fixed sets: index 7 is
 * "Instanz 0007 Modpack" with 26.3 and vanilla. Every third instance, from index 0 on, has 0 as
 * last_played; the others lie one minute further back per index.
 */
function manyInstances(): Instance[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: `bench-${i}`,
    name: `Instanz ${String(i).padStart(4, "0")} ${["Survival", "Kreativ", "PvP", "Modpack"][i % 4]}`,
    version: ["1.21.4", "1.20.1", "1.8.9", "26.3"][i % 4] as string,
    follow_recommended: false,
    texturepack: null,
    created: 1_780_000_000,
    last_played: i % 3 ? 1_790_000_000 - i * 60 : 0,
    loader: ["tarnic", "fabric", "forge", "vanilla"][i % 4],
  }));
}

async function main(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  const server = await serveDist(resolve(ROOT, "dist"));
  const chrome = await launchChromium();
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5 });
  const list = JSON.stringify(manyInstances());
  const core: NativeCore = {
    ...made.core,
    invoke: (command, args) =>
      command === "list_instances" ? Promise.resolve(list) : made.core.invoke(command, args),
  };
  try {
    const { page } = await openDesktopPage(chrome.context, `${server.url}#/instances`, {
      core,
      control: made.control,
    });
    await page.addInitScript(installLongTaskProbe);
    await page.addInitScript(expertMode);
    await page.reload();
    await page.waitForSelector(".instances-list .instances-item");
    for (const view of ["grid", "list"] as const) {
      await page.locator(".seg__opt", { hasText: view === "grid" ? "Kacheln" : "Liste" }).click();
      // The class name contains the view, so this waits until the list has really switched and not
      // just until the button was clicked.
      await page.waitForSelector(`.instances-list--${view} .instances-item`);
      await page.waitForTimeout(500);
      // Any non-empty value turns profiling on, "0" included. The profiler's own overhead then
      // counts towards the scroll figures.
      const cdp = process.env.BENCH_PROFILE ? await chrome.context.newCDPSession(page) : null;
      if (cdp) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.start");
      }
      const { long, mostNodes: maxNodes } = await scrollThrough(page, ".instances-list");
      if (cdp) {
        const { profile } = await cdp.send("Profiler.stop");
        const self = new Map<string, number>();
        const dt = profile.timeDeltas ?? [];
        const byId = new Map(profile.nodes.map((n) => [n.id, n]));
        // Adds up self time: a sample names the node on top of the stack, and the delta at the
        // same index is its time in microseconds. Deltas of 200, 300 and 500 for one function make
        // 1 ms. The key joins nodes that the same function has under different callers; its line
        // number counts from zero.
        (profile.samples ?? []).forEach((id, i) => {
          const n = byId.get(id);
          const key = `${n?.callFrame.functionName || "(anon)"} ${n?.callFrame.url.split("/").pop()}:${n?.callFrame.lineNumber}`;
          self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
        });
        console.log(
          [...self]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 15)
            .map(([k, v]) => `${v.toFixed(0)} ms ${k}`)
            .join("\n"),
        );
      }
      console.log(
        `${view} of ${COUNT.toLocaleString("en")}: longest task while scrolling ${longestTask(long)} ms; tasks over 50 ms: ${long.length} (goal 0); most DOM nodes ${maxNodes} (goal < 1,500)`,
      );
    }
    const search = page.getByRole("searchbox", { name: "Instanzen durchsuchen …" });
    await search.focus();
    const perKey: number[] = [];
    for (const key of "survival 1.2") {
      // Taken before the key is sent, in the page's clock, so the time includes handling the key,
      // the wait for a frame and the calls between this process and the browser.
      const started = await page.evaluate(() => performance.now());
      await page.keyboard.type(key);
      perKey.push(
        await page.evaluate(
          (t0) => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now() - t0))),
          started,
        ),
      );
    }
    // Sorts a copy; the twelve keys give index 6, the seventh smallest time, as the median.
    const sorted = [...perKey].sort((a, b) => a - b);
    console.log(
      `search over ${COUNT.toLocaleString("en")}: keystroke to frame median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms (goal < 50 ms)`,
    );
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
