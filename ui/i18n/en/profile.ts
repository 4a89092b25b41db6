/*
 * Words the choice of a first Minecraft player name in English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/profile";

/**
 * `rules` and `hint` spell out their limits of 3 to 16 characters and 30 days as fixed text, so
 * they do not follow a changed check. In `check`, `available` and `taken` need `{name}`.
 */
export const texts: Mirror<typeof de> = {
  title: "Choose your Minecraft name",
  intro: "Your account has no player name yet. Pick one – everyone in the game will see you under this name.",
  label: "Player name",
  placeholder: "YourName",
  rules: "3 to 16 characters: letters, numbers and _",
  hint: "Your name goes straight to Mojang. You can only change it every 30 days later.",
  create: "Create profile",
  creating: "Creating …",
  created: "Welcome, {name}!",
  check: {
    checking: "Asking Mojang …",
    available: "{name} is available",
    taken: "{name} is already taken",
    invalid: "The name does not match the rules",
    error: "Mojang can’t be reached right now",
  },
};
