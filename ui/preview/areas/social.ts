/*
 * Joins the social and chat handlers over one state; a name in both would go to chat.
 */
import type { PreviewEnv } from "../env";
import { chatHandlers } from "../handlers/chat";
import { socialHandlers } from "../handlers/social";
import type { PreviewState } from "../state";

export function socialArea(state: PreviewState, env: PreviewEnv) {
  return { ...socialHandlers(state, env), ...chatHandlers(state, env) };
}
