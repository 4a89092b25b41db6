/*
 * Words the play button, its launch options and the line describing what a launch will do in
 * English.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/play";

/**
 * `button` has a text for each of its states, reached as in `play.button.starting`. The `sub`
 * texts differ in their parameters: `subMenu` needs `{name}` and `{version}`, `subNoServer` just
 * `{version}`, and `subConnect` just `{server}`.
 */
export const texts: Mirror<typeof de> = {
  button: {
    login: "Sign in",
    running: "Running",
    starting: "Starting …",
    start: "Launch",
    play: "Play",
    installing: "Installing …",
    bedrockInstall: "Install Bedrock",
    bedrockStart: "Launch Bedrock",
  },
  recommended: "Recommended",
  switchHint: "Switch instance or version (Ctrl+K)",
  edition: "Edition",
  connect: "Join directly",
  connectHint: "Join {server} directly",
  texturepack: "Texture pack",
  texturepackNone: "No texture pack yet – it turns on automatically as soon as there is one.",
  subMaintenance: "{server} · maintenance, team access only",
  subConnect: "Joins {server}",
  subNoServer: "Minecraft {version} · no server",
  subMenu: "{name} · {version} · main menu",
  subLinux: "mcpelauncher (Linux)",
  subStore: "via winget or the Store",
  subWindows: "Minecraft for Windows",
  startOptions: "Launch options",
  switch: "Switch instance",
};
