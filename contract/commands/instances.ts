import type { Instance } from "../records/app";
import type { PlaySession } from "../records/launcher";
import type { Cmd, IdArg, InstanceArg, NoArgs } from "./wire";

// Instances.
export interface InstancesCommands {
  list_instances: Cmd<NoArgs, Instance[]>;
  /** Without `loader` (and without `copyFrom`) the core uses "tarnic". */
  create_instance: Cmd<
    { name: string; version: string; copyFrom: string | null; loader?: string | null },
    Instance
  >;
  /** Names of add-ons switched off by a version change. */
  save_instance: Cmd<{ instance: Instance }, string[]>;
  delete_instance: Cmd<IdArg, null>;
  running_instances: Cmd<NoArgs, string[]>;
  instance_sessions: Cmd<InstanceArg, PlaySession[]>;
  open_instance_path: Cmd<{ instance: string; sub: string }, null>;
}
