/**
 * German texts for signing in, adding and managing accounts.
 */
export const texts = {
  menu: "Konto",
  signIn: "Mit Microsoft anmelden",
  browserOpen: "Browser geöffnet …",
  add: "Konto hinzufügen",
  manage: "Konten verwalten",
};
