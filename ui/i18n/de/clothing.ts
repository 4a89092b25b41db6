/**
 * German texts for putting clothing on a skin and taking it off, including the cases where the
 * skin changed elsewhere or Mojang is unreachable.
 */
export const texts = {
  hint: "Kleidung wird in deinen Skin gemalt – jeder sieht sie. 3D-Teile wie Kragen sieht man nur mit der Tarnic-Mod.",
  empty: "Noch keine Kleidung im Katalog.",
  undress: "Alles ausziehen",
  applied: "Kleidung übernommen",
  removed: "Kleidung ausgezogen – dein Originalskin ist wieder aktiv.",
  reset: "Dein Skin wurde außerhalb des Launchers geändert. Die Kleidung wurde abgelegt.",
  offlineApply: "Kleidung übernehmen geht nur mit Verbindung zu Mojang.",
};
