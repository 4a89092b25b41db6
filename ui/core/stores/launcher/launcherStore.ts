import { create } from "zustand";
import { accountActions } from "./accountActions";
import { bedrockActions } from "./bedrockActions";
import { eventActions } from "./eventActions";
import { launchActions } from "./launchActions";
import { snapshotActions } from "./snapshotActions";
import { initialLauncherState, type LauncherStore } from "./state";
import { themeActions } from "./themeActions";
import { updateActions } from "./updateActions";

// The app-wide store of what the core reported: snapshot, lists, run, launch, Bedrock, update and
// theme state. What the user is told lives in ../../messages. Each concern's actions live in their own file.

export const useLauncherStore = create<LauncherStore>()((set, get) => {
  const api = { set, get };
  return {
    ...initialLauncherState,
    ...snapshotActions(api),
    ...accountActions(api),
    ...themeActions(api),
    ...launchActions(api),
    ...eventActions(api),
    ...bedrockActions(api),
    ...updateActions(api),
  };
});
