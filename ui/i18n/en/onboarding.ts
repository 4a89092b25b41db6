/*
 * Carries the English wording of the first-run setup, from language and terms through sign-in,
 * import and appearance to the closing tips. The catalogue mounts it as `onboarding`, and its
 * groups add a level to the key, as in `onboarding.step.gift` or `onboarding.source.video`.
 * Placeholders appear in the step counter and in the line that names the active season.
 */
import type { Mirror } from "../catalogTypes";
import type { texts as de } from "../de/onboarding";

/**
 * `stepAt` prints its numbers as passed, so index 2 and total 8 read "Step 2 of 8", while a
 * zero-based index would show "Step 0". The terms and `questionHint` tell the player what is
 * stored, sent and uploaded, so a change in that behaviour needs a change of wording here. `tip1`
 * names the shortcut Ctrl+K, which `play.switchHint` repeats, and `tip2` quotes the label of
 * `nav.instances`.
 */
export const texts: Mirror<typeof de> = {
  progress: "Setup progress",
  stepAt: "Step {index} of {total}",
  step: {
    language: "Language",
    terms: "Terms",
    account: "Account",
    gift: "Gift",
    import: "Import",
    appearance: "Appearance",
    question: "A question",
    done: "Done",
  },
  welcomeTitle: "Welcome to Tarnic Dunel",
  languageLead: "Which language should the launcher use? You can change it later in the settings.",
  termsTitle: "Terms of use",
  terms1:
    "The Tarnic Dunel Launcher downloads Minecraft, Fabric, mods and resources from the official sources (Mojang, Fabric, Modrinth) and starts the game on your PC.",
  terms2:
    "Your Microsoft sign-in stays on your PC: the credentials are kept in your system’s key store and are only sent to Microsoft and Mojang. Logs are cleaned and only uploaded after you confirm.",
  terms3:
    "The server rules apply on the Tarnic Dunel servers. Anyone who cheats or bothers others can be banned.",
  accept: "I have read and accept the terms of use",
  accountTitle: "Sign in with Microsoft",
  accountLead:
    "To play you need the Microsoft account you bought Minecraft with. The sign-in opens in your browser.",
  accountHint:
    "No player name yet? You choose it right after signing in. If you only play Bedrock, you can skip this step.",
  signedIn: "Signed in",
  appearanceTitle: "Choose your look",
  appearanceLead: "The launcher changes its look with the seasons. Active right now: {season}.",
  questionTitle: "A question",
  questionLead: "How did you hear about Tarnic Dunel?",
  questionHint: "Optional – the answer stays on your PC.",
  source: {
    friends: "From friends",
    discord: "Discord",
    video: "YouTube or Twitch",
    serverlist: "Server list",
    other: "Other",
  },
  doneTitle: "All set!",
  doneLead: "The launcher is set up. Have fun on Tarnic Dunel!",
  tip1: "Press Ctrl+K to switch instance or version quickly at any time.",
  tip2: "Under “Instances” you create your own game folders with their own mods.",
  tip3: "You can repeat the setup in the settings at any time.",
  skipRest: "Skip the rest",
  skipImport: "Skip import",
  start: "Let’s go",
  importTitle: "Bring over from other launchers",
  importLead:
    "We found instances from other launchers. Choose what to bring along – the originals stay as they are.",
};
