/*
 * Types listing, measuring and trashing replays, which are addressed by path and not by id.
 */
import type { MediaUsage, Replay } from "../records/clips";
import type { Cmd, NoArgs, PathArg } from "./wire";

// Replays.
export interface ReplaysCommands {
  replays_list: Cmd<NoArgs, Replay[]>;
  replays_usage: Cmd<NoArgs, MediaUsage>;
  replays_trash: Cmd<PathArg, null>;
  replays_open_folder: Cmd<NoArgs, null>;
}
