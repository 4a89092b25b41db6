/**
 * German banner for a running event, with its modes in {modes}.
 */
export const texts = {
  eyebrow: "Event im Modus {modes}",
  title: "{name} läuft",
  until: "bis {when}",
  join: "Beitreten",
};
