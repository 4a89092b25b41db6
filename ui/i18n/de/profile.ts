/**
 * German wording for choosing a first Minecraft name. rules states 3 to 16 letters, digits or
 * underscores, and check.invalid points back to it. check.error means Mojang gave no answer, so it
 * says nothing about the name.
 */
export const texts = {
  title: "Wähle deinen Minecraft-Namen",
  intro:
    "Dein Konto hat noch keinen Spielernamen. Such dir einen aus – unter diesem Namen sehen dich alle im Spiel.",
  label: "Spielername",
  placeholder: "DeinName",
  rules: "3 bis 16 Zeichen: Buchstaben, Zahlen und _",
  hint: "Dein Name geht direkt an Mojang. Ändern kannst du ihn später nur alle 30 Tage.",
  create: "Profil erstellen",
  creating: "Wird erstellt …",
  created: "Willkommen, {name}!",
  check: {
    checking: "Frage Mojang …",
    available: "{name} ist frei",
    taken: "{name} ist leider vergeben",
    invalid: "Der Name passt nicht zu den Regeln",
    error: "Mojang ist gerade nicht erreichbar",
  },
};
