/*
 * Times the tiles from the first render call to the last painted scene by polling the DOM once a
 * frame, while a performance observer gathers long tasks in a shared array. That array is split at
 * the first-frame mark, and afterwards each scene is rendered alone for its single cost. The
 * result is published only when all of this is done, because its presence is the signal the bench
 * script waits for.
 */
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import type { VersionGroup } from "../../ui/core/versionGroups";
import { scenePainters } from "../../ui/screens/versionArt/scenePainters";
import { browserSceneDeps, createSceneRenderer } from "../../ui/screens/versionArt/sceneRenderer";
import { type SceneId, sceneIds, versionScenes } from "../../ui/screens/versionArt/scenes";
import { VersionTile } from "../../ui/screens/versionArt/VersionTile";

// Mounts a grid of every version group's tile on a fresh page, then paints every scene once more on a
// renderer of its own. Figures go to window.__art for the bench script to read.

interface ArtFigures {
  firstFrameMs: number;
  allScenesMs: number;
  /** Main-thread tasks over 50 ms: before the grid's first frame (script start-up) and after it (painting). */
  bootTasks: number[];
  paintTasks: number[];
  sceneMs: Record<string, number>;
}

declare global {
  interface Window {
    __art?: ArtFigures;
  }
}

const longTasks: { start: number; duration: number }[] = [];
// The buffered option also delivers long tasks from before the observer existed, which would
// otherwise be missing from the start-up figures.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: "longtask", buffered: true });

const groups: VersionGroup[] = [...versionScenes.keys()].map((key) => ({
  key,
  versions: [`${key}.1`],
  snapshot: key === "snapshots",
}));

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function main(): Promise<void> {
  const container = document.getElementById("root") as HTMLElement;
  const start = performance.now();
  createRoot(container).render(
    groups.map((g) =>
      createElement(VersionTile, { key: g.key, group: g, selected: null, label: g.key, onSelect: () => {} }),
    ),
  );
  // React commits the tiles some time after render returns, so their number is polled.
  while (container.querySelectorAll(".vtile").length < groups.length) await frame();
  // The tiles are found in a callback that runs before painting; one frame later they have been
  // drawn.
  await frame();
  const firstFrameMs = performance.now() - start;
  while (container.querySelectorAll(".vtile__art--scene").length < groups.length) await frame();
  const allScenesMs = performance.now() - start;

  // Back on the page's own clock, which long-task start times use too. With start 120 and
  // firstFrameMs 80 the mark is 200: a task begun at 190 counts as start-up even if it ends later,
  // one begun at 200 as painting.
  const shown = start + firstFrameMs;
  const bootTasks = longTasks.filter((t) => t.start < shown).map((t) => t.duration);
  const paintTasks = longTasks.filter((t) => t.start >= shown).map((t) => t.duration);
  const sceneMs: Record<string, number> = {};
  const renderer = createSceneRenderer({
    ...browserSceneDeps,
    painterFor: (id) => scenePainters[id as SceneId],
  });
  // Both task lists are already filtered copies, so long tasks caused by these renders do not
  // enter them.
  for (const id of sceneIds) {
    const t0 = performance.now();
    renderer.render(id);
    sceneMs[id] = performance.now() - t0;
  }
  await frame();
  window.__art = { firstFrameMs, allScenesMs, bootTasks, paintTasks, sceneMs };
}

void main();
