/**
 * German wording for the first-run setup, from the language choice to the closing tips. stepAt
 * counts for the reader, so the first step has to arrive as 1: {index} 2 and {total} 8 give
 * "Schritt 2 von 8". Several texts are promises about behaviour and become untrue if that changes:
 * terms2 on where the sign-in data lies and when logs are uploaded, questionHint on the answer
 * staying on the PC, importLead on the originals staying as they are. tip1 names Strg+K and has to
 * follow that shortcut. {season} takes a ready display name.
 */
export const texts = {
  progress: "Fortschritt der Einrichtung",
  stepAt: "Schritt {index} von {total}",
  step: {
    language: "Sprache",
    terms: "Bedingungen",
    account: "Konto",
    gift: "Geschenk",
    import: "Importieren",
    appearance: "Aussehen",
    question: "Eine Frage",
    done: "Fertig",
  },
  welcomeTitle: "Willkommen bei Tarnic Dunel",
  languageLead:
    "In welcher Sprache soll der Launcher mit dir sprechen? Du kannst das später in den Einstellungen ändern.",
  termsTitle: "Nutzungsbedingungen",
  terms1:
    "Der Tarnic Dunel Launcher lädt Minecraft, Fabric, Mods und Ressourcen von den offiziellen Quellen (Mojang, Fabric, Modrinth) und startet das Spiel auf deinem PC.",
  terms2:
    "Deine Microsoft-Anmeldung bleibt auf deinem PC: Die Zugangsdaten liegen im Schlüsselspeicher deines Systems und gehen nur an Microsoft und Mojang. Logs werden bereinigt und nur hochgeladen, wenn du es bestätigst.",
  terms3:
    "Auf den Servern von Tarnic Dunel gelten die Serverregeln. Wer schummelt oder andere stört, kann gesperrt werden.",
  accept: "Ich habe die Nutzungsbedingungen gelesen und stimme zu",
  accountTitle: "Mit Microsoft anmelden",
  accountLead:
    "Zum Spielen brauchst du ein Microsoft-Konto, mit dem du Minecraft gekauft hast. Die Anmeldung öffnet sich in deinem Browser.",
  accountHint:
    "Noch keinen Spielernamen? Den wählst du direkt nach der Anmeldung. Wer nur Bedrock spielt, kann diesen Schritt überspringen.",
  signedIn: "Angemeldet",
  appearanceTitle: "Wähle dein Aussehen",
  appearanceLead: "Der Launcher wechselt mit den Jahreszeiten sein Gewand. Gerade aktiv: {season}.",
  questionTitle: "Eine Frage",
  questionLead: "Wie hast du von Tarnic Dunel erfahren?",
  questionHint: "Freiwillig – die Antwort bleibt auf deinem PC.",
  source: {
    friends: "Von Freunden",
    discord: "Discord",
    video: "YouTube oder Twitch",
    serverlist: "Serverliste",
    other: "Anders",
  },
  doneTitle: "Alles bereit!",
  doneLead: "Der Launcher ist eingerichtet. Viel Spaß auf Tarnic Dunel!",
  tip1: "Mit Strg+K wechselst du jederzeit schnell Instanz oder Version.",
  tip2: "Unter „Instanzen“ legst du eigene Spielordner mit eigenen Mods an.",
  tip3: "Die Einrichtung kannst du in den Einstellungen jederzeit wiederholen.",
  skipRest: "Rest überspringen",
  skipImport: "Import überspringen",
  start: "Los geht’s",
  importTitle: "Aus anderen Launchern übernehmen",
  importLead:
    "Wir haben Instanzen anderer Launcher gefunden. Wähle aus, was du mitnehmen möchtest – die Originale bleiben, wie sie sind.",
};
