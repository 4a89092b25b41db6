import { clipsArea } from "./areas/clips";
import { looksArea } from "./areas/looks";
import { type AreaFactory, type OnDemandArea, onDemandAreas } from "./areas/onDemand";
import { socialArea } from "./areas/social";
import { createPreviewBackend, type PreviewBackend } from "./backend";
import { type PreviewEnvInput, withDefaults } from "./env";
import { addonHandlers } from "./handlers/addons";
import { contentHandlers } from "./handlers/content";
import { hud2Handlers } from "./handlers/hud2";
import { packHandlers } from "./handlers/packs";
import { serverHandlers } from "./handlers/servers";
import type { PreviewState } from "./state";
import { buildOnDemandState } from "./state/onDemand";

// The stand-in core and the tests have no first download to keep small: they take every area at once,
// the same areas the page fetches one by one.
const areas: { [A in OnDemandArea]: AreaFactory<A> } = {
  addons: addonHandlers,
  servers: serverHandlers,
  content: contentHandlers,
  packs: packHandlers,
  clips: clipsArea,
  social: socialArea,
  looks: looksArea,
  hud2: hud2Handlers,
};

export interface WholeBackend extends Omit<PreviewBackend, "state"> {
  /** The live demo state, for the stand-in core's own scripted steps and for tests. */
  state: PreviewState;
}

/** The preview with every area installed: answers every command inside the call. */
export function createWholeBackend(input: PreviewEnvInput): WholeBackend {
  const backend = createPreviewBackend(withDefaults(input));
  let state: PreviewState | null = null;
  for (const area of Object.keys(onDemandAreas) as OnDemandArea[]) {
    backend.install(area, areas[area], buildOnDemandState);
    state ??= backend.state();
  }
  if (!state) throw new Error("the preview has no areas");
  return { ...backend, state };
}
