import type { PreviewEnv } from "../env";
import { buildOnDemandState, type OnDemandState } from "./onDemand";
import { buildStartupState, type StartupState } from "./startup";

/** Everything the preview changes: one state, whose on-demand part the page builds when it is first needed. */
export interface PreviewState extends StartupState, OnDemandState {}

export function buildPreviewState(env: PreviewEnv): PreviewState {
  return { ...buildStartupState(env.search()), ...buildOnDemandState(env.now()) };
}
