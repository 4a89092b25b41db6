import type { GameLogChunk } from "../contract/records/launcher";

// The running or last game's log as the core serves it: read on from an offset; a new game starts a
// new log, which a reader still holding an offset of the old one gets as a reset.

/** Offsets carry the game's number, so an offset of an earlier game is recognised. */
const perGame = 1_000_000;

export interface GameLog {
  /** A new game's log begins with these lines. */
  start(lines: readonly string[]): void;
  write(lines: readonly string[]): void;
  read(offset: number): GameLogChunk;
}

export function createGameLog(): GameLog {
  let game = 1;
  let lines: string[] = [];
  const end = () => game * perGame + lines.length;
  return {
    start(first) {
      game += 1;
      lines = [...first];
    },
    write(more) {
      lines.push(...more);
    },
    read(offset) {
      const at = Number.isFinite(offset) ? Math.trunc(offset) : 0;
      // 0 is a new reader; an offset of another game or out of range starts it over.
      if (at === 0) return { offset: end(), lines: [...lines], reset: false };
      const index = at - game * perGame;
      if (index < 0 || index > lines.length) return { offset: end(), lines: [...lines], reset: true };
      return { offset: end(), lines: lines.slice(index), reset: false };
    },
  };
}

/** What a game writes first: among it the launch command line with its secrets, as the real game does. */
export function launchLogLines(instance: string): string[] {
  return [
    `[main/INFO]: Starte ${instance}: java -Xmx4096M net.minecraft.client.main.Main --username Alex --accessToken eyJhbGciOiJIUzI1NiJ9.c3RhbmRpbi10b2tlbg.c2lnbmF0dXJl --version 26.3`,
    "[main/INFO]: Lade Tarnic Dunel 26.3",
    "[Render thread/INFO]: OpenGL 4.6 bereit",
    "[Render thread/WARN]: Ressourcenpaket ohne pack.mcmeta übersprungen",
  ];
}
