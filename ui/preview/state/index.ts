import type { PreviewEnv } from "../env";
import { buildFirstState, type FirstState } from "./first";
import { buildLateState, type LateState } from "./late";

export type { FirstState, HeldAddons } from "./first";
export type { LateState } from "./late";

/** Everything the preview changes: one state, whose late part the page builds when it is first needed. */
export interface PreviewState extends FirstState, LateState {}

export function buildPreviewState(env: PreviewEnv): PreviewState {
  return { ...buildFirstState(env.search()), ...buildLateState(env.now()) };
}
