import { resolve } from "node:path";
import { build } from "vite";
import type { NativeCore } from "../contract/native";
import type { DiscoverServer } from "../contract/records/launcher";
import { createStandInCore } from "../native";
import { launchChromium } from "../tests/harness/chromium";
import { openDesktopPage } from "../tests/harness/desktop";
import { serveDist } from "../tests/harness/static-server";
import { installLongTaskProbe, longestTask, scrollThrough } from "./measure";

// The server discovery list with 5,000 servers, scrolled from top to bottom in steps. Reported: the
// longest main-thread task while scrolling (goal: none over 50 ms) and the most DOM nodes (goal: under 1,500).

const ROOT = process.cwd();
/**
 * Only an unset variable falls back to 5000; an empty one becomes 0, and text that is no number
 * becomes NaN, which also gives an empty list.
 */
const COUNT = Number(process.env.BENCH_SERVERS ?? 5000);

/**
 * Every field follows from the index, so runs of equal size scroll through equal data. With 5000
 * servers, i = 8 gives the modes skyblock and survival, 4992 players, a rating of 0.8 and the
 * state online.
 */
function manyServers(): DiscoverServer[] {
  const modes = ["survival", "bedwars", "citybuild", "skyblock", "minigames"];
  return Array.from({ length: COUNT }, (_, i) => ({
    id: i + 1,
    name: `Server ${String(i).padStart(4, "0")}`,
    address: `s${i}.example.net`,
    description: "Ein Server aus der Liste.",
    modes: [modes[i % 5] as string, modes[(i + 2) % 5] as string],
    languages: i % 3 ? ["de"] : ["de", "en"],
    partner: i < 3,
    online: i % 7 !== 0,
    players_online: COUNT - i,
    players_max: 1000,
    version_name: "1.21.4",
    motd: i % 2 ? "§aWillkommen §7auf §6dem Server" : "",
    icon: null,
    pinged_at: null,
    rating_avg: (i % 50) / 10,
    rating_count: i % 40,
    my_rating: null,
    favorite: i % 11 === 0,
    avg_24h: 0,
    avg_7d: 0,
    trend: 0,
  }));
}

async function main(): Promise<void> {
  await build({ configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn" });
  const server = await serveDist(resolve(ROOT, "dist"));
  const chrome = await launchChromium();
  const made = createStandInCore({ search: () => "?demo", random: () => 0.5 });
  const list = JSON.stringify({ servers: manyServers(), signed_in: true });
  const core: NativeCore = {
    ...made.core,
    invoke: (command, args) =>
      command === "discover_servers" ? Promise.resolve(list) : made.core.invoke(command, args),
  };
  try {
    const { page } = await openDesktopPage(chrome.context, `${server.url}#/servers`, {
      core,
      control: made.control,
    });
    // An init script takes effect only from the next navigation, and the page is already open,
    // hence the reload.
    await page.addInitScript(installLongTaskProbe);
    await page.reload();
    await page.waitForSelector(".servers-cards .vlist__cell .servers-card");
    await page.waitForTimeout(500);
    const { long, mostNodes: maxNodes } = await scrollThrough(page, ".servers-cards");
    console.log(
      `discovery of ${COUNT.toLocaleString("en")}: longest task while scrolling ${longestTask(long)} ms; tasks over 50 ms: ${long.length} (goal 0); most DOM nodes ${maxNodes} (goal < 1,500)`,
    );
  } finally {
    await chrome.close();
    await server.close();
  }
}

await main();
