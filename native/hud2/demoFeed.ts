import type { HudMessage, HudStateMessage, HudTileMessage } from "../../contract/hud";

// What the stand-in core sends the second HUD while a game runs: a fixed scene, so the desktop road
// shows a live page without a game. The real core streams the game's own values.

/** A chunk in a colour of its own, with a darker rim so the tile grid shows. */
export function tileFrame(cx: number, cz: number, dim = "overworld"): HudTileMessage {
  const bytes = Buffer.alloc(768);
  const base = [60 + ((cx * 37) & 63), 110 + ((cz * 53) & 63), 50 + (((cx + cz) * 29) & 63)];
  for (let z = 0; z < 16; z++) {
    for (let x = 0; x < 16; x++) {
      const rim = x === 0 || z === 0 ? 0.7 : 1;
      for (let c = 0; c < 3; c++) bytes[(z * 16 + x) * 3 + c] = Math.round((base[c] ?? 0) * rim);
    }
  }
  return { t: "tile", cx, cz, d: bytes.toString("base64"), dim, cave: false };
}

/** Tiles of a square of chunks around the block position. */
export function tilesAround(x: number, z: number, radius: number): HudTileMessage[] {
  const cx = Math.floor(x / 16);
  const cz = Math.floor(z / 16);
  const out: HudTileMessage[] = [];
  for (let dz = -radius; dz <= radius; dz++)
    for (let dx = -radius; dx <= radius; dx++) out.push(tileFrame(cx + dx, cz + dz));
  return out;
}

export function demoState(instance: string): HudStateMessage {
  return {
    t: "state",
    instance,
    server: "Tarnic Dunel",
    mode: "Überleben",
    widgets: { fps: "144 FPS", biome: "Birkenwald", ping: "23 ms", clock: "Tag 12 · 14:05" },
    armor: [
      { name: "Eisenhelm", max: 165, dmg: 40 },
      { name: "Diamantbrustpanzer", max: 528, dmg: 12 },
      null,
      { name: "Lederstiefel", max: 65, dmg: 50 },
    ],
  };
}

/** A game that has just started: greeting, state, the map around the spawn and the position. */
export function demoGame(instance: string): HudMessage[] {
  const spawn = { x: 120.4, y: 71.6, z: -35.5 };
  return [
    { t: "hello", instance },
    demoState(instance),
    ...tilesAround(spawn.x, spawn.z, 10),
    { t: "pos", ...spawn, yaw: 135 },
  ];
}
