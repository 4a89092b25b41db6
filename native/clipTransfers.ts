// Export, share and friend-clip downloads take a while in a real core: the stand-in reports their
// progress in a few steps before it answers, as the core's events would.

import type { Emit } from "./standIn";

type Handler = (args: unknown) => unknown;

const STEPS = [20, 45, 70, 100];

export function clipTransfers(
  emit: Emit,
  step: () => Promise<void>,
  preview: (command: string) => Handler | undefined,
): Record<string, Handler> {
  const run = (command: string, args: unknown) => {
    const handler = preview(command);
    return handler ? handler(args) : null;
  };
  const pathOf = (args: unknown) => String((args as { path?: unknown }).path ?? "");
  return {
    async clips_export(args) {
      // The preview's checks first: an unknown clip fails before any progress.
      const result = run("clips_export", args);
      for (const percent of STEPS) {
        await step();
        emit("clips-export-progress", { path: pathOf(args), percent });
      }
      return result;
    },
    async clips_share(args) {
      const result = run("clips_share", args);
      for (const stage of ["encode", "upload"]) {
        for (const percent of STEPS) {
          await step();
          emit("clips-share-progress", { path: pathOf(args), stage, percent });
        }
      }
      return result;
    },
    async clips_friend_fetch(args) {
      const result = run("clips_friend_fetch", args);
      const id = Number((args as { id?: unknown }).id);
      for (const percent of STEPS) {
        await step();
        emit("clips-friend-progress", { id, percent });
      }
      return result;
    },
  };
}
