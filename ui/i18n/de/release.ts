/**
 * German release banner. features.one leaves out {count} because its wording already says one.
 */
export const texts = {
  eyebrow: "Neue Version",
  title: "Tarnic Dunel Launcher {version} ist da",
  features: {
    one: "Sieh dir das neue Feature an",
    other: "Sieh dir die {count} neuen Features an",
  },
  dismiss: "Ausblenden",
  show: "Neuerungen ansehen",
};
