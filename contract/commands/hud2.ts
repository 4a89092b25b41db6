import type { Hud2Status } from "../records/launcher";
import type { Cmd, IdArg, NoArgs, On } from "./wire";

// The second HUD.
export interface Hud2Commands {
  hud2_status: Cmd<NoArgs, Hud2Status>;
  hud2_set_enabled: Cmd<On, Hud2Status>;
  hud2_repair: Cmd<NoArgs, Hud2Status>;
  /** The new status; an answer without `enabled` makes the section ask for it. */
  hud2_kick: Cmd<IdArg, Hud2Status | null>;
}
